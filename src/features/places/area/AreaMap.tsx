import { useCallback, useMemo } from 'react';

import { IS_ANDROID } from '@/core/config';
import { useOrgStore } from '@/features/organizations';
import type { MapRegion, RegionChangeHandler } from '@/platform/maps';

import { PlacesMap } from '../maps/PlacesMap';
import { OrganizationMarker } from './OrganizationMarker';

export interface AreaMapProps {
  /** The camera the holder controls; the map follows it. */
  region?: MapRegion;
  /** Takes the region the user's hand left the camera at. */
  setRegion?: (region: MapRegion) => void;
  /** The places the camera fits. */
  suppliedMarkerIds: string[];
  /** Called with the place's id when its marker is pressed; keep it stable across renders. */
  onMarkerPress?: (placeId: string) => void;
}

/** Where the map starts when the organization has no site of its own. */
export const FALLBACK_CENTRE = { latitude: 45.2671, longitude: 19.8335 };
const START_DELTA = 0.5;

// A coordinate of 0 is a site never set, not a point on the equator or the meridian.
const coordinateOr = (value: number | undefined, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : fallback;

/** The area's places on the organization's map, with the organization's own marker. */
export function AreaMap({ region, setRegion, suppliedMarkerIds, onMarkerPress }: AreaMapProps) {
  const location = useOrgStore((state) => state.location);
  const initialRegion = useMemo(
    () => ({
      latitude: coordinateOr(location?.lat, FALLBACK_CENTRE.latitude),
      longitude: coordinateOr(location?.lng, FALLBACK_CENTRE.longitude),
      latitudeDelta: START_DELTA,
      longitudeDelta: START_DELTA,
    }),
    [location?.lat, location?.lng],
  );
  // Only the platforms that report the user's moves reliably hand the camera back.
  const onRegionChangeComplete = useCallback<RegionChangeHandler>(
    (next, { isGesture }) => {
      if (IS_ANDROID && isGesture) setRegion?.(next);
    },
    [setRegion],
  );
  return (
    <PlacesMap
      region={region}
      initialRegion={initialRegion}
      suppliedMarkerIds={suppliedMarkerIds}
      onMarkerPress={onMarkerPress}
      onRegionChangeComplete={onRegionChangeComplete}
    >
      <OrganizationMarker />
    </PlacesMap>
  );
}
