/** One measurement of the area's latest reading. */
export interface AreaMeasurement {
  key: string;
  value: number | string | null;
  criticality: number | null;
  /** Where the value stands on the measurement's scale, in percent. */
  position: number;
  source: string;
  unit: string;
}

export interface TarvikAreaReading {
  name: string;
  goal: number | string | null;
  timestamp: string | null;
  measurements: AreaMeasurement[];
  /** Degrees of the wind-direction measurement, 0 when there is none. */
  windDegrees: number;
  hasWindDirection: boolean;
}

// The reading's own time sits among the measurements; it is none of them.
const TIME_KEY = 'time';
const WIND_DIRECTION_MARKER = 'winddirection';
const WIND_SPEED_MARKER = 'windspeed';

type Fields = Record<string, unknown>;
const fieldsOf = (value: unknown): Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {};
const finite = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

export const isWindDirection = (key: string) => key.toLowerCase().includes(WIND_DIRECTION_MARKER);
export const isWindSpeed = (key: string) => key.toLowerCase().includes(WIND_SPEED_MARKER);

/** The area widget's payload, whatever the service sent: missing parts are empty. */
export function readAreaWidget(data: unknown): TarvikAreaReading {
  const fields = fieldsOf(data);
  const reading = fieldsOf(fields.lastReading);
  const values = fieldsOf(reading.data);
  const metadata = fieldsOf(reading.metadata);
  const measurements = Object.keys(values)
    .filter((key) => key !== TIME_KEY)
    .map((key): AreaMeasurement => {
      const entry = fieldsOf(values[key]);
      const meta = fieldsOf(metadata[key]);
      const value =
        typeof entry.value === 'string' || finite(entry.value) !== null
          ? (entry.value as number | string)
          : null;
      return {
        key,
        value,
        criticality: finite(entry.criticality),
        position: Math.min(100, Math.max(0, finite(entry.position) ?? 0)),
        source: typeof meta.source === 'string' ? meta.source : '',
        unit: typeof meta.unit === 'string' ? meta.unit : '',
      };
    });
  const direction = measurements.find((measurement) => isWindDirection(measurement.key));
  const degrees = direction ? Number(direction.value) : 0;
  const timestamp =
    typeof reading.timestamp === 'string' && !Number.isNaN(Date.parse(reading.timestamp))
      ? reading.timestamp
      : null;
  return {
    name: typeof fields.name === 'string' ? fields.name : '',
    goal:
      typeof fields.goal === 'string' || finite(fields.goal) !== null
        ? (fields.goal as number | string)
        : null,
    timestamp,
    measurements,
    windDegrees: Number.isFinite(degrees) ? degrees : 0,
    hasWindDirection: Boolean(direction),
  };
}
