/*
 * Closes the list with a muted check mark and one translated line, or draws nothing when disabled.
 */
import { useTranslation } from 'react-i18next';
import CircleCheckGlyph from 'lucide-react-native/icons/circle-check';

import { OVKText } from '@/ui/kit';
import { VStack } from '@/ui/kit/basic';
import { useTokenColor } from '@/ui/theme/useTokenColor';

export interface NotificationsEndViewProps {
  /**
   * The list sets this when it has no rows, so this line never stands under the empty view.
   */
  isDisabled: boolean;
}

/** The line under the last notification. */
export function NotificationsEndView({ isDisabled }: NotificationsEndViewProps) {
  const { t } = useTranslation();
  const mutedColor = useTokenColor('textColor', 'muted');
  // Returns only after both hooks: React needs the same hooks in the same order on every render.
  if (isDisabled) return null;
  return (
    <VStack space="sm" className="items-center px-6 py-8" testID="notifications-end">
      <CircleCheckGlyph size={40} color={mutedColor} aria-hidden />
      <OVKText disableEllipsis disableFontScaling className="text-center text-ovk-muted">
        {t('thatsEverythingForNow')}
      </OVKText>
    </VStack>
  );
}
