import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { PlaceRoutes, useAppNavigation } from '@/core/navigation';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { AreaMap, useAllAreas } from '@/features/places';
import { layoutConstants } from '@/ui/layout';

import { SensorsFrame } from '../components/SensorsFrame';

/** The sensors tab's map: every place that holds a sensor, fitted in view; a marker opens its place. */
export function SensorsMapScreen() {
  const navigation = useAppNavigation();
  useTelemetryScreenTracking(TelemetryScreenNames.sensorsMap);
  const { data } = useAllAreas();
  const places = useMemo(
    () => (data?.areas ?? []).flatMap((area) => (area.places ?? []).filter((p) => p.sensorId)),
    [data?.areas],
  );
  const markerIds = useMemo(() => places.map((place) => place._id), [places]);
  const openPlace = useCallback(
    (placeId: string) => {
      const place = places.find((candidate) => candidate._id === placeId);
      navigation.navigate(PlaceRoutes.SinglePlace, {
        placeId,
        placeName: place?.context?.name ?? '',
      });
    },
    [navigation, places],
  );
  return (
    <SensorsFrame view="map" testID="sensors-map-screen">
      <View className="flex-1" style={{ paddingBottom: layoutConstants.tabBarHeight }}>
        <AreaMap suppliedMarkerIds={markerIds} onMarkerPress={openPlace} />
      </View>
    </SensorsFrame>
  );
}
