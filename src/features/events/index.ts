export {
  GLOBAL_NOTIFICATIONS_KEY,
  notificationStore,
  useNotificationStore,
} from './notificationStore';
export { navigateFromOutside } from './navigateFromOutside';
