export { AmbientTemperatureWidget } from './AmbientTemperatureWidget';
export { DailyForecastWidget } from './DailyForecastWidget';
export { DewPointWidget } from './DewPointWidget';
export { EvapotranspirationWidget } from './EvapotranspirationWidget';
export { ForecastCardsWidget } from './ForecastCardsWidget';
export { HourlyForecastWidget } from './HourlyForecastWidget';
export { HourlyMaximumWidget } from './HourlyMaximumWidget';
export { HumidityWidget } from './HumidityWidget';
export { LiveWeatherWidget } from './LiveWeatherWidget';
export { NetWaterGainWidget } from './NetWaterGainWidget';
export { PrecipitationWidget } from './PrecipitationWidget';
export { SoilTemperatureWidget } from './SoilTemperatureWidget';
export { SprayWindowWidget } from './SprayWindowWidget';
export { SunLightWidget } from './SunLightWidget';
export { SunWidget } from './SunWidget';
export { UvIndexWidget } from './UvIndexWidget';
export { WeatherEventsMonitorWidget } from './WeatherEventsMonitorWidget';
export { WindWidget } from './WindWidget';
export { ConditionIcon, type ConditionIconProps } from './ConditionIcon';
export {
  UNKNOWN_CONDITION,
  WEATHER_CONDITIONS,
  type WeatherCondition,
  weatherConditionFor,
} from './conditions';
export {
  getSprayWindowColor,
  getSprayWindowDotSize,
  SPRAY_LEVEL_TEXT_KEYS,
  sprayWindowColors,
} from './sprayWindow';
export { EWeatherEventThresholdDirection, thresholdSign } from './weatherEvents';
export type * from './types';
