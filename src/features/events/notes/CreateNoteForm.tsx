/*
 * Collects a note's date, text and photos and sends them as one create request. The date and text
 * live in this component's state, while the photo hook keeps the images and hands them over on
 * save. Saving therefore starts at the photo hook's submit, whose callback runs the mutation.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ImageUploadStrip, UploadFolder, usePhotosBeforeSave } from '@/features/photoUpload';
import { OVKTextArea } from '@/ui/kit/basic';

import { useCreateEventNote } from './mutations';
import { NoteDateCard } from './NoteDateCard';
import { NoteFormFrame } from './NoteFormFrame';
import { isOnlyBlanks } from './noteText';

export const NOTE_MAX_LENGTH = 200;

export interface CreateNoteFormProps {
  onSuccess?: () => void;
  onError?: () => void;
}

/**
 * A new note: its date (now by default), a text and photos. A refused save keeps everything as
 * typed and picked, so the user can try again.
 */
export function CreateNoteForm({ onSuccess, onError }: CreateNoteFormProps) {
  const { t } = useTranslation();
  // Read once, when the form mounts: a note opened at 10:00 and saved at 10:05 carries 10:00
  // unless the user changes the date.
  const [timestamp, setTimestamp] = useState(() => new Date().toISOString());
  const [content, setContent] = useState('');
  // Zero until the frame's first layout, so the text area starts at its 140 minimum; a 600-high
  // frame then gives it 200.
  const [formHeight, setFormHeight] = useState(0);
  const create = useCreateEventNote({ onSuccess, onError });
  const photos = usePhotosBeforeSave((images) => create.mutate({ content, images, timestamp }));
  // Saving has two stages, photos and then the note, and the form stays busy through either.
  const isBusy = create.isPending || photos.isUploading;

  return (
    <NoteFormFrame
      saveLabel={t('addNote')}
      onSave={photos.submit}
      isBusy={isBusy}
      saveTestID="create-note-submit"
      refusal={isOnlyBlanks(content) ? t('noteOnlyBlanks') : undefined}
      testID="create-note-form"
      onLayout={(event) => setFormHeight(event.nativeEvent.layout.height)}
    >
      <View className="px-4">
        <NoteDateCard timestamp={timestamp} onChange={setTimestamp} />
      </View>
      <View className="px-4" style={{ height: Math.max(formHeight / 3, 140) }}>
        <OVKTextArea
          value={content}
          onChangeText={setContent}
          maxLength={NOTE_MAX_LENGTH}
          placeholder={t('notePlaceholder')}
          accessibilityLabel={t('noteText')}
          inputProps={{ testID: 'note-text' }}
        />
      </View>
      <ImageUploadStrip folder={UploadFolder.NOTES_IMAGES} {...photos.stripProps} />
    </NoteFormFrame>
  );
}
