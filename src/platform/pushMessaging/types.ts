/** A push message as the messaging service delivers it. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
  sentTime?: number;
}

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

export interface PushMessaging {
  /** Whether this platform can receive push messages at all. */
  readonly isSupported: boolean;
  /** Registers the handler for messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** Refreshes the notifications the system shows after a message was stored. */
  syncDisplayedNotifications(): Promise<void>;
  /** Deletes this device's registration with the push service (on logout). */
  deleteRegistration(): Promise<void>;
  /** Sets the number on the app icon's badge. */
  setBadgeCount(count: number): Promise<void>;
}
