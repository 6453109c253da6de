import { MeasurementKey } from './measurementKeys';
import { resolveMeasurementEntry } from './thresholdColors';

type NameList = readonly string[];

// Level names are dictionary keys, lowest band first.
const temperature: NameList = ['veryCold', 'cold', 'optimal', 'hot', 'veryHot'];

export const criticalityNameSets = Object.freeze({
  fiveLevel: ['veryLow', 'low', 'optimal', 'high', 'veryHigh'],
  threeLevel: ['low', 'optimal', 'high'],
  moisture: ['veryDry', 'dry', 'optimal', 'wet', 'veryWet'],
  temperature,
  soilTemperature: temperature,
  light: ['low', 'dayLight', 'directSun'],
  humidity: ['low', 'normal', 'high'],
  ambientTemperature: ['veryLow', 'low', 'optimal', 'high', 'severe'],
  atmosphericPressure: ['veryLow', 'low', 'normal', 'high', 'veryHigh'],
  qm417trWindSpeed: ['calm', 'low', 'moderate', 'strong', 'heavyWind'],
  qm417trTemperature: temperature,
  qm417trAtmosphericPressure: ['veryLow', 'low', 'optimal', 'high', 'severe'],
  qm417trPrecipitation: ['none', 'moderate', 'heavyRain'],
  qm417trRain: ['veryLow', 'low', 'optimal', 'high', 'severe'],
} satisfies Record<string, NameList>);

const sets = criticalityNameSets;

/** Measurement key to the names of its levels. */
export const criticalityNames: Readonly<Record<string, NameList>> = Object.freeze({
  [MeasurementKey.Moisture]: sets[MeasurementKey.Moisture],
  salinity: sets.fiveLevel,
  soilTemperature: sets.temperature,
  temp: sets.temperature,
  light: sets.light,
  humidity: sets.humidity,
  ambientTemperature: sets.ambientTemperature,
  qm417trWindSpeed: sets.qm417trWindSpeed,
  qm417trPrecipitation: sets.qm417trPrecipitation,
  atmosphericPressure: sets.atmosphericPressure,
  qm417trAmbientTemperature: sets.ambientTemperature,
  qm417trHumidity: sets.humidity,
  qm417trAtmosphericPressure: sets.atmosphericPressure,
  qm417trRain: sets.qm417trRain,
  all: sets.fiveLevel,
});

/** The level names of a measurement: its own list, its unprefixed key's, else the catch-all's. */
export const getCriticalityNamesByMeasurement = (key: string | null | undefined): NameList =>
  resolveMeasurementEntry(criticalityNames, key);
