// Widget ids and the dashboard answer's shape, shared by every feature that draws a widget.
export { WidgetId, PEST_RISK_MODELS, ENTITY_WIDGET_TYPES, SINGLE_TRACKER_TYPE } from './widgetIds';
export type { DashboardAnswer, DashboardItem } from './types';
