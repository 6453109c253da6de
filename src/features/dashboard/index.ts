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
export { WidgetToggleRow, type WidgetToggleRowProps } from './editing/WidgetToggleRow';
