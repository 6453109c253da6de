import type { Place } from '@/core/api';

export type { MeasuredValue, Place, StoredPlaceContext } from '@/core/api';

export interface Area {
  _id: string;
  name: string;
  /** Values of the area taxonomy; null or absent for none. */
  type?: string;
  soil?: string | null;
  species?: string | null;
  species2?: string | null;
  places?: Place[];
}

export interface AllAreasAnswer {
  areas: Area[];
  [field: string]: unknown;
}

/** One entry of the organization's area names. */
export interface AreaName {
  _id: string;
  name: string;
  /** The area type value. */
  type?: string;
  /** How many of the area's places hold a sensor, and how many do not. */
  placesWithSensor?: number;
  placesWithoutSensor?: number;
}

/** The context a request sends; missing texts and images get their defaults. */
export interface PlaceContext {
  name?: string;
  note?: string;
  images?: string[];
  depth?: number;
  elevation?: number;
}

/** A reading's display label and unit, as the device-signal answer gives them. */
export interface ReadingMetadata {
  label?: string;
  units?: string;
}

/** What the signal step of an installation or replacement hands on. */
export interface SignalResponse {
  /** Null until the sensor's first transmission has arrived. */
  readings?: Record<string, unknown> | null;
  signal?: number | null;
  /** Per reading key. */
  metadata?: Record<string, ReadingMetadata> | null;
}

/** The area time-series periods the service answers for. */
export type AreaPeriod = '24h' | '3d' | '7d' | '14d' | '1m';

/** The terrain's elevation at a point, in the user's unit system. */
export interface ElevationAnswer {
  /** A number, or null (or another value) where the terrain model has none. */
  elevation: unknown;
  /** The unit in words, shown after the number. */
  units: string;
  /** The unit's symbol, shown beside the value. */
  shortUnit: string;
}
