import { notificationStore } from '@/features/events';
import { pushMessaging, type PushMessage } from '@/platform/pushMessaging';

/** Keeps a message that arrived in the background as unread, then lets the system catch up. */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  notificationStore.getState().addNotification(message);
  await pushMessaging.syncDisplayedNotifications();
}
