export { dashboardDeferredSaves, type DashboardDeferredPayloads } from './registry';
export * from './api';
