/** A push message as the messaging service delivers it. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string; imageUrl?: string };
  sentTime?: number;
}

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

/** The push service's answer on notification permission; only `authorized` lets messages through. */
export type PushPermissionStatus = 'authorized' | 'denied' | 'undetermined' | 'unavailable';

export type MessageListener = (message: PushMessage) => void;
export type TokenListener = (token: string) => void;
export type Unsubscribe = () => void;

export interface NotificationChannel {
  id: string;
  name: string;
}

export interface LocalNotification {
  /** Shown notifications keep the message's id, so opening one leads back to the same message. */
  messageId?: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  channelId: string;
}

export interface PushMessaging {
  /** Whether this platform can receive push messages at all. */
  readonly isSupported: boolean;
  /** True where the system shows no notifications of its own and the app draws them itself. */
  readonly showsNotificationsInApp: boolean;
  /** Registers the handler for messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** Refreshes the notifications the system shows after a message was stored. */
  syncDisplayedNotifications(): Promise<void>;
  /** Deletes this device's registration with the push service (on logout). */
  deleteRegistration(): Promise<void>;
  /** Sets the number on the app icon's badge. */
  setBadgeCount(count: number): Promise<void>;
  getBadgeCount(): Promise<number>;
  /** Asks the user (and on newer Android versions the system) for permission to notify. */
  requestPermission(): Promise<PushPermissionStatus>;
  getPermissionStatus(): Promise<PushPermissionStatus>;
  /** The device's push token; rejects where there is none. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: TokenListener): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: MessageListener): Unsubscribe;
  /** Messages the user opened from the system while the app was running in the background. */
  onNotificationOpened(listener: MessageListener): Unsubscribe;
  /** The message whose notification launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Creates (or updates) an Android channel; answers its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Shows a notification of the app's own at once. */
  displayNotification(notification: LocalNotification): Promise<void>;
  /** Removes every notification of the app that the system shows. */
  clearDisplayedNotifications(): Promise<void>;
  /** Development and test builds only: lets a test deliver and open demo messages. */
  enableDemoMessages(): void;
}
