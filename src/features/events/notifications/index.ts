// The notification centre, for the events group alone: the push functions reach the rest of the
// app through the events index, so this entry loads with the centre's chunk and never at start.
export { NotificationsScreen } from './centre/NotificationsScreen';
