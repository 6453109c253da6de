export { dashboardStore, useDashboardStore } from './store';
