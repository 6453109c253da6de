/*
 * Shows the creation form in a right-hand panel under its own heading. The open flag belongs to
 * the parent, and dismissing the panel and saving a note both end in the same onClose. The form is
 * mounted only while the panel is open, so state local to it is dropped on closing.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OVKText } from '@/ui/kit';
import { SideActionSheet } from '@/ui/kit/basic';

import { CreateNoteForm } from './CreateNoteForm';

export interface CreateNoteSideSheetProps {
  isOpen: boolean;
  onClose: () => void;
}

/** The note form beside the tablet feed; it closes once the note is saved. */
export function CreateNoteSideSheet({ isOpen, onClose }: CreateNoteSideSheetProps) {
  const { t } = useTranslation();
  return (
    <SideActionSheet isOpen={isOpen} onClose={onClose} side="right" isGradient paddingDisabled>
      {isOpen ? (
        <View className="flex-1" testID="create-note-sheet">
          <View className="px-4 pb-2 pt-4">
            <OVKText size="lg" bold accessibilityRole="header">
              {t('createNote')}
            </OVKText>
          </View>
          <CreateNoteForm onSuccess={onClose} />
        </View>
      ) : null}
    </SideActionSheet>
  );
}
