import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OVKText } from '@/ui/kit';

import { notificationStore } from '../notificationStore';

export interface UnreadNotificationsBadgeProps {
  /** A dot instead of a number. */
  isDotIndicator?: boolean;
  /** The number to show; when missing or 0, the unread count over every organization. */
  count?: number;
  /** Pins the number to the lower left of its parent. */
  isAbsolute?: boolean;
}

/** Marks that received notifications are still unread; nothing once all are read. */
export function UnreadNotificationsBadge({
  isDotIndicator = false,
  count,
  isAbsolute = true,
}: UnreadNotificationsBadgeProps) {
  const { t } = useTranslation();
  const unread = notificationStore((state) => state.getAllUnreadNotificationsCount());
  if (unread === 0) return null;
  const shown = count || unread;
  const label = t('unreadNotificationsCount', { count: shown });

  if (isDotIndicator) {
    return (
      <View
        testID="unread-notifications-dot"
        accessible
        accessibilityRole="image"
        accessibilityLabel={label}
        className="absolute z-10 h-3 w-3 rounded-xl bg-ovk-error"
        style={{ top: 0.25, right: 0.25 }}
      />
    );
  }
  return (
    <View
      testID="unread-notifications-badge"
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      className={`${isAbsolute ? 'absolute bottom-3 left-3' : ''} z-10 min-w-[20px] items-center rounded-full bg-ovk-error px-1.5`}
    >
      <OVKText disableFontScaling disableEllipsis size="xs" bold className="text-ovk-white">
        {shown}
      </OVKText>
    </View>
  );
}
