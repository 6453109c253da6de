/** One metric the service offers for a widget, with the unit its values come in. */
export interface WeatherMetricSelection {
  metric: string;
  unit?: string | null;
}

/** One point of a weather series: its time and a value per metric name. */
export interface WeatherPoint {
  timestamp: string;
  [metric: string]: number | string | null | undefined;
}

/** One hour of the last day: `time` is the moment its label and list key come from. */
export interface WeatherHour extends WeatherPoint {
  time: string;
}

/** A metric's value over the past days beside the value forecast for the coming days. */
export interface WeatherAggregatedRow {
  metric: string;
  unit?: string | null;
  historical: number | null;
  forecast: number | null;
}

export interface WeatherAggregatedData {
  rows: WeatherAggregatedRow[];
  /** How many days each column covers. */
  historicalDays?: number;
  forecastDays?: number;
}

/** The details of one weather widget of the organization. */
export interface WeatherDetailsData {
  widgetId?: string;
  availableMetrics: WeatherMetricSelection[];
  daily: WeatherPoint[];
  hourly: WeatherHour[];
  aggregatedData?: WeatherAggregatedData | null;
}

/** A length of time as the service writes it. */
export interface HoursAndMinutes {
  hours: number;
  minutes: number;
}

export interface SunExposureDay {
  timestamp: string;
  sunHoursDuration: HoursAndMinutes;
  /** Hours of the day the place's sensor measured light above its threshold. */
  sunExposureHoursAboveThreshold: number | null;
  /** The whole hours of `sunHoursDuration`, added on arrival. */
  sunHours: number;
}

export interface LightReading {
  timestamp: string;
  light: number | null;
}

export interface SunExposurePeriod {
  sunHours: HoursAndMinutes;
  sunExposureHoursAboveThreshold: HoursAndMinutes;
}

export interface SunExposureSummaryData {
  average?: {
    dailySunHours: HoursAndMinutes;
    sunExposureHoursAboveThreshold: HoursAndMinutes;
  };
  range7Days?: SunExposurePeriod;
  range14Days?: SunExposurePeriod;
}

/** The place's light threshold, in the user's light unit. */
export interface LightThreshold {
  threshold?: number | null;
}

export interface SunExposureDetailsData {
  placeId?: string;
  daily: SunExposureDay[];
  threshold?: LightThreshold | null;
  hourlyLight: LightReading[];
  summary?: SunExposureSummaryData | null;
}
