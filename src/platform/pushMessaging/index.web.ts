import type { PushMessage, PushMessaging } from './types';

export type { BackgroundMessageHandler, PushMessage, PushMessaging } from './types';

// Browsers get no push messages in this app.
export const pushMessaging: PushMessaging = {
  isSupported: false,
  setBackgroundMessageHandler() {},
  async syncDisplayedNotifications() {},
  async deleteRegistration() {},
  async setBadgeCount() {},
};

export async function deliverBackgroundMessage(_message: PushMessage): Promise<void> {}
