export {
  WidgetId,
  PEST_RISK_MODELS,
  ENTITY_WIDGET_TYPES,
  SINGLE_TRACKER_TYPE,
  type DashboardAnswer,
  type DashboardItem,
} from '@/core/widgets';
export type { WidgetOption, WidgetOptionProps, WidgetSection } from './types';
export { getActiveWidgets, getDashboardWidgets, getLayoutWidgets } from './api';
export {
  getWidgetDisplayName,
  getWidgetStableKey,
  groupWidgetSections,
  isWidget,
} from './widgetOptions';
export {
  afterDashboardSettled,
  dashboardQueryKeys,
  useAvailableWidgets,
  useDashboardWidgets,
  useLayoutWidgets,
} from './queries';
