/*
 * Connects the location part of the permissions context to the shared PermissionRequest, which
 * calls onPermissionGranted once the flag is true. Without fillsHeight the content keeps its
 * natural height, and the dialog or screen around it decides its place.
 */
import MapPinGlyph from 'lucide-react-native/icons/map-pin';
import { useTranslation } from 'react-i18next';

import { usePermissionsContext } from '@/core/permissions';

import { type PermissionBodyProps, PermissionRequest } from './PermissionBody';

/** Asks for the device's position, which places the sensor on the map. */
export function LocationPermissionBody({ onPermissionGranted }: PermissionBodyProps) {
  const { t } = useTranslation();
  const { isLocationPermissionAllowed, grantLocationPermission } = usePermissionsContext();
  return (
    <PermissionRequest
      isAllowed={isLocationPermissionAllowed}
      request={grantLocationPermission}
      onPermissionGranted={onPermissionGranted}
      description={t('locationPermissionDescription')}
      icon={MapPinGlyph}
      testID="location-permission"
    />
  );
}
