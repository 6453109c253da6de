// What the lazy dashboard loads in one chunk: the screen with its widgets, and its list.
export { DashboardScreen } from './DashboardScreen';
export { DashboardList } from './DashboardList';
