import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import {
  ImageUploadStrip,
  SavedPhotos,
  UploadFolder,
  usePhotosBeforeSave,
} from '@/features/photoUpload';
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

/**
 * A place's note and its photos (those of the installation among them): the text, the stored
 * photos to keep or remove, new ones to add, and an update button that stores the place's
 * context with them.
 */
export function PlaceNoteEditor({ note, images, placeId, onSuccess }: PlaceNoteEditorProps) {
  const { t } = useTranslation();
  const [text, setText] = useState(note);
  const [kept, setKept] = useState(images);
  const { data: place } = usePlaceDetails(placeId);
  const update = useUpdatePlaceContext(placeId, placeSensorType(place), onSuccess);
  const photos = usePhotosBeforeSave((uploaded) => {
    if (place)
      update.mutate({ context: placeContextWithNote(place, text, [...kept, ...uploaded]) });
  });
  const isBusy = update.isPending || photos.isUploading;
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
      <SavedPhotos images={kept} onChange={setKept} testID="place-note-photos" />
      <ImageUploadStrip folder={UploadFolder.PLACES_IMAGES} {...photos.stripProps} />
      <OVKButton
        onPress={() => {
          if (!isBusy) photos.submit();
        }}
        isDisabled={isBusy}
        isLoading={isBusy}
        buttonProps={{ testID: 'place-note-update' }}
      >
        {t('update')}
      </OVKButton>
    </View>
  );
}
