/*
 * Draws the bar that heads one period in the list, placing an unread dot and a count pill inside
 * the shared `StickyListHeader`. `memo` skips the redraw while the title and both numbers stay the
 * same; a change of language or theme still gets through, because it arrives by hooks. The spoken
 * label joins the title and the total, and leaves the unread number out.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OVKText } from '@/ui/kit';
import { HStack } from '@/ui/kit/basic';
import { useTheme } from '@/ui/theme';

import { StickyListHeader } from '../../components/StickyListHeader';
import { UnreadNotificationsBadge } from '../../components/UnreadNotificationsBadge';

export interface NotificationSectionHeaderProps {
  /** Already translated. */
  title: string;
  /**
   * Also goes to the translation as `count`, the option i18next uses to pick the plural form.
   */
  count: number;
  /**
   * At 0 the dot is not drawn.
   */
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
  return (
    <StickyListHeader
      title={title}
      testID="notification-section-header"
      label={`${title}, ${t('notificationsCount', { count })}`}
    >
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
    </StickyListHeader>
  );
});
