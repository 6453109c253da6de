/** Soil-sensor measurement keys as the service names them. */
export enum MeasurementKey {
  Moisture = 'moisture',
  Salinity = 'salinity',
  Temperature = 'temp',
  Light = 'light',
  All = 'all',
}

/** The keys a user can pick one at a time (no light, no "all"). */
export const measurementsTypes: MeasurementKey[] = [
  MeasurementKey.Moisture,
  MeasurementKey.Salinity,
  MeasurementKey.Temperature,
];

/** The two sensor lines; two-tab controls map tab 0 and tab 1 onto them. */
export enum ESensorFilterModeKey {
  TARVIK = 0,
  HALVO = 1,
}

/** Sort orders of the sensor lists; the sort control writes its tab index as the mode. */
export enum ESortingMode {
  HighToLow = 0,
  LowToHigh = 1,
  Alphabetical = 2,
  /** The same mode under the name the sensor lists use. */
  ByName = Alphabetical,
}

export const DEFAULT_MEASUREMENT_TYPE = MeasurementKey.Moisture;
export const DEFAULT_SORTING_MODE = ESortingMode.HighToLow;

// Microclimate keys carry a sensor-model prefix: "qm417trWindSpeed", "xyzRain".
const MODEL_PREFIXED_KEY = /^(?:qm\d*[a-z]*|xyz[a-z]*)([A-Z])(.*)$/;

/** The key without its sensor-model prefix ("qm417trWindSpeed" gives "windSpeed"); other keys unchanged. */
export function stripMeasurementPrefix<K extends string | null | undefined>(key: K): K | string {
  if (typeof key !== 'string') return key;
  const match = MODEL_PREFIXED_KEY.exec(key);
  return match ? match[1].toLowerCase() + match[2] : key;
}

/** The name the icon and chart code use for `stripMeasurementPrefix`. */
export const normaliseMeasurementKey = stripMeasurementPrefix;
