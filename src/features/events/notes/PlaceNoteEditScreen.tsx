/*
 * Hands the place's note, photos and id from the route to the place note editor inside a modal,
 * and records the screen view. Each parameter is checked at run time, so a missing or wrongly
 * typed one turns into an empty text or list instead of reaching the editor.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { AppParamList, InstallationModalRoutes } from '@/core/navigation';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { PlaceNoteEditor } from '@/features/places';
import { OVKInputView } from '@/ui/kit';

type PlaceNoteEditRoute = RouteProp<AppParamList, typeof InstallationModalRoutes.PlaceNoteEdit>;

/** A place's note, edited in a modal over the place screen. */
export function PlaceNoteEditScreen() {
  const { t } = useTranslation();
  const params = useRoute<PlaceNoteEditRoute>().params;
  useTelemetryScreenTracking(TelemetryScreenNames.placeNoteEdit);
  // Entries that are not strings are dropped, so ['a', null] becomes ['a'].
  const images = Array.isArray(params?.images)
    ? params.images.filter((image): image is string => typeof image === 'string')
    : [];
  return (
    <OVKInputView
      modal
      showHeader
      gradient
      showBackButtonIfBackIsAvailable
      title={t('editNote')}
      contentTestID="place-note-edit-screen"
    >
      <PlaceNoteEditor
        note={typeof params?.note === 'string' ? params.note : ''}
        images={images}
        placeId={typeof params?.placeId === 'string' ? params.placeId : ''}
      />
    </OVKInputView>
  );
}
