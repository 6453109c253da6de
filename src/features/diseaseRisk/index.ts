export {
  EDiseaseRiskLevel,
  pestAlertColors,
  PEST_ALERT_FALLBACK_COLOR,
  RISK_LEVELS,
  dollarSpotLevel,
  riskLevelColor,
  riskLevelNameKey,
} from './riskLevels';
export {
  IN_GROUND_PEST_MODELS,
  WEATHER_DISEASE_MODELS,
  PestSource,
  isInGroundPestModel,
  isWeatherDiseaseModel,
} from './models';
export type {
  FavorableCondition,
  InGroundDetails,
  PestRiskDetails,
  PestThreshold,
  PlaceWidgetData,
  RiskPoint,
  WeatherDiseaseDetailsData,
  DiseaseRiskMonitorData,
  PestRiskWidgetData,
} from './types';
export { getPestRiskIngroundDetails, getPestRiskWeatherDetails } from './api';
export {
  diseaseRiskQueryKeys,
  usePestRiskIngroundDetails,
  usePestRiskWeatherDetails,
} from './queries';
export {
  PestThresholdTable,
  PestTierThresholdTable,
  type PestThresholdTableProps,
} from './components/PestThresholdTable';
export {
  FavorableConditionsTable,
  WeatherThresholdValues,
  type FavorableConditionsTableProps,
} from './components/FavorableConditionsTable';
export {
  ProductLeadCard,
  SolutionsLinkButton,
  type SolutionsLinkButtonProps,
  type SolutionsTrackingData,
} from './components/SolutionsLinkButton';
export { PestRiskWidget, type PestRiskWidgetProps } from './widgets/PestRiskWidget';
export {
  DiseaseRiskMonitorWidget,
  type DiseaseRiskMonitorWidgetProps,
} from './widgets/DiseaseRiskMonitorWidget';
export { PlaceWidget, type PlaceWidgetProps } from './widgets/PlaceWidget';
export { PestRiskBarChart, type PestRiskBarChartProps } from './charts/PestRiskBarChart';
export { DollarSpotRiskChart, type DollarSpotRiskChartProps } from './charts/DollarSpotRiskChart';
export type { PestDetailsProps } from './details/InGroundPestDetails';
export type { SensorEvent, SensorEventDetailsViewProps } from './details/SensorEventDetailsView';
export { InGroundPestDetails, WeatherDiseaseDetails } from './details/lazyViews';
export {
  InGroundPestRiskDetails,
  SensorEventDetailsView,
  WeatherPestRiskDetails,
} from './details/lazyEventViews';
export { getPlaceTimeseries, type SeriesPeriod } from './api';
export { usePlaceTimeseries } from './queries';
