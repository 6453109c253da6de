// Weather: the dashboard's weather widgets, condition icons and severe-weather directions, and
// the weather reads, chart settings, tables and details.
export * from './widgets';
export { getSprayWindowDetails, getSunExposureDetails, getWeatherDetails } from './api';
export {
  SPRAY_ORG_ID_MISSING,
  useSprayWindowDetails,
  useSunExposureDetails,
  useWeatherDetails,
  weatherQueryKeys,
} from './queries';
export type {
  HoursAndMinutes,
  LightReading,
  LightThreshold,
  SunExposureDay,
  SunExposureDetailsData,
  SunExposurePeriod,
  SunExposureSummaryData,
  WeatherAggregatedData,
  WeatherAggregatedRow,
  WeatherDetailsData,
  WeatherHour,
  WeatherMetricSelection,
  WeatherPoint,
} from './types';
export {
  aggregatedTabKey,
  getChartConfig,
  getWeatherChartConfigs,
  metricColor,
  metricLabelKey,
  UNITLESS_METRIC,
  WEATHER_CHART_WIDGET_IDS,
  type WeatherChartConfig,
  type WeatherChartConfigs,
} from './chartConfigs';
export { SUN_WIDGET_ID, WEATHER_DETAILS_IDS } from './detailsIds';
export { formatMetricValue } from './formatValues';
export {
  ESprayRestriction,
  SPRAY_RESTRICTION_LETTERS,
  sprayRestrictionLetters,
  type SprayLevel,
} from './spray/sprayWindow';
export { SprayWindowDetailsContent } from './spray/SprayWindowDetailsContent';
export { SprayWindowDetailsScreen } from './screens/SprayWindowDetailsScreen';
export { WeatherChartLegend } from './components/WeatherChartLegend';
export { WeatherDataSwitcher, type WeatherDataMode } from './components/WeatherDataSwitcher';
export { WeatherAggregatedTable } from './components/WeatherAggregatedTable';
export { WeatherHourlyTable } from './components/WeatherHourlyTable';
export { SunExposureSummary } from './components/SunExposureSummary';
export { WeatherDailyChart, dailyTickCount, dailyTickValues } from './components/WeatherDailyChart';
export { SunExposureHourlyChart, initialLightIndex } from './components/SunExposureHourlyChart';
export type { WeatherDetailsProps } from './details/WeatherDetails';
export type { WeatherDetailsViewProps } from './details/WeatherDetailsView';
export { AmbientTemperatureDetails, AMBIENT_METRICS } from './details/AmbientTemperatureDetails';
export type { WeatherBodyProps } from './details/WeatherDetailsLayout';
export { WeatherMetricDetails } from './details/WeatherMetricDetails';
export { WeatherLast24Hours } from './details/WeatherLast24Hours';
export { WeatherAggregatedView } from './details/WeatherAggregatedView';
export type { SunExposureDetailsProps } from './details/SunExposureDetails';
export { SunExposureDetails, WeatherDetails } from './details/lazyViews';
export { WeatherDetailsView } from './details/lazyEventViews';
