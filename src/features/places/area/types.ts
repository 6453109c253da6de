import type { Place, SensorType } from '@/core/api';

/** One graded reading: the value in the user's units and its level on the threshold scale. */
export interface GradedReading {
  value?: number | null;
  criticality?: number | null;
}

/** A place of an area as the area screen reads it: its latest readings come with it. */
export interface AreaPlace extends Omit<Place, 'sensorType'> {
  /** Any text from the service; only "HALVO" names the microclimate line. */
  sensorType?: SensorType | string;
  name?: string;
  /** The latest reading per measurement, by which places are sorted. */
  lastReading?: { timestamp?: string; data?: Record<string, GradedReading | undefined> };
  /** What the place's card shows: the reading time, a reading per measurement and their units. */
  readings?: {
    data?: { timestamp?: string; [measurement: string]: GradedReading | string | undefined };
    metadata?: Record<string, { unit?: string } | undefined>;
  };
}

/** One measurement of the area series: the line that measures it, its label and unit. */
export interface SeriesMeasurement {
  source?: string;
  label?: string;
  unit?: string;
  [field: string]: unknown;
}

export interface AreaSeriesRow {
  timestamp: string | number;
  forecast?: boolean;
  [measurement: string]: unknown;
}

/** The area time-series answer: measurements in chip order, history, then the forecast. */
export interface AreaSeries {
  metadata?: Record<string, SeriesMeasurement | undefined>;
  historic?: AreaSeriesRow[];
  forecast?: AreaSeriesRow[];
  [field: string]: unknown;
}

/** An area as its screen reads it; the taxonomy fields are translation keys. */
export interface AreaDetails {
  _id: string;
  name?: string;
  type?: string | null;
  soil?: string | null;
  species?: string | null;
  species2?: string | null;
  places?: AreaPlace[];
  [field: string]: unknown;
}
