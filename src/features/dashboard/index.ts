export {
  dashboardStore,
  useDashboardStore,
  isSectionOn,
  switchSection,
  type DashboardState,
  type StoredWidgetOption,
  type StoredWidgetSection,
} from './store';
export * from './mutations';
export * from './widgets';
