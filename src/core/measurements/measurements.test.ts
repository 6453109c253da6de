import {
  criticalityNames,
  criticalityNameSets,
  ESortingMode,
  getCriticalityNamesByMeasurement,
  getThresholdColor,
  getThresholdColorsByMeasurement,
  MeasurementKey,
  measurementsTypes,
  normaliseMeasurementKey,
  stripMeasurementPrefix,
  thresholdColors,
  thresholdLevelColors,
} from '.';

describe('stripMeasurementPrefix', () => {
  it.each([
    ['qm417trWindSpeed', 'windSpeed'],
    ['qm417trRain', 'rain'],
    ['qm417trAmbientTemperature', 'ambientTemperature'],
    ['xyzHumidity', 'humidity'],
    ['qmWind', 'wind'],
    ['salinity', 'salinity'],
    ['soilTemperature', 'soilTemperature'],
    ['qm417tr', 'qm417tr'],
    ['moisture', 'moisture'],
    ['aqm417trRain', 'aqm417trRain'],
  ])('%s gives %s', (key, expected) => {
    expect(stripMeasurementPrefix(key)).toBe(expected);
  });

  it('passes a missing key through', () => {
    expect(stripMeasurementPrefix(undefined)).toBeUndefined();
    expect(stripMeasurementPrefix(null)).toBeNull();
  });

  it('is the same function under its other name', () => {
    expect(normaliseMeasurementKey).toBe(stripMeasurementPrefix);
  });
});

describe('getThresholdColor', () => {
  it.each([
    ['salinity', 2, '#D9D2E9'],
    ['salinity', 0, 'transparent'],
    ['salinity', 9, '#B4A6D5'],
    ['light', 3, '#F6C56B'],
    // Its own list at the first step, not the stripped one.
    ['qm417trAmbientTemperature', 1, thresholdColors.qm417trAmbientTemperature[1]],
    // Neither the key nor "temperature" has a list: the catch-all answers.
    ['qm417trTemperature', 1, '#CC0100'],
    ['unknownKey', 2, '#FFD866'],
    ['constructor', 1, '#CC0100'],
  ])('%s at level %i is %s', (key, level, color) => {
    expect(getThresholdColor(key, level)).toBe(color);
  });

  it('falls back to the catch-all list for a missing key', () => {
    expect(getThresholdColor(undefined, 1)).toBe('#CC0100');
  });

  it('keeps the band list of light apart from its level colours', () => {
    expect(getThresholdColorsByMeasurement('light')).toHaveLength(4);
    expect(getThresholdColorsByMeasurement('light')[3]).toBe('#DB934B');
  });

  it('gives every five-level reading a colour, also for three-band measurements', () => {
    for (const key of ['light', 'humidity', 'qm417trHumidity']) {
      expect(thresholdLevelColors[key]).toHaveLength(6);
      expect(thresholdColors[key]).toHaveLength(4);
    }
  });
});

describe('lookups by measurement', () => {
  const catchAll = thresholdColors.all;
  it.each([
    ['a known key', 'salinity', thresholdColors.salinity, criticalityNames.salinity],
    [
      'a prefixed key with its own entries',
      'qm417trAmbientTemperature',
      thresholdColors.qm417trAmbientTemperature,
      criticalityNames.qm417trAmbientTemperature,
    ],
    [
      'a prefixed key known by its stripped form',
      'xyzHumidity',
      thresholdColors.humidity,
      criticalityNames.humidity,
    ],
    ['a prefixed key neither form knows', 'qm417trTemperature', catchAll, criticalityNames.all],
    ['an unknown key', 'leafWetness', catchAll, criticalityNames.all],
    ['a missing key', undefined, catchAll, criticalityNames.all],
  ])('%s (%s) resolves to its colours and level names', (_, key, colors, names) => {
    expect(getThresholdColorsByMeasurement(key)).toBe(colors);
    expect(getCriticalityNamesByMeasurement(key)).toBe(names);
  });
});

describe('level names', () => {
  it('share one list for the three temperature sets', () => {
    expect(criticalityNameSets.soilTemperature).toBe(criticalityNameSets.temperature);
    expect(criticalityNameSets.qm417trTemperature).toBe(criticalityNameSets.temperature);
  });

  it('keep moisture under the moisture key, and the catch-all as five levels', () => {
    expect(criticalityNames[MeasurementKey.Moisture]).toBe(criticalityNameSets.moisture);
    expect(getCriticalityNamesByMeasurement('all')).toEqual([
      'veryLow',
      'low',
      'optimal',
      'high',
      'veryHigh',
    ]);
  });
});

it('sorts by name under both names of the alphabetical mode', () => {
  expect(ESortingMode.ByName).toBe(ESortingMode.Alphabetical);
  expect(ESortingMode.Alphabetical).toBe(2);
});

it('offers moisture, salinity and temperature for picking, in that order', () => {
  expect(measurementsTypes).toEqual(['moisture', 'salinity', 'temp']);
});
