// The notification centre; it loads with the events group's screens only.
export { NotificationsScreen } from './NotificationsScreen';
