/*
 * Draws a floating plus button pinned to the bottom right of its parent and passes presses
 * straight to the caller's handler. It holds no state; the theme picks the background shade, and
 * the translated label gives screen readers a name, since the glyph itself is hidden from them.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import PlusGlyph from 'lucide-react-native/icons/plus';
import { useTheme } from '@/ui/theme';

export interface AddNoteButtonProps {
  onPress: () => void;
}

/** The round button over the feed that starts a new note. */
export function AddNoteButton({ onPress }: AddNoteButtonProps) {
  const { t } = useTranslation();
  const { isDarkTheme } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('createNote')}
      className={`absolute bottom-6 right-4 z-10 h-14 w-14 items-center justify-center rounded-full shadow-ovk active:opacity-80 ${
        isDarkTheme ? 'bg-ovk-brand-strong' : 'bg-ovk-brand'
      }`}
      testID="add-note-button"
    >
      <PlusGlyph size={32} color="#FFFFFF" aria-hidden />
    </Pressable>
  );
}
