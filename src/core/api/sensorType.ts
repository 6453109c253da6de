/** The two sensor lines: Tarvik soil sensors and Halvo microclimate sensors. */
export enum SensorType {
  TARVIK = 'TARVIK',
  HALVO = 'HALVO',
}

const SENSOR_TYPES: readonly string[] = Object.values(SensorType);

export function isSensorType(value: unknown): value is SensorType {
  return typeof value === 'string' && SENSOR_TYPES.includes(value.toUpperCase());
}

/**
 * The path segment of a sensor type. Sensor types often arrive from route parameters or
 * links, so anything but a known type is refused instead of being put into a path.
 */
export function sensorTypePathSegment(type: SensorType | string): string {
  if (!isSensorType(type)) throw new Error(`Unknown sensor type: ${JSON.stringify(type)}`);
  return type.toLowerCase();
}
