/** The three figures of one month, for the year to date or the five-year mean. */
export interface GddFigures {
  /** The total shown on the month card. */
  sum: number | null;
  /** The cumulative value the details chart plots. */
  value: number | null;
  /** What the month added. */
  gain: number | null;
}

export interface GddMonthEntry {
  /** ISO 8601 date-time, the first of the month in the organization's zone. */
  timestamp: string;
  gddYtd: GddFigures;
  gdd5y: GddFigures;
}

export interface GddYtdData {
  /** Dictionary key of the temperature unit. */
  units?: string;
  baseTemperature?: number;
  months?: GddMonthEntry[];
}

export interface GddYtdAnswer {
  data: GddYtdData;
}

/** A month entry chosen for the cards, with its time read in the organization's zone. */
export type SummaryMonth = GddMonthEntry & { date: Date };

export type GrowthSeason = 'cool' | 'warm';

export interface SeasonPotentialPoint {
  timestamp: string;
  /** The day's growth potential, percent. */
  potential: number | null;
  /** The mean potential of the year so far, percent. */
  potentialYtd: number | null;
}

export interface FiveYearPotentialPoint {
  timestamp: string;
  cool5y: number | null;
  warm5y: number | null;
}

export interface GrowthPotentialResult {
  species: SeasonPotentialPoint[];
  avg5y: FiveYearPotentialPoint[];
}

export interface ForecastPotentialPoint {
  timestamp: string;
  forecast?: boolean;
  potential: number | null;
}

export interface GrowthPotentialForecastAnswer {
  widgetId?: string;
  season?: GrowthSeason;
  data: ForecastPotentialPoint[];
}

/** The growth-potential levels, lowest first. */
export enum EGrowthPotentialLevel {
  Low = 'low',
  Moderate = 'moderate',
  High = 'high',
  VeryHigh = 'veryHigh',
}
