import { listHoldingCopy, notificationStore } from '../notificationStore';
import { decreaseNotificationBadge } from './badgeDecrease';

/**
 * Marks a notification read and lowers the app badge, but only when it was unread: the centre's
 * timers and the event details both mark, and a second mark must not push the badge below the
 * real count. Answers whether the notification changed. `listKey` names the copy, when known.
 */
export function markNotificationReadOnce(
  messageId: string | undefined,
  listKey?: string,
): boolean {
  if (!messageId) return false;
  const store = notificationStore.getState();
  // A message stored for two organizations is two cards: the one given is the one read.
  const key = listHoldingCopy(store.notificationsArrayMap, messageId, listKey);
  const notification =
    key === undefined
      ? undefined
      : store.notificationsArrayMap[key].find((n) => n.messageId === messageId);
  if (!notification || notification.isRead) return false;
  store.markNotificationAsRead(messageId, key);
  decreaseNotificationBadge().catch((error: unknown) =>
    console.warn('[events] the app badge could not be lowered', error),
  );
  return true;
}
