import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { SensorType } from '@/core/api';
import {
  type AppStackParamList,
  InstallationModalRoutes,
  type PlaceRoutes,
  useAppNavigation,
} from '@/core/navigation';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { useDevice } from '@/ui/device';
import { OVKText } from '@/ui/kit';
import { ScreenLayoutView } from '@/ui/kit/composite';
import { NotebookPenGlyph } from '@/ui/kit/icons/glyphs';

import { PlaceDepthForm } from '../context/PlaceDepthForm';
import { PlaceElevationForm } from '../context/PlaceElevationForm';
import { useUpdatePlaceContext } from '../context/useUpdatePlaceContext';
import { installationSessionStore } from '../installationSessionStore';
import { placeSensorType } from '../placeFields';
import type { Place, PlaceContext } from '../types';

type EditPlaceContextRoute = RouteProp<AppStackParamList, typeof PlaceRoutes.EditPlaceContext>;

/** Edits a place's name and its sensor's depth (soil) or the site's elevation (microclimate). */
export function EditPlaceContextScreen() {
  const { t } = useTranslation();
  const place: Place | undefined = useRoute<EditPlaceContextRoute>().params?.place;
  const { breakpoint } = useDevice();
  const navigation = useAppNavigation();
  useTelemetryScreenTracking(TelemetryScreenNames.placeEdit);
  // Places from before the second sensor line carry no type: they hold soil sensors, and the
  // service edits them as such.
  const sensorType = placeSensorType(place);
  const update = useUpdatePlaceContext(place?._id ?? '', sensorType);

  // An installation note left from an earlier flow must not replace this place's own.
  useEffect(() => {
    installationSessionStore.getState().setNote(undefined);
  }, []);

  const onSubmit = (context: PlaceContext) => {
    if (!update.isPending) update.mutate({ context });
  };

  return (
    // The gradient frame keeps its own test id: the screen's goes around it.
    <View className="flex-1" testID="edit-place-context-screen">
      <ScreenLayoutView
        showHeader
        showBackButtonIfBackIsAvailable
        gradient
        title={place?.context?.name ?? ''}
        // The note button the form's hint points to: it opens the place's note and photos.
        rightEdgeElement={
          place?._id
            ? {
                icon: NotebookPenGlyph,
                accessibilityLabel: t('editNote'),
                onPress: () =>
                  navigation.navigate(InstallationModalRoutes.PlaceNoteEdit, {
                    note: place.context?.note ?? '',
                    images: place.context?.images ?? [],
                    placeId: place._id,
                  }),
              }
            : undefined
        }
      >
        <View
          className="flex-1 self-center"
          style={{ width: breakpoint === 'lg' ? '50%' : '100%' }}
        >
          {!place?._id ? (
            <OVKText className="pt-6 text-center text-ovk-muted">{t('noDataAvailable')}</OVKText>
          ) : sensorType === SensorType.TARVIK ? (
            <PlaceDepthForm place={place} onSubmit={onSubmit} />
          ) : (
            <PlaceElevationForm place={place} onSubmit={onSubmit} />
          )}
        </View>
      </ScreenLayoutView>
    </View>
  );
}
