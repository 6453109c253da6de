/*
 * Checks the threshold field's text filter and number reader as plain functions, with tables of
 * edits and no rendering. The filter decides what text an edit leaves behind, and the reader
 * decides whether that text can be confirmed as a number.
 */
import {
  EWeatherEvent,
  filterThresholdText,
  thresholdOf,
  weatherEventInputConfig,
} from './weatherEvents';

const { HEAVY_RAIN, HIGH_TEMP, SNOW_COVER, HEAVY_WIND, UV_INDEX } = EWeatherEvent;

describe('the threshold field', () => {
  // [event, previous text, typed text, text the field then holds]
  it.each<[EWeatherEvent, string, string, string]>([
    [HEAVY_RAIN, '', '1,5', '1.5'],
    [HEAVY_RAIN, '', '1,2,3', '1.23'],
    [HEAVY_RAIN, '', '12.345', '12.34'],
    [HEAVY_RAIN, '12', '12a', '12'],
    [HEAVY_RAIN, '12', '1.2.3', '12'],
    [HEAVY_RAIN, '', '500.00', '500.00'],
    [HEAVY_RAIN, '500', '501', '500'],
    [HEAVY_RAIN, '1', '-1', '1'],
    [HIGH_TEMP, '', '-12.34', '-12.3'],
    [HIGH_TEMP, '-10', '-101', '-10'],
    [HIGH_TEMP, '10', '101', '10'],
    [HIGH_TEMP, '-10', '-100', '-100'],
    [HIGH_TEMP, '', '-', '-'],
    [HIGH_TEMP, '1', '1-', '1'],
    [HIGH_TEMP, '-', '--', '-'],
    [HIGH_TEMP, '', '-0', '-0'],
    [HIGH_TEMP, '-0', '-05', '-0'],
    [SNOW_COVER, '', '12.5', '12'],
    [SNOW_COVER, '', '-3', ''],
    [SNOW_COVER, '0', '007', '0'],
    [SNOW_COVER, '', '0', '0'],
    [HEAVY_WIND, '', '0.7', '0.7'],
    [HEAVY_WIND, '', '0.', '0.'],
    [HEAVY_WIND, '', '.', '.'],
    [UV_INDEX, '', '7.25', '7.2'],
  ])('%s: "%s" then "%s" holds "%s"', (event, previous, typed, held) => {
    // A null marks a refused edit, so the previous text stands in, as in the field. An accepted
    // empty text is not null and stays empty.
    expect(filterThresholdText(typed, weatherEventInputConfig[event]) ?? previous).toBe(held);
  });

  it('takes two decimals and any size without limits', () => {
    // An empty config falls back to two decimals, refuses a minus sign and sets no bounds.
    expect(filterThresholdText('12.345', {})).toBe('12.34');
    expect(filterThresholdText('-1', {})).toBeNull();
    expect(filterThresholdText('99999', {})).toBe('99999');
  });

  it.each<[string, number | undefined]>([
    ['12', 12],
    ['-0.5', -0.5],
    ['0.', 0],
    ['-', undefined],
    ['.', undefined],
    ['-.', undefined],
    ['', undefined],
  ])('reads "%s" as %s', (text, value) => {
    // One digit is enough: "0." reads as 0, while "-." has none and reads as undefined.
    expect(thresholdOf(text)).toBe(value);
  });
});
