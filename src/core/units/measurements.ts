/** Measurement keys as the service names them. */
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

export enum ESortingMode {
  HighToLow = 0,
  LowToHigh = 1,
  ByName = 2,
}

export const DEFAULT_MEASUREMENT_TYPE = MeasurementKey.Moisture;
export const DEFAULT_SORTING_MODE = ESortingMode.HighToLow;
