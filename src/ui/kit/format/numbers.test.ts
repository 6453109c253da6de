import {
  bytesToMegabytes,
  convertWindDirectionToAbbreviation,
  formatClockTime,
  formatPlaybackTime,
  millisecondsToSeconds,
} from './numbers';
import { toLowerCaseText } from './text';

describe('format functions', () => {
  it.each([
    [65.4, '01:05'],
    [0, '00:00'],
    [599.9, '09:59'],
    [6000, '100:00'],
  ])('formatPlaybackTime(%p) gives %s, as formatClockTime does', (seconds, text) => {
    expect(formatPlaybackTime(seconds)).toBe(text);
    expect(formatClockTime(seconds)).toBe(text);
  });

  it.each([
    [1234, 1.23],
    [1235, 1.24],
    [1005, 1],
    [12345, 12.35],
  ])('millisecondsToSeconds(%p) gives %p', (milliseconds, seconds) => {
    expect(millisecondsToSeconds(milliseconds)).toBe(seconds);
  });

  it('turns bytes into megabytes unrounded, and text into lower case', () => {
    expect(bytesToMegabytes(2_500_000)).toBe(2.5);
    expect(bytesToMegabytes(1234)).toBe(0.001234);
    expect(toLowerCaseText('Tarvik SENSOR')).toBe('tarvik sensor');
  });

  it.each([
    [0, 'N'],
    [22.4, 'N'],
    [22.5, 'NE'],
    [67.5, 'E'],
    [112.5, 'SE'],
    [157.5, 'S'],
    [180, 'S'],
    [202.5, 'SW'],
    [247.5, 'W'],
    [292.5, 'NW'],
    [337.4, 'NW'],
    [337.5, 'N'],
    [360, 'N'],
    [725, 'N'],
    [-10, 'N'],
    [Number.NaN, 'NW'],
  ])('the wind from %p degrees is %s', (degrees, name) => {
    expect(convertWindDirectionToAbbreviation(degrees)).toBe(name);
  });
});
