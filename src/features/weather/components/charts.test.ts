import type { LightReading, WeatherPoint } from '../types';
import { initialLightIndex } from './SunExposureHourlyChart';
import { dailyTickCount, dailyTickValues } from './WeatherDailyChart';

const light = (values: (number | null)[]): LightReading[] =>
  values.map((value, index) => ({
    timestamp: `2026-12-30T${String(index).padStart(2, '0')}:00:00Z`,
    light: value,
  }));

describe('the hourly light chart', () => {
  it.each([
    [[0, 500, 900, 0, null], 2],
    [[0, -3, 0], 1],
    [[null, 0, null], 0],
    [[], 0],
  ])('starts %j at %i', (values, index) => {
    expect(initialLightIndex(light(values))).toBe(index);
  });
});

describe('the daily chart’s labels', () => {
  // Midnights in Los Angeles, a week back and a week ahead of 30 December.
  const days: WeatherPoint[] = Array.from({ length: 14 }, (_, index) => ({
    timestamp: new Date(Date.UTC(2026, 11, 23 + index, 8)).toISOString(),
  }));

  const labelled = (now: number) =>
    dailyTickValues(days, 'America/Los_Angeles', now).map((tick) => tick.slice(5, 10));

  it.each([
    // 30 December, 6 pm in Los Angeles: today is the eighth day, so its neighbours go unlabelled.
    [Date.UTC(2026, 11, 31, 2), ['12-24', '12-26', '12-28', '12-30', '01-01', '01-03', '01-05']],
    [Date.UTC(2026, 11, 30, 2), ['12-23', '12-25', '12-27', '12-29', '12-31', '01-02', '01-04']],
    // A list that does not hold today starts on its first day.
    [Date.UTC(2027, 1, 1), ['12-23', '12-25', '12-27', '12-29', '12-31', '01-02', '01-04']],
  ])('labels every second day, today among them (now %i)', (now, expected) => {
    expect(labelled(now)).toEqual(expected);
  });

  it.each([
    [14, 14],
    [15, 14],
    [16, 8],
    [30, 15],
  ])('shows at most the right number of labels for %i days', (count, ticks) => {
    expect(dailyTickCount(count)).toBe(ticks);
  });
});
