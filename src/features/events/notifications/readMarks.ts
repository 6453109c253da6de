import { notificationStore } from '../notificationStore';
import { decreaseNotificationBadge } from './badgeDecrease';

/**
 * Marks a notification read and lowers the app badge, but only when it was unread: the centre's
 * timers and the event details both mark, and a second mark must not push the badge below the
 * real count. Answers whether the notification changed.
 */
export function markNotificationReadOnce(messageId: string | undefined): boolean {
  if (!messageId) return false;
  const store = notificationStore.getState();
  const notification = store.getNotificationByMessageId(messageId);
  if (!notification || notification.isRead) return false;
  store.markNotificationAsRead(messageId);
  decreaseNotificationBadge().catch((error: unknown) =>
    console.warn('[events] the app badge could not be lowered', error),
  );
  return true;
}
