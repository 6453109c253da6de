import type { SensorType } from './sensorType';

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
