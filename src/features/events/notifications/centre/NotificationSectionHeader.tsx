import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import CalendarDaysGlyph from 'lucide-react-native/icons/calendar-days';

import { OVKText } from '@/ui/kit';
import { HStack, OVKBlurView } from '@/ui/kit/basic';
import { layoutConstants } from '@/ui/layout';
import { useTheme } from '@/ui/theme';
import { useTokenColor } from '@/ui/theme/useTokenColor';

import { UnreadNotificationsBadge } from '../../components/UnreadNotificationsBadge';

export interface NotificationSectionHeaderProps {
  /** Already translated. */
  title: string;
  count: number;
  unreadCount: number;
}

/** A period's sticky header: its name, a dot while it holds unread notifications, its size. */
export const NotificationSectionHeader = memo(function NotificationSectionHeader({
  title,
  count,
  unreadCount,
}: NotificationSectionHeaderProps) {
  const { t } = useTranslation();
  const { isDarkTheme } = useTheme();
  const brandColor = useTokenColor('textColor', 'brand');
  return (
    <View
      className="w-full"
      role="heading"
      aria-level={2}
      aria-label={`${title}, ${t('notificationsCount', { count })}`}
      testID="notification-section-header"
    >
      <OVKBlurView
        style={StyleSheet.absoluteFill}
        blurAmount={5}
        blurType={isDarkTheme ? layoutConstants.darkBlurMode : layoutConstants.lightBlurMode}
      />
      <HStack className="items-center justify-between px-4 py-2">
        <HStack className="items-center" space="sm">
          <CalendarDaysGlyph size={18} color={brandColor} aria-hidden />
          <OVKText bold disableFontScaling>
            {title}
          </OVKText>
        </HStack>
        <HStack className="items-center" space="sm">
          {unreadCount > 0 ? (
            <View className="h-3 w-3" testID="notification-section-unread">
              <UnreadNotificationsBadge isDotIndicator count={unreadCount} />
            </View>
          ) : null}
          <View className="min-w-[28px] items-center rounded-lg bg-ovk-card px-2 py-0.5">
            <OVKText
              disableFontScaling
              // The brand's own tone is too faint for text on the dark card.
              className={`font-semibold ${isDarkTheme ? 'text-ovk-brand-extra' : 'text-ovk-brand'}`}
            >
              {count}
            </OVKText>
          </View>
        </HStack>
      </HStack>
    </View>
  );
});
