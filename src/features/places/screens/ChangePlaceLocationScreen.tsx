import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image } from 'react-native';

import { appImages } from '@/core/assets';
import { MAP_REPORTS_GESTURES } from '@/core/config';
import type { AppParamList } from '@/core/navigation';
import { DEFAULT_DELTAS } from '@/core/storage';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { type LatLng, MapMarker } from '@/platform/maps';
import { OVKButton, OVKDefaultView, OVKText } from '@/ui/kit';
import { VStack } from '@/ui/kit/basic';

import { PlaceErrorView } from '../components/PlaceErrorView';
import { placeAreaId } from '../placeFields';
import { placeCoordinates } from '../maps/placeCoordinates';
import { PlacementPin } from '../maps/PlacementPin';
import { PlacesMap } from '../maps/PlacesMap';
import { useChangePlaceCoordinates } from '../mutations';
import { usePlaceDetails } from '../queries';
import type { Place } from '../types';
import { useCameraTracking } from './useCameraTracking';

const PICTURE = { width: 64, height: 64 } as const;

/** Moves a place: the user drags the map under a fixed pin and stores the point it marks. */
export function ChangePlaceLocationScreen() {
  const place = useRoute<RouteProp<AppParamList, 'ChangePlaceLocation'>>().params?.place;
  // Moving a place edits it: the screen-name table has one name for the place's editors.
  useTelemetryScreenTracking(TelemetryScreenNames.placeEdit);
  const position = useMemo(() => placeCoordinates(place), [place]);
  if (!place || typeof place._id !== 'string' || !position)
    return <PlaceErrorView title={place?.context?.name} testID="change-place-location-screen" />;
  return <MoveMarker place={place} position={position} />;
}

function MoveMarker({ place, position }: { place: Place; position: LatLng }) {
  const { t } = useTranslation();
  const { data: details } = usePlaceDetails(place._id);
  const { isPending, mutate } = useChangePlaceCoordinates(
    place._id,
    place.context?.name,
    placeAreaId(details) ?? placeAreaId(place),
  );
  const initialRegion = useMemo(() => ({ ...position, ...DEFAULT_DELTAS }), [position]);
  const { region, isMoving, hasMoved, onRegionChange, onRegionChangeComplete } = useCameraTracking(
    initialRegion,
    MAP_REPORTS_GESTURES,
  );

  return (
    <OVKDefaultView
      showHeader
      title={place.context?.name}
      showBackButtonIfBackIsAvailable
      gradient
      testID="change-place-location-screen"
    >
      <OVKText disableFontScaling disableEllipsis className="mb-4 text-base">
        {t('dragTheMapToMoveMarkerToNewLocation')}
      </OVKText>
      <VStack className="mb-6 flex-1">
        <PlacesMap
          region={region}
          initialRegion={initialRegion}
          isLoading={false}
          hideSensorId={place.sensorId}
          onRegionChange={onRegionChange}
          onRegionChangeComplete={onRegionChangeComplete}
        >
          <MapMarker identifier="current-location-disabled" coordinate={position}>
            <Image
              source={appImages.placeASensorMarkerDisabled}
              alt="current-location-disabled"
              style={PICTURE}
            />
          </MapMarker>
        </PlacesMap>
        <PlacementPin isMoving={isMoving} />
      </VStack>
      <VStack className="android:mb-10 ios:mb-24 web:mb-6 w-full" space="md">
        <OVKButton
          isDisabled={!hasMoved || isMoving}
          isLoading={isPending}
          onPress={() => mutate({ lat: region.latitude, long: region.longitude })}
          buttonProps={{ testID: 'save-location', className: 'w-full' }}
        >
          {t('confirmNewLocation')}
        </OVKButton>
      </VStack>
    </OVKDefaultView>
  );
}
