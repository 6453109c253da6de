/*
 * Turns drags of a map into a new location for the organization. The parent owns the location and
 * the moving flag. Each region the map reports is compared with the stored centre: a change under
 * way raises the flag, a finished one lowers it and stores the new centre with its span. The
 * stored location then returns to the map as its region, so the report that follows from it must
 * not count as another move.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { MAP_REPORTS_GESTURES } from '@/core/config';
import { darkMapStyle, PlacementPin } from '@/features/places';
import { MapSurface, type RegionChangeHandler } from '@/platform/maps';
import { useDevice, useWindowSize } from '@/ui/device';
import { useTheme } from '@/ui/theme';

import { centreMoved, type OrgLocationState } from './orgLocation';

export interface OrgLocationPickerProps {
  location: OrgLocationState;
  setLocation(location: OrgLocationState): void;
  isMoving: boolean;
  setIsMoving(isMoving: boolean): void;
}

const PICKER_HEIGHT = 250;

/** A map the user drags under a fixed pin; where the pin points is the organization's place. */
export function OrgLocationPicker({
  location,
  setLocation,
  isMoving,
  setIsMoving,
}: OrgLocationPickerProps) {
  const { t } = useTranslation();
  const { isDarkTheme } = useTheme();
  const { isTablet } = useDevice();
  const { height: windowHeight } = useWindowSize();
  // On a tablet the map takes half the window, so a window 1000 high gives a map 500 high and
  // follows a rotation.
  const height = isTablet ? windowHeight / 2 : PICKER_HEIGHT;
  // Maps that tell the user's moves apart count only those; elsewhere every move counts.
  const counts = (isGesture: boolean) => !MAP_REPORTS_GESTURES || isGesture;

  // `counts` is missing from the dependencies of both callbacks because it reads only a module
  // constant: an older copy gives the same answer.
  const onRegionChange = useCallback<RegionChangeHandler>(
    (region, { isGesture }) => {
      // With a stored latitude of 10, a report of 10.0000000005 is within the tolerance of 1e-9
      // and leaves the flag alone; 10.001 raises it.
      if (counts(isGesture) && centreMoved(location, region.latitude, region.longitude))
        setIsMoving(true);
    },

    [location, setIsMoving],
  );
  const onRegionChangeComplete = useCallback<RegionChangeHandler>(
    (region, { isGesture }) => {
      if (!counts(isGesture) || !centreMoved(location, region.latitude, region.longitude)) return;
      setIsMoving(false);
      // The span is stored with the centre, so the region handed back to the map keeps the zoom
      // the user chose.
      setLocation({
        lat: region.latitude,
        lng: region.longitude,
        latitudeDelta: region.latitudeDelta,
        longitudeDelta: region.longitudeDelta,
      });
    },

    [location, setIsMoving, setLocation],
  );

  // A region without a span (no place yet) is no camera a map can show.
  const hasSpan = location.latitudeDelta > 0 && location.longitudeDelta > 0;
  const region = hasSpan
    ? {
        latitude: location.lat,
        longitude: location.lng,
        latitudeDelta: location.latitudeDelta,
        longitudeDelta: location.longitudeDelta,
      }
    : undefined;

  return (
    <View
      className="w-full overflow-hidden rounded-xl"
      style={{ height }}
      testID="org-location-picker"
    >
      <MapSurface
        style={{ width: '100%', height: '100%' }}
        region={region}
        initialRegion={region}
        onRegionChange={onRegionChange}
        onRegionChangeComplete={onRegionChangeComplete}
        customMapStyle={isDarkTheme ? darkMapStyle : undefined}
        userInterfaceStyle={isDarkTheme ? 'dark' : 'light'}
        showsMyLocationButton={false}
        accessibilityLabel={t('dragTheMapForLocation')}
        testID="org-location-map"
      />
      <PlacementPin isMoving={isMoving} />
    </View>
  );
}
