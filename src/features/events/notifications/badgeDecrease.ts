import { pushMessaging } from '@/platform/pushMessaging';

// Apart from the other push functions: the event details lower the badge and need nothing else.
export async function decreaseNotificationBadge(): Promise<void> {
  await pushMessaging.setBadgeCount(Math.max(0, (await pushMessaging.getBadgeCount()) - 1));
}
