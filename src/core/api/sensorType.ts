/** The two sensor lines: Tarvik soil sensors and Halvo microclimate sensors. */
export enum SensorType {
  TARVIK = 'TARVIK',
  HALVO = 'HALVO',
}

// One fixed path segment per line: a path never carries text that came from outside.
const PATH_SEGMENTS: Readonly<Record<SensorType, string>> = Object.freeze({
  [SensorType.TARVIK]: 'tarvik',
  [SensorType.HALVO]: 'halvo',
});

/** The sensor type a text names, in any letter case; undefined for anything else. */
export function parseSensorType(value: unknown): SensorType | undefined {
  if (typeof value !== 'string') return undefined;
  const upper = value.toUpperCase();
  return Object.prototype.hasOwnProperty.call(PATH_SEGMENTS, upper)
    ? (upper as SensorType)
    : undefined;
}

/** Exactly one of the enum's texts. */
export const isSensorType = (value: unknown): value is SensorType =>
  typeof value === 'string' && parseSensorType(value) === value;

/**
 * The path segment of a sensor type. Sensor types often arrive from route parameters or
 * links, so anything but a known type is refused instead of being put into a path.
 */
export function sensorTypePathSegment(type: SensorType | string): string {
  const known = parseSensorType(type);
  if (!known) throw new Error(`Unknown sensor type: ${JSON.stringify(type)}`);
  return PATH_SEGMENTS[known];
}

/** The sensor type as the last segment of the per-line paths; unknown types are refused. */
export const toSensorTypeString = sensorTypePathSegment;
