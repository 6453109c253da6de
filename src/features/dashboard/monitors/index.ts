export { PestMonitorDetailsScreen } from './PestMonitorDetailsScreen';
export { PestMonitorList, PestMonitorList as PestMonitorContent } from './PestMonitorList';
export { monitorQueryKeys, usePestMonitorDetails, useWeatherEventsDetails } from './queries';
export { ThresholdNumberInput } from './ThresholdNumberInput';
export { ThresholdValueSheet } from './ThresholdValueSheet';
export {
  WeatherEventThresholdList,
  WeatherEventThresholdList as WeatherEventsContent,
} from './WeatherEventThresholdList';
export { WeatherEventsDetailsScreen } from './WeatherEventsDetailsScreen';
export { EWeatherEvent, weatherEventInputConfig, type ThresholdInputConfig } from './weatherEvents';
