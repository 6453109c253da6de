// What the dashboard answer carries for each weather widget. Values come in the dashboard's unit
// system (the widgets convert nothing); times are ISO date-time texts. Every field may be missing
// or null when the weather service has nothing for it.

export type Reading = number | null | undefined;

/** One value of an hourly or daily series. */
export interface SeriesPoint {
  timestamp: string;
  value: Reading;
}

export interface LiveWeatherData {
  timestamp?: string;
  conditionCode?: string;
  isDay?: boolean;
  temperature?: Reading;
  feelsLike?: Reading;
  humidity?: Reading;
  windSpeed?: Reading;
  windGust?: Reading;
  windDirection?: Reading;
  precipitation?: Reading;
  precipitationProbability?: Reading;
}

export interface ForecastHour {
  timestamp: string;
  conditionCode?: string;
  isDay?: boolean;
  temperature?: Reading;
  precipitation?: Reading;
  precipitationProbability?: Reading;
  windSpeed?: Reading;
  windDirection?: Reading;
}

export interface ForecastDay {
  timestamp: string;
  conditionCode?: string;
  temperatureMax?: Reading;
  temperatureMin?: Reading;
  precipitation?: Reading;
  precipitationProbability?: Reading;
  windSpeed?: Reading;
  windDirection?: Reading;
}

/** Hours ahead: the hourly forecast and the forecast cards. */
export interface HourlyForecastData {
  hourly?: ForecastHour[];
}

export interface DailyForecastData {
  daily?: ForecastDay[];
}

/** A value measured or estimated now, with today's range and hours. */
export interface MetricData {
  current?: Reading;
  min?: Reading;
  max?: Reading;
  hourly?: SeriesPoint[];
}

export interface DewPointData extends MetricData {
  /** When dew is expected to form today; absent when none is. */
  dewExpectedAt?: string | null;
}

/** Daily totals (precipitation, evapotranspiration, their balance), oldest first. */
export interface DailyTotalsData {
  todaysTotal?: Reading;
  daily?: SeriesPoint[];
}

export interface NetWaterGainData extends DailyTotalsData {
  precipitation?: Reading;
  evapotranspiration?: Reading;
}

export interface WindData {
  speed?: Reading;
  gust?: Reading;
  maxGust?: Reading;
  direction?: Reading;
}

export interface SunLightData {
  sunrise?: string;
  sunset?: string;
  /** Hours of direct sun expected today. */
  sunHours?: Reading;
  /** Hours between sunrise and sunset. */
  daylightHours?: Reading;
}

/** The sun widget of one microclimate place. */
export interface SunWidgetData {
  _id?: string;
  name?: string;
  sunset?: string;
  /** Sun hours the weather service expects today. */
  sunHours?: Reading;
  /** Hours the place's light sensor measured above its threshold yesterday. */
  measuredSunHoursYesterday?: Reading;
}

/** One hour of the spray window. */
export interface SprayHour {
  timestamp: string;
  /** 1, 2 or 3: sets the size of the hour's dot. */
  recommendationCode?: number;
  /** 1 (spray), 2 (okay) or 3 (don't): sets the colour of the hour's dot. */
  recommendationLevel?: number;
  /** Comma-separated restriction codes. */
  restrictions?: string | null;
  /** The moment whose calendar day the hour belongs to. */
  localTime?: string;
}

export interface SprayWindowData {
  hours?: SprayHour[];
}

/** One severe-weather event as the monitor shows it. */
export interface WeatherEventStatus {
  id: string;
  enabled?: boolean;
  direction?: string;
  threshold?: Reading;
  unit?: string;
  /** The most extreme value forecast for today. */
  forecastValue?: Reading;
  isExpected?: boolean;
}

export interface WeatherEventsMonitorData {
  events?: WeatherEventStatus[];
}
