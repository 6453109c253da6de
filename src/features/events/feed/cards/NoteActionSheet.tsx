/*
 * Hosts the note editor in a sheet on the right and puts a header with a delete button above it.
 * The parent decides whether the sheet is open; the state held here is only whether the delete
 * sheet is open. The header button sets that flag, and NoteEditor receives both the flag and its
 * setter. When the editor reports success, onClose runs and the parent can close the sheet.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, View } from 'react-native';

import { OVKIconButton, OVKText } from '@/ui/kit';
import { SideActionSheet, TrashIcon } from '@/ui/kit/basic';

import type { FeedEvent } from '../types';
import { NoteEditor } from '../../notes/NoteEditor';
import { noteFieldsOf } from './noteEvent';

export interface NoteActionSheetProps {
  isOpen: boolean;
  onClose: () => void;
  event: FeedEvent;
}

/** The note editor beside the tablet feed, with the note's delete button in its header. */
export function NoteActionSheet({ isOpen, onClose, event }: NoteActionSheetProps) {
  const { t } = useTranslation();
  // Kept outside the isOpen branch because the header and the editor share it. Closing the sheet
  // unmounts the editor but leaves this value as it was.
  const [isDeleteSheetOpen, setIsDeleteSheetOpen] = useState(false);
  const { content, images } = noteFieldsOf(event);
  return (
    <SideActionSheet isOpen={isOpen} onClose={onClose} side="right" isGradient paddingDisabled>
      {isOpen ? (
        <View className="flex-1" testID="note-action-sheet">
          <View className="flex-row items-center justify-between px-4 pb-2 pt-4">
            <OVKText size="lg" bold accessibilityRole="header">
              {t('editNote')}
            </OVKText>
            <OVKIconButton
              icon={<TrashIcon className="h-6 w-6 text-ovk-error" />}
              accessibilityLabel={t('deleteNote')}
              onPress={() => {
                // The keyboard goes first, so the delete sheet does not open with a text field
                // still being typed in.
                Keyboard.dismiss();
                setIsDeleteSheetOpen(true);
              }}
              testID="note-delete"
            />
          </View>
          <NoteEditor
            currentContent={content}
            currentImages={images}
            noteId={event._id}
            localTimestamp={event.localTimestamp}
            onSuccess={onClose}
            isDeleteSheetOpen={isDeleteSheetOpen}
            setIsDeleteSheetOpen={setIsDeleteSheetOpen}
            // A browser scrolls the page to a field focused while its sheet still slides in.
            autoFocusText={Platform.OS !== 'web'}
          />
        </View>
      ) : null}
    </SideActionSheet>
  );
}
