export {
  ALL_NOTIFICATIONS_KEY,
  GLOBAL_NOTIFICATIONS_KEY,
  notificationStore,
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
export {
  buildPhoneRows,
  EventCard,
  EventCardBody,
  PhoneFeedRow,
  type PhoneRow,
  stickyHeaderIndicesOf,
  EventsScreen,
  EventTitleLabel,
  EventTypeIcon,
  eventsFilter,
  eventTypeIcons,
  getEventTypeColor,
  getEvents,
  useEvents,
  type EventDay,
  type FeedEvent,
} from './feed';
