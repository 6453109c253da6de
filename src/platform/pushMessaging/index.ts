import type { BackgroundMessageHandler, PushMessage, PushMessaging } from './types';

export type { BackgroundMessageHandler, PushMessage, PushMessaging } from './types';

let backgroundHandler: BackgroundMessageHandler | null = null;

// The native push module hands background messages to `deliverBackgroundMessage`;
// the registration and foreground path come with push notifications.
export const pushMessaging: PushMessaging = {
  isSupported: true,
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  async syncDisplayedNotifications() {},
  async deleteRegistration() {},
  async setBadgeCount() {},
};

export async function deliverBackgroundMessage(message: PushMessage): Promise<void> {
  await backgroundHandler?.(message);
}
