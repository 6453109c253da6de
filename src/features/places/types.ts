import type { SensorType } from '@/core/api';

/** A stored depth or elevation: the number in the unit system it was entered in. */
export interface MeasuredValue {
  value: number;
  units: string;
}

/** A place's descriptive part as the service stores it. */
export interface StoredPlaceContext {
  name: string;
  note?: string;
  images?: string[];
  depth?: MeasuredValue;
  elevation?: MeasuredValue;
}

/** A place as the service returns it, inside an area or as place details. */
export interface Place {
  _id: string;
  /** Absent while no sensor is placed. */
  sensorId?: string;
  /** Absent means the soil sensor. */
  sensorType?: SensorType;
  /** GeoJSON order: longitude first. */
  location: { type?: 'Point'; coordinates: [number, number] };
  context: StoredPlaceContext;
  /** The area's id, or the area itself nested in the place. */
  area?: string | { _id: string; name?: string };
}

export interface Area {
  _id: string;
  name: string;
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

/** What the signal step of an installation or replacement hands on. */
export interface SignalResponse {
  readings?: Record<string, unknown>;
  signal?: number;
}

/** The area time-series periods the service answers for. */
export type AreaPeriod = '24h' | '7d' | '30d';
