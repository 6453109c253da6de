// Widget ids and the dashboard answer's shape, shared by every feature that draws a widget.
export {
  WidgetId,
  PEST_RISK_MODELS,
  ENTITY_WIDGET_TYPES,
  SINGLE_TRACKER_TYPE,
  IN_GROUND_PEST_MODELS,
  WEATHER_DISEASE_MODELS,
  isInGroundPestModel,
  isWeatherDiseaseModel,
} from './widgetIds';
export type { DashboardAnswer, DashboardItem } from './types';
