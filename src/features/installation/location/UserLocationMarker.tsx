import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { usePermissionsContext } from '@/core/permissions';
import { useUserStore } from '@/core/storage';
import { MapMarker } from '@/platform/maps';
import { OVKAvatar } from '@/ui/kit/basic';

import { useCurrentPosition } from './useCurrentPosition';

/** What the map fits itself to: the user's own marker. */
export const USER_LOCATION_MARKER_ID = 'user-location';

const CENTRE = { x: 0.5, y: 0.5 };

export interface UserLocationMarkerProps {
  /** Told whether a position request is running. */
  setIsLoading?: (isLoading: boolean) => void;
}

/** The user's avatar at their last known position, refreshed once when location is allowed. */
export function UserLocationMarker({ setIsLoading }: UserLocationMarkerProps) {
  const { t } = useTranslation();
  const { isLocationPermissionAllowed } = usePermissionsContext();
  const user = useUserStore((state) => state.user);
  const coordinates = useUserStore((state) => state.coordinates);
  const { isLoading } = useCurrentPosition(isLocationPermissionAllowed);

  useEffect(() => {
    setIsLoading?.(isLoading);
  }, [isLoading, setIsLoading]);

  return (
    <MapMarker
      identifier={USER_LOCATION_MARKER_ID}
      coordinate={coordinates}
      anchor={CENTRE}
      testID="user-location-marker"
    >
      <OVKAvatar uri={user?.picture} name={user?.name || t('you')} size="sm" />
    </MapMarker>
  );
}
