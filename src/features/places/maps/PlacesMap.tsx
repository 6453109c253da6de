import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
import { useTranslation } from 'react-i18next';
import type { GestureResponderEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_DELTAS, DEFAULT_EDGE_PADDING, useUserStore } from '@/core/storage';
import {
  DEFAULT_ANIMATION_MS,
  type MapRegion,
  MapSurface,
  type MapSurfaceHandle,
  type RegionChangeHandler,
} from '@/platform/maps';
import { OVKSpinner, OVKText } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { useAllAreas } from '../queries';
import { ImageMarker } from './ImageMarker';
import { placeMapStyle } from './mapStyles';
import { sensorMarkers } from './sensorMarkers';

export interface PlacesMapHandle {
  /** Moves the camera to the region over `duration` ms (500 when left out). */
  animateToRegion(region: MapRegion, duration?: number): void;
}

export interface PlacesMapProps {
  initialRegion?: MapRegion;
  region?: MapRegion;
  onRegionChange?: RegionChangeHandler;
  onRegionChangeComplete?: RegionChangeHandler;
  /** Places whose markers the camera fits. */
  suppliedMarkerIds?: string[];
  isLoading?: boolean;
  /** Draws every sensor of the organization. */
  showAllSensors?: boolean;
  /** A sensor whose place gets no marker. */
  hideSensorId?: string;
  /** Called with the place's id when its marker is pressed; keep it stable across renders. */
  onMarkerPress?: (placeId: string) => void;
  onTouchStart?: (event: GestureResponderEvent) => void;
  onTouchEnd?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  ref?: Ref<PlacesMapHandle>;
}

const NO_IDS: string[] = [];
const FIT = { edgePadding: DEFAULT_EDGE_PADDING, animated: true };

/** The place screens' map: the organization's sensors as picture markers, in the app's style. */
export function PlacesMap({
  initialRegion,
  region,
  onRegionChange,
  onRegionChangeComplete,
  suppliedMarkerIds = NO_IDS,
  isLoading = false,
  showAllSensors = true,
  hideSensorId,
  onMarkerPress,
  onTouchStart,
  onTouchEnd,
  children,
  ref,
}: PlacesMapProps) {
  const { t } = useTranslation();
  const { isDarkTheme } = useTheme();
  const coordinates = useUserStore((state) => state.coordinates);
  const { data, isLoading: areasLoading } = useAllAreas(showAllSensors);
  const map = useRef<MapSurfaceHandle>(null);
  const isReady = useRef(false);

  const startRegion = useMemo(
    () => initialRegion ?? { ...coordinates, ...DEFAULT_DELTAS },
    [initialRegion, coordinates],
  );
  const areas = data?.areas;
  const markers = useMemo(
    () => (showAllSensors ? sensorMarkers(areas, hideSensorId, t('unnamedPlace')) : []),
    [areas, hideSensorId, showAllSensors, t],
  );

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (target, duration = DEFAULT_ANIMATION_MS) =>
        map.current?.animateToRegion(target, duration),
    }),
    [],
  );

  // Ids compare by their text: the same ids in a new list are no change, another order is.
  const idsKey = suppliedMarkerIds.join('|');
  const fit = useCallback(() => {
    const ids = idsKey === '' ? [] : idsKey.split('|');
    if (ids.length === 0) return;
    map.current?.fitToSuppliedMarkers(ids, FIT);
  }, [idsKey]);
  const onMapReady = useCallback(() => {
    isReady.current = true;
    fit();
  }, [fit]);
  useEffect(() => {
    // Ids that arrive after the map is ready are fitted too, once they are there.
    if (isReady.current) fit();
  }, [fit]);

  return (
    <View className="flex-1" testID="places-map">
      <MapSurface
        ref={map}
        style={styles.map}
        initialRegion={startRegion}
        region={region}
        onRegionChange={onRegionChange}
        onRegionChangeComplete={onRegionChangeComplete}
        onMapReady={onMapReady}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        customMapStyle={placeMapStyle}
        userInterfaceStyle={isDarkTheme ? 'dark' : 'light'}
        showsBuildings={false}
        showsMyLocationButton={false}
        accessibilityLabel={t('map')}
        testID="places-map-surface"
      >
        {markers.map((marker) => (
          <ImageMarker key={marker.id} {...marker} onPress={onMarkerPress} />
        ))}
        {children}
      </MapSurface>
      {isLoading || areasLoading ? (
        <View
          className="absolute inset-0 items-center justify-center gap-2 rounded-lg bg-ovk-black/50"
          testID="places-map-loading"
        >
          <OVKSpinner notFullScreen color="rgb(255, 255, 255)" />
          <OVKText className="text-ovk-white">{t('loadingIndicator')}</OVKText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { width: '100%', height: '100%', borderRadius: 8 },
});
