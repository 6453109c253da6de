/*
 * Keeps a draft of the note in local state: the text with its caret, the timestamp and the
 * addresses of the saved photos. A save first uploads newly picked photos, then hands their
 * addresses to a callback that sends the whole draft in one update. Deletion runs beside this as
 * its own mutation, started from a sheet whose open flag the parent owns. Both paths end in the
 * same onSuccess or onError.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import {
  ImageUploadStrip,
  SavedPhotos,
  UploadFolder,
  usePhotosBeforeSave,
} from '@/features/photoUpload';
import { OVKConfirmPromptSheet } from '@/ui/kit';
import { OVKTextArea } from '@/ui/kit/basic';

import { useDeleteEventNote, useUpdateEventNote } from './mutations';
import { NoteDateCard } from './NoteDateCard';
import { NoteFormFrame } from './NoteFormFrame';
import { initialNoteText, isOnlyBlanks, returnPressed, selected, typed } from './noteText';

export interface NoteEditorProps {
  currentContent: string;
  currentImages: string[];
  noteId: string;
  /**
   * Sent back exactly as received unless another date is chosen, which replaces it with a UTC
   * text.
   */
  localTimestamp: string;
  onSuccess?: () => void;
  onError?: () => void;
  isDeleteSheetOpen: boolean;
  setIsDeleteSheetOpen: (isOpen: boolean) => void;
  /** Whether the text takes the focus on open. */
  autoFocusText?: boolean;
}

/**
 * An existing note: its date, text and photos changed and saved, or the note deleted after a
 * confirmation. It starts from its props once; a refused save keeps every change in place.
 */
export function NoteEditor({
  currentContent,
  currentImages,
  noteId,
  localTimestamp,
  onSuccess,
  onError,
  isDeleteSheetOpen,
  setIsDeleteSheetOpen,
  autoFocusText = true,
}: NoteEditorProps) {
  const { t } = useTranslation();
  // The initializer runs on the first render only. The caret counts as position 0 until the field
  // reports a selection.
  const [text, setText] = useState(() => initialNoteText(currentContent));
  const [timestamp, setTimestamp] = useState(localTimestamp);
  const [images, setImages] = useState(currentImages);
  const update = useUpdateEventNote({ onSuccess, onError });
  const remove = useDeleteEventNote({ onSuccess, onError });
  // Called with the new addresses once the uploads are done. Kept photos come first: with [a] kept
  // and [b, c] uploaded, the note is sent with [a, b, c].
  const photos = usePhotosBeforeSave((uploaded) =>
    update.mutate({ content: text.query, images: [...images, ...uploaded], noteId, timestamp }),
  );
  // The upload comes before the update request, so leaving it out would free the save button for a
  // second press while photos are still under way. A running deletion blocks saving too.
  const isBusy = update.isPending || photos.isUploading || remove.isPending;

  return (
    <NoteFormFrame
      saveLabel={t('save')}
      onSave={photos.submit}
      isBusy={isBusy}
      saveTestID="note-editor-save"
      refusal={isOnlyBlanks(text.query) ? t('noteOnlyBlanks') : undefined}
      testID="note-editor"
      overlays={
        <>
          <OVKConfirmPromptSheet
            showSheet={isDeleteSheetOpen}
            title={t('deleteNote')}
            subtitle={t('areYouSureYouWantToDeleteNote')}
            primaryActionText={t('delete')}
            secondaryActionText={t('cancel')}
            isPrimaryActionLoading={remove.isPending}
            onPrimaryAction={() => {
              // The sheet closes without waiting for the request. If the deletion fails, the
              // editor is still there with its draft, and the sheet can be opened again.
              setIsDeleteSheetOpen(false);
              remove.mutate({ noteId });
            }}
            onSecondaryAction={() => setIsDeleteSheetOpen(false)}
            onClose={() => setIsDeleteSheetOpen(false)}
          />
        </>
      }
    >
      <View className="px-4">
        <NoteDateCard timestamp={timestamp} onChange={setTimestamp} />
      </View>
      <View className="h-56 px-4">
        <OVKTextArea
          value={text.query}
          onChangeText={(query) => setText((state) => typed(state, query))}
          maxLength={null}
          autofocus={autoFocusText}
          accessibilityLabel={t('noteText')}
          inputProps={{
            testID: 'note-text',
            selection: text.selection,
            // Text and selection events can arrive before the next render, so each updater builds
            // on the latest state instead of the one this render captured.
            onSelectionChange: ({ nativeEvent }) =>
              setText((state) => selected(state, nativeEvent.selection)),
            // Return is handled here, so that the caret follows the inserted line break.
            submitBehavior: 'submit',
            // Passed as the updater itself: it gets the newest state, and for an ignored press it
            // returns that same object, which React treats as no change.
            onSubmitEditing: () => setText(returnPressed),
          }}
        />
      </View>
      <SavedPhotos images={images} onChange={setImages} testID="note-editor-photos" />
      <ImageUploadStrip folder={UploadFolder.NOTES_IMAGES} {...photos.stripProps} />
    </NoteFormFrame>
  );
}
