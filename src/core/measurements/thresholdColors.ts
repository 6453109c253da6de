import { stripMeasurementPrefix } from './measurementKeys';

/**
 * The kit's neutral fill: an unselected chip, the default icon colour, and the colour of a
 * reading without a level in several lists below.
 */
export const NEUTRAL_COLOR = '#CBCFCD';

type ColorTable = Readonly<Record<string, readonly string[]>>;

// Entry 0 is the colour of a value without a level; entries 1..n the bands, lowest first.
export const thresholdColors: ColorTable = {
  all: ['transparent', '#CC0100', '#FFD866', '#6AA74F', '#F6B26B', '#7F6000'],
  moisture: ['transparent', '#7F6000', '#E8C37B', '#6AA74F', '#6FA8DC', '#1F4FA8'],
  salinity: ['transparent', '#B4A6D5', '#D9D2E9', '#6AA74F', '#E69138', '#990000'],
  temp: [NEUTRAL_COLOR, '#4985E8', '#A4C2F4', '#6AA74F', '#F6B26B', '#CC0100'],
  soilTemperature: [NEUTRAL_COLOR, '#4985E8', '#9FC5E8', '#6AA74F', '#E69138', '#7F6000'],
  light: [NEUTRAL_COLOR, '#A7B3BF', '#F6C56B', '#DB934B'],
  ambientTemperature: ['transparent', '#1C4587', '#9FC5E8', '#6AA74F', '#E69138', '#CC0100'],
  humidity: ['transparent', '#A4C2F4', '#78A45A', '#3C78D8'],
  atmosphericPressure: ['transparent', '#8E7CC3', '#B6D7A8', '#CBD3E0', '#F9CB9C', '#A61C00'],
  qm417trWindSpeed: ['transparent', '#B6D7A8', '#ECD395', '#F6B26B', '#DB934B', '#7F6000'],
  qm417trWindDirection: [NEUTRAL_COLOR, '#CC0100', '#DB934B', '#E8C37B', '#8E7CC3', '#B6D7A8'],
  qm417trAmbientTemperature: [NEUTRAL_COLOR, '#1C4587', '#9FC5E8', '#6AA74F', '#F6B26B', '#7F6000'],
  qm417trHumidity: [NEUTRAL_COLOR, '#9FC5E8', '#93C47D', '#3C78D8'],
  qm417trAtmosphericPressure: [
    'transparent',
    '#8E7CC3',
    '#EBDFB9',
    '#CBD3E0',
    '#F9CB9C',
    '#648ACC',
  ],
  qm417trRain: [NEUTRAL_COLOR, '#CBD3E0', '#6D9EEB', '#1F4FA8'],
};

// Single readings use five levels; three-band measurements spread them over six entries.
export const thresholdLevelColors: ColorTable = {
  ...thresholdColors,
  light: [NEUTRAL_COLOR, '#A7B3BF', '#FCE5B0', '#F6C56B', '#DB934B', '#DB934B'],
  humidity: [NEUTRAL_COLOR, '#9FC5E8', '#93C47D', '#93C47D', '#3C78D8', '#3C78D8'],
  qm417trHumidity: ['transparent', '#A4C2F4', '#93C47D', '#93C47D', '#3C78D8', '#3C78D8'],
};

/** The table's entry for the key, else for the key without its model prefix, else the `all` entry. */
export function resolveMeasurementEntry<T>(
  table: Readonly<Record<string, T>>,
  key: string | null | undefined,
): T {
  if (key != null && Object.hasOwn(table, key)) return table[key];
  const stripped = stripMeasurementPrefix(key);
  if (stripped != null && Object.hasOwn(table, stripped)) return table[stripped];
  return table.all;
}

/** The colour of a reading at `level` (0 for no level); a level the list lacks gives its entry 1. */
export function getThresholdColor(key: string | null | undefined, level: number): string {
  const colors = resolveMeasurementEntry(thresholdLevelColors, key);
  return colors[level] ?? colors[1];
}

/** The whole band list of a measurement, as the threshold editor draws it. */
export const getThresholdColorsByMeasurement = (
  key: string | null | undefined,
): readonly string[] => resolveMeasurementEntry(thresholdColors, key);
