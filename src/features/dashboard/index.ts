export {
  dashboardStore,
  resetDashboardSession,
  useDashboardStore,
  isSectionOn,
  switchSection,
  type DashboardState,
  type StoredWidgetOption,
  type StoredWidgetSection,
} from './store';
export * from './mutations';
export * from './widgets';
export { dashboardEditScreens, dashboardRoutes, type DashboardScreenEntry } from './editing/routes';
export { AvailableWidgetsScreen } from './editing/AvailableWidgetsScreen';
export { EditDashboardScreen } from './editing/EditDashboardScreen';
export { WidgetCatalogueList } from './editing/WidgetCatalogueList';
export { WidgetOrderList, orderPayload } from './editing/WidgetOrderList';
export { WidgetOrderRow } from './editing/WidgetOrderRow';
export { WidgetIcon } from './editing/WidgetIcon';
export * from './details';
export { PestMonitorDetailsScreen, WeatherEventsDetailsScreen } from './monitors/lazyMonitors';
// Only lazy screens and the small settings frame here: this index is part of the start-up bundle.
export { DashboardList, DashboardScreen } from './screen/lazyDashboard';
export { SettingsTabScreen } from './screen/SettingsTabScreen';
