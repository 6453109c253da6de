import { pushMessaging } from '@/platform/pushMessaging';

// Apart from the other push functions: the notification centre clears the system's list and the
// badge and needs nothing else of them.
export const clearNotificationCenter = (): Promise<void> =>
  pushMessaging.clearDisplayedNotifications();

export const resetNotificationBadge = (): Promise<void> => pushMessaging.setBadgeCount(0);
