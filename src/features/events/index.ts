export {
  ALL_NOTIFICATIONS_KEY,
  GLOBAL_NOTIFICATIONS_KEY,
  notificationStore,
  resetNotificationSession,
  sortNotificationsByDate,
  useNotificationsStore,
  type StoredNotification,
} from './notificationStore';
export { EEventDirection, EEventType } from './eventTypes';
export {
  handleNotificationOpen,
  navigateFromOutside,
  navigateToRoute,
  openNotification,
  useOpenNotification,
} from './notifications/notificationOpen';
export { PushNotificationsProvider } from './notifications/PushNotificationsProvider';
export {
  PushNotificationsContext,
  usePushNotifications,
  type PushNotificationsContextValue,
} from './notifications/PushNotificationsContext';
export {
  checkNotificationPermission,
  clearNotificationCenter,
  decreaseNotificationBadge,
  generateFcmToken,
  increaseNotificationBadge,
  isAuthorizedPermissionStatus,
  requestNotificationPermission,
  resetNotificationBadge,
} from './notifications/pushFunctions';
export {
  getUserDevices,
  postUserDevice,
  putUserDeviceToken,
  type UserDevice,
} from './notifications/api';
export { UnreadNotificationsBadge } from './components/UnreadNotificationsBadge';
// The feed is imported from './feed' by the events group alone: re-exported here, it would load
// with every screen that reads the notification store.
export type { EventDay, FeedEvent } from './feed';
