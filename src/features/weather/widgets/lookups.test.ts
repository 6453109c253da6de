import { UNKNOWN_CONDITION, WEATHER_CONDITIONS, weatherConditionFor } from './conditions';
import {
  getSprayWindowColor,
  getSprayWindowDotSize,
  sprayBlocks,
  sprayWindowColors,
} from './sprayWindow';
import { uvBandFor } from './UvIndexWidget';
import { thresholdSign } from './weatherEvents';
import { windDirectionKey } from './windDirection';

import en from '@/i18n/dictionaries/en';
import enApp from '@/i18n/dictionaries/en/app';

// The condition names are the app's own texts; a bare key is found in either namespace.
const english: Record<string, unknown> = { ...enApp, ...en };

describe('the weather condition table', () => {
  it('names every condition and its fallback in the dictionary', () => {
    const keys = [...Object.values(WEATHER_CONDITIONS), UNKNOWN_CONDITION].map((c) => c.textKey);
    expect(keys.filter((key) => typeof english[key] !== 'string')).toEqual([]);
  });

  it.each([['rain'], ['thunderstorm'], ['clear']])('knows %s', (code) => {
    expect(weatherConditionFor(code)).toBe(WEATHER_CONDITIONS[code]);
  });

  it.each([['volcanic_ash'], [''], [undefined], [null], [3], ['toString'], ['__proto__']])(
    'gives the neutral icon for %p',
    (code) => {
      expect(weatherConditionFor(code)).toBe(UNKNOWN_CONDITION);
    },
  );
});

describe('the compass point of a wind', () => {
  it.each([
    [0, 'N'],
    [22.4, 'N'],
    [22.5, 'NE'],
    [90, 'E'],
    [135, 'SE'],
    [180, 'S'],
    [225, 'SW'],
    [270, 'W'],
    [315, 'NW'],
    [337.4, 'NW'],
    [337.5, 'N'],
    [360, 'N'],
    [400, 'NE'],
    [-30, 'NW'],
    [-90, 'W'],
  ])('from %p degrees is %s', (degrees, key) => {
    expect(windDirectionKey(degrees)).toBe(key);
  });

  it.each([[Number.NaN], [Infinity], [null], [undefined], ['90']])(
    'is not named without a bearing (%p)',
    (degrees) => {
      expect(windDirectionKey(degrees)).toBeUndefined();
    },
  );
});

describe('the spray window dots', () => {
  it.each([
    [1, sprayWindowColors[1].day],
    [3, sprayWindowColors[3].day],
    [2, sprayWindowColors[2].day],
    [0, sprayWindowColors[2].day],
    [4, sprayWindowColors[2].day],
    [undefined, sprayWindowColors[2].day],
    ['1', sprayWindowColors[2].day],
  ])('level %p is coloured %s', (level, colour) => {
    expect(getSprayWindowColor(level)).toBe(colour);
  });

  it('sizes code 2 as given and every other code apart from it', () => {
    expect(getSprayWindowDotSize(2)).toBe('h-3 w-3');
    const others = [1, 3, 7].map(getSprayWindowDotSize);
    expect(new Set([...others, 'h-3 w-3']).size).toBe(4);
    expect(getSprayWindowDotSize(undefined)).toBe(getSprayWindowDotSize(7));
  });

  const hour = (index: number, level?: number, code?: number) => ({
    timestamp: new Date(Date.UTC(2024, 6, 10, 12 + index)).toISOString(),
    recommendationLevel: level,
    recommendationCode: code,
  });

  it('averages each three hours, in time order, over the hours that have a level', () => {
    const hours = [hour(3, 3, 3), hour(0, 1, 1), hour(1, 1, 1), hour(2, 2, 3), hour(4, 3), hour(5)];
    expect(sprayBlocks(hours)).toEqual([
      { timestamp: hours[1].timestamp, level: 1, code: 2 },
      { timestamp: hours[0].timestamp, level: 3, code: 3 },
    ]);
  });

  it('leaves a block without levels to the fallback colour and keeps at most a day', () => {
    const hours = Array.from({ length: 30 }, (_, index) => hour(index));
    const blocks = sprayBlocks(hours);
    expect(blocks).toHaveLength(8);
    expect(blocks[0].level).toBeUndefined();
    expect(getSprayWindowColor(blocks[0].level)).toBe(sprayWindowColors[2].day);
  });
});

describe('small lookups', () => {
  it.each([
    [0, 'low'],
    [2.9, 'low'],
    [3, 'moderate'],
    [6, 'high'],
    [8, 'veryHigh'],
    [11, 'uvExtreme'],
    [-1, 'low'],
  ])('a UV index of %p is %s', (index, key) => {
    expect(uvBandFor(index).textKey).toBe(key);
  });

  it.each([
    ['GREATER', '>'],
    ['LESS', '<'],
    [undefined, '<'],
  ])('a %p threshold reads %s', (direction, sign) => {
    expect(thresholdSign(direction)).toBe(sign);
  });
});
