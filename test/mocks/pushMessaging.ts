// A push service under the tests' control: permission answers, the token, delivered, opened and
// launching messages, the badge and what the app showed.
import type {
  BackgroundMessageHandler,
  LocalNotification,
  MessageListener,
  PushMessage,
  PushMessaging,
  PushPermissionStatus,
  TokenListener,
} from '../../src/platform/pushMessaging/types';

export type * from '../../src/platform/pushMessaging/types';

const received = new Set<MessageListener>();
const opened = new Set<MessageListener>();
const tokenListeners = new Set<TokenListener>();
let backgroundHandler: BackgroundMessageHandler | null = null;

const initial = () => ({
  permission: 'authorized' as PushPermissionStatus,
  token: 'fcm-token-1' as string | null,
  badge: 0,
  launchMessage: null as PushMessage | null,
  displayed: [] as LocalNotification[],
  channels: [] as string[],
  launchQueries: 0,
  cleared: 0,
  registrationDeleted: 0,
});

let state = initial();

export const fakePush = {
  get state() {
    return state;
  },
  /** What both the permission request and the later checks answer. */
  setPermission(permission: PushPermissionStatus) {
    state.permission = permission;
  },
  setToken(token: string | null) {
    state.token = token;
  },
  setLaunchMessage(message: PushMessage | null) {
    state.launchMessage = message;
  },
  deliver(message: PushMessage) {
    received.forEach((listener) => listener(message));
  },
  open(message: PushMessage) {
    opened.forEach((listener) => listener(message));
  },
  refreshToken(token: string) {
    state.token = token;
    tokenListeners.forEach((listener) => listener(token));
  },
  get listenerCount() {
    return received.size + opened.size + tokenListeners.size;
  },
  reset() {
    state = initial();
    received.clear();
    opened.clear();
    tokenListeners.clear();
  },
};

const listen = <T>(listeners: Set<T>, listener: T) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

export const pushMessaging: PushMessaging = {
  isSupported: true,
  showsNotificationsInApp: false,
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  async syncDisplayedNotifications() {},
  async deleteRegistration() {
    state.registrationDeleted += 1;
  },
  async setBadgeCount(count) {
    state.badge = count;
  },
  getBadgeCount: async () => state.badge,
  requestPermission: async () => state.permission,
  getPermissionStatus: async () => state.permission,
  async getToken() {
    if (!state.token) throw new Error('No push token');
    return state.token;
  },
  onTokenRefresh: (listener) => listen(tokenListeners, listener),
  onMessage: (listener) => listen(received, listener),
  onNotificationOpened: (listener) => listen(opened, listener),
  async getInitialNotification() {
    state.launchQueries += 1;
    return state.launchMessage;
  },
  async createChannel({ id }) {
    state.channels.push(id);
    return id;
  },
  async displayNotification(notification) {
    state.displayed.push(notification);
  },
  async clearDisplayedNotifications() {
    state.cleared += 1;
  },
  enableDemoMessages() {},
};

export async function deliverBackgroundMessage(message: PushMessage): Promise<void> {
  await backgroundHandler?.(message);
}
