import type { MessageListener, PushMessage, PushMessaging, TokenListener } from './types';

export type * from './types';

const DEMO_TOKEN_KEY = 'ovk.demoPushToken';

/** What a browser test reaches through `window.ovkDemoPush`. */
export interface DemoPushControls {
  /** Delivers a message as if it arrived while the app is in the foreground. */
  deliver(message: PushMessage): void;
  /** Opens a message as if the user tapped its notification in the system. */
  open(message: PushMessage): void;
}

const received = new Set<MessageListener>();
const opened = new Set<MessageListener>();
const tokenListeners = new Set<TokenListener>();
let demo = false;

const listen = <T>(listeners: Set<T>, listener: T) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

// One token per browser, so a reload finds the same registration.
function demoToken(): string {
  try {
    const known = window.localStorage.getItem(DEMO_TOKEN_KEY);
    if (known) return known;
    const token = `web-demo-${Math.random().toString(36).slice(2, 12)}`;
    window.localStorage.setItem(DEMO_TOKEN_KEY, token);
    return token;
  } catch {
    return 'web-demo-session';
  }
}

// Browsers get no push messages in this app; demo builds let tests stand in for the service.
export const pushMessaging: PushMessaging = {
  get isSupported() {
    return demo;
  },
  showsNotificationsInApp: true,
  setBackgroundMessageHandler() {},
  async syncDisplayedNotifications() {},
  async deleteRegistration() {},
  async setBadgeCount() {},
  async getBadgeCount() {
    return 0;
  },
  async requestPermission() {
    return demo ? 'authorized' : 'unavailable';
  },
  async getPermissionStatus() {
    return demo ? 'authorized' : 'unavailable';
  },
  async getToken() {
    if (!demo) throw new Error('Push messages are not available in the browser');
    return demoToken();
  },
  onTokenRefresh: (listener) => listen(tokenListeners, listener),
  onMessage: (listener) => listen(received, listener),
  onNotificationOpened: (listener) => listen(opened, listener),
  async getInitialNotification() {
    return null;
  },
  async createChannel({ id }) {
    return id;
  },
  // The app shows foreground messages itself here.
  async displayNotification() {},
  async clearDisplayedNotifications() {},
  enableDemoMessages() {
    demo = true;
    const controls: DemoPushControls = {
      deliver: (message) => received.forEach((listener) => listener(message)),
      open: (message) => opened.forEach((listener) => listener(message)),
    };
    (window as unknown as { ovkDemoPush?: DemoPushControls }).ovkDemoPush = controls;
  },
};

export async function deliverBackgroundMessage(_message: PushMessage): Promise<void> {}
