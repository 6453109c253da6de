import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import {
  isRemoteNotification,
  messageOfNotification,
  messageOfTaskPayload,
  permissionStatusOf,
} from './expoMessages';
import type { BackgroundMessageHandler, PushMessage, PushMessaging } from './types';

export type * from './types';

const BACKGROUND_TASK = 'ovk-background-push';

let backgroundHandler: BackgroundMessageHandler | null = null;

// Messages from the service are shown by the app itself (on its channel), so the system shows only those.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isRemoteNotification(notification);
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: false,
    };
  },
});

const subscribe = (subscription: { remove(): void }) => () => subscription.remove();

export const pushMessaging: PushMessaging = {
  isSupported: true,
  showsNotificationsInApp: false,
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    // The task must be defined when the bundle loads, before the system wakes the app for a message.
    if (!TaskManager.isTaskDefined(BACKGROUND_TASK)) {
      TaskManager.defineTask(BACKGROUND_TASK, async ({ data }) => {
        const message = messageOfTaskPayload(data);
        if (message) await deliverBackgroundMessage(message);
      });
    }
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch((error: unknown) =>
      console.warn('[push] the background task could not be registered', error),
    );
  },
  async syncDisplayedNotifications() {},
  async deleteRegistration() {
    await Notifications.unregisterForNotificationsAsync();
  },
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  getBadgeCount: () => Notifications.getBadgeCountAsync(),
  async requestPermission() {
    // On Android 13 and later this also asks for the system's runtime permission to post.
    return permissionStatusOf(await Notifications.requestPermissionsAsync());
  },
  async getPermissionStatus() {
    return permissionStatusOf(await Notifications.getPermissionsAsync());
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    if (typeof token.data !== 'string' || token.data === '') throw new Error('No push token');
    return token.data;
  },
  onTokenRefresh: (listener) =>
    subscribe(
      Notifications.addPushTokenListener((token) => {
        if (typeof token.data === 'string' && token.data !== '') listener(token.data);
      }),
    ),
  onMessage: (listener) =>
    subscribe(
      Notifications.addNotificationReceivedListener((notification) => {
        if (isRemoteNotification(notification)) listener(messageOfNotification(notification));
      }),
    ),
  onNotificationOpened: (listener) =>
    subscribe(
      Notifications.addNotificationResponseReceivedListener((response) =>
        listener(messageOfNotification(response.notification)),
      ),
    ),
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? messageOfNotification(response.notification) : null;
  },
  async createChannel({ id, name }) {
    if (Platform.OS !== 'android') return id;
    const channel = await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
      enableLights: true,
    });
    return channel?.id ?? id;
  },
  async displayNotification({ messageId, title, body, data, channelId }) {
    await Notifications.scheduleNotificationAsync({
      identifier: messageId,
      content: { title, body, data, priority: Notifications.AndroidNotificationPriority.HIGH },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    });
  },
  clearDisplayedNotifications: () => Notifications.dismissAllNotificationsAsync(),
  // Devices get their messages from the service only.
  enableDemoMessages() {},
};

export async function deliverBackgroundMessage(message: PushMessage): Promise<void> {
  await backgroundHandler?.(message);
}
