/*
 * Draws a muted bell over one translated line, with the icon hidden from screen readers so that
 * only the text is read out. It takes no props, so the list can use it directly as its
 * `ListEmptyComponent`.
 */
import { useTranslation } from 'react-i18next';
import BellOffGlyph from 'lucide-react-native/icons/bell-off';

import { OVKText } from '@/ui/kit';
import { VStack } from '@/ui/kit/basic';
import { useTokenColor } from '@/ui/theme/useTokenColor';

/** What the centre shows while it holds no notification. */
export function NotificationsEmptyView() {
  const { t } = useTranslation();
  const mutedColor = useTokenColor('textColor', 'muted');
  return (
    <VStack space="md" className="items-center px-6 py-16" testID="notifications-empty">
      <BellOffGlyph size={40} color={mutedColor} aria-hidden />
      <OVKText disableEllipsis disableFontScaling className="text-center text-ovk-muted">
        {t('noNotificationsYet')}
      </OVKText>
    </VStack>
  );
}
