/*
 * Draws a stored location as a map with a marker and prints its two coordinates underneath. The
 * map and the text treat gaps differently: a region and marker need both numbers, while each text
 * line stands by itself. With lat 36.5 and no lng, the map appears without a marker, the latitude
 * reads 36.5 and the longitude is blank.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { OrgLocation } from '@/features/organizations';
import { darkMapStyle } from '@/features/places';
import { MapMarker, type MapRegion, MapSurface } from '@/platform/maps';
import { useWindowSize } from '@/ui/device';
import { OVKCard, OVKText } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

export interface OrgLocationCardProps {
  /** Either value may be missing in a stored record. */
  location: Partial<OrgLocation>;
}

/**
 * Used for both deltas, so a latitude of 36.5 asks for roughly 36 to 37.
 */
const SPAN_DEGREES = 1;

/**
 * Tests the type rather than truthiness, because 0 is a valid latitude or longitude; NaN and the
 * infinities are turned down.
 */
const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The organization's place on a still map, with its coordinates as they are stored. */
export function OrgLocationCard({ location }: OrgLocationCardProps) {
  const { t } = useTranslation();
  const { isDarkTheme } = useTheme();
  const { height } = useWindowSize();
  const { lat, lng } = location;
  // One object serves as the map's region and the marker's coordinate, which keeps the marker in
  // the centre.
  const region: MapRegion | undefined =
    isCoordinate(lat) && isCoordinate(lng)
      ? { latitude: lat, longitude: lng, latitudeDelta: SPAN_DEGREES, longitudeDelta: SPAN_DEGREES }
      : undefined;
  return (
    <OVKCard className="overflow-hidden p-0" testID="org-location-card">
      <MapSurface
        liteMode
        initialRegion={region}
        region={region}
        customMapStyle={isDarkTheme ? darkMapStyle : undefined}
        userInterfaceStyle={isDarkTheme ? 'dark' : 'light'}
        accessibilityLabel={t('orgLocationMap')}
        style={{ width: '100%', height: height / 4 }}
        testID="org-location-map"
      >
        {region ? (
          <MapMarker coordinate={region} testID="org-location-marker">
            <View className="h-5 w-5 rounded-full border-2 border-ovk-white bg-ovk-brand" />
          </MapMarker>
        ) : null}
      </MapSurface>
      <View className="flex-row justify-between gap-3 p-4">
        <View>
          <OVKText className="font-light">{t('latitude')}</OVKText>
          <OVKText className="font-light">{t('longitude')}</OVKText>
        </View>
        <View className="items-end">
          <OVKText bold testID="org-location-lat">
            {lat ?? ''}
          </OVKText>
          <OVKText bold testID="org-location-lng">
            {lng ?? ''}
          </OVKText>
        </View>
      </View>
    </OVKCard>
  );
}
