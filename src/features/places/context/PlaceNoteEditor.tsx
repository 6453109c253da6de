import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OVKButton, OVKSpinner } from '@/ui/kit';
import { OVKTextArea } from '@/ui/kit/basic';

import { placeSensorType } from '../placeFields';
import { usePlaceDetails } from '../queries';
import type { Place, PlaceContext, StoredPlaceContext } from '../types';
import { storedNumber } from './placeContextValues';
import { useUpdatePlaceContext } from './useUpdatePlaceContext';

export interface PlaceNoteEditorProps {
  note: string;
  images: string[];
  placeId: string;
  onSuccess?: (context: StoredPlaceContext) => void;
}

/** The context a note change sends: the place's own, with the new note and the photos. */
export function placeContextWithNote(place: Place, note: string, images: string[]): PlaceContext {
  const { context } = place;
  return {
    name: context?.name ?? '',
    note,
    images,
    depth: storedNumber(context?.depth),
    elevation: storedNumber(context?.elevation),
  };
}

/** A place's note: a text area and an update button that stores the place's context with it. */
export function PlaceNoteEditor({ note, images, placeId, onSuccess }: PlaceNoteEditorProps) {
  const { t } = useTranslation();
  const [text, setText] = useState(note);
  const { data: place } = usePlaceDetails(placeId);
  const update = useUpdatePlaceContext(placeId, placeSensorType(place), onSuccess);
  if (!place) return <OVKSpinner notFullScreen />;
  return (
    <View className="flex-1 gap-4 px-4 pb-4 pt-2" testID="place-note-editor">
      <View className="h-56">
        <OVKTextArea
          value={text}
          onChangeText={setText}
          maxLength={null}
          autofocus
          accessibilityLabel={t('noteText')}
          inputProps={{ testID: 'place-note-text' }}
        />
      </View>
      <OVKButton
        onPress={() => {
          if (!update.isPending)
            update.mutate({ context: placeContextWithNote(place, text, images) });
        }}
        isDisabled={update.isPending}
        isLoading={update.isPending}
        buttonProps={{ testID: 'place-note-update' }}
      >
        {t('update')}
      </OVKButton>
    </View>
  );
}
