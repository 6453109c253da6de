import {
  getThresholdColor,
  getThresholdColorsByMeasurement,
  measurementsTypes,
  stripMeasurementPrefix,
  thresholdColors,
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
});

it('offers moisture, salinity and temperature for picking, in that order', () => {
  expect(measurementsTypes).toEqual(['moisture', 'salinity', 'temp']);
});
