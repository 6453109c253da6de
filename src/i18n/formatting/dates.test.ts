import i18n, { initializeI18n } from '../index';
import {
  differenceInDays,
  formatDate,
  formatMinutesSinceMidnight,
  formatOrdinal,
  formatTimeAgo,
  formatTimestampToDateString,
  formatTimestampToTimeString,
  getCurrentMinutesSinceMidnight,
  getHoursAndMinutesDifferenceBetweenTimestamps,
  getLastNDays,
  getLastNMonths,
  getMinutesSinceMidnight,
  getTimeAgo,
  isToday,
  isYesterday,
  MS_PER_DAY,
} from './dates';

const NOW = new Date('2024-05-15T10:30:00Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

const useClock = (iso: string) =>
  jest.useFakeTimers({ now: new Date(iso), doNotFake: ['nextTick', 'setImmediate'] });

beforeEach(async () => {
  useClock(NOW.toISOString());
  await initializeI18n('en');
});
afterEach(() => jest.useRealTimers());

describe('getTimeAgo', () => {
  it.each([
    [59 * SECOND, 59, 'second'],
    [60 * SECOND, 1, 'minute'],
    [59 * MINUTE, 59, 'minute'],
    [23 * HOUR, 23, 'hour'],
    [6 * MS_PER_DAY + 23 * HOUR, 6, 'day'],
    [7 * MS_PER_DAY, 1, 'week'],
    [34 * MS_PER_DAY, 4, 'week'],
    [35 * MS_PER_DAY, 1, 'month'],
    [359 * MS_PER_DAY, 11, 'month'],
    [362 * MS_PER_DAY, 1, 'year'],
    [365 * MS_PER_DAY, 1, 'year'],
    [3 * 365 * MS_PER_DAY, 3, 'year'],
    [-5 * MINUTE, 0, 'second'],
  ])('%i ms ago gives %i %s', (ago, value, unit) => {
    expect(getTimeAgo(NOW.getTime() - ago)).toEqual({ value, unit });
  });

  it('takes moments and date texts as well as milliseconds', () => {
    expect(getTimeAgo(new Date(NOW.getTime() - 2 * HOUR))).toEqual({ value: 2, unit: 'hour' });
    expect(getTimeAgo('2024-05-14T10:30:00Z')).toEqual({ value: 1, unit: 'day' });
  });

  it('gives "0 seconds" for a text that is no date instead of NaN', () => {
    expect(getTimeAgo('not a date')).toEqual({ value: 0, unit: 'second' });
  });
});

describe('formatTimeAgo', () => {
  it.each([
    [{ value: 5, unit: 'hour' as const }, '5 hours ago'],
    [{ value: 1, unit: 'day' as const }, '1 day ago'],
    [{ value: 0, unit: 'second' as const }, '0 seconds ago'],
  ])('translates %o', (timeAgo, expected) => {
    expect(formatTimeAgo(timeAgo, i18n.t)).toBe(expected);
  });

  it.each([
    [1, '1 day'],
    [0, '0 days'],
  ])('passes the default text for %i days', (value, defaultValue) => {
    const t = jest.fn(() => 'x');
    formatTimeAgo({ value, unit: 'day' }, t as unknown as typeof i18n.t);
    expect(t).toHaveBeenCalledWith('day', { count: value, defaultValue });
  });
});

describe('formatOrdinal', () => {
  it.each([
    [0, '0th'],
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
  ])('%i gives %s', (n, expected) => {
    expect(formatOrdinal(n)).toBe(expected);
  });
});

describe('calendar questions', () => {
  it('differenceInDays counts whole 24-hour periods, without sign', () => {
    const start = NOW.getTime();
    expect(differenceInDays(start, start + 23 * HOUR + 59 * MINUTE)).toBe(0);
    expect(differenceInDays(start, start + MS_PER_DAY)).toBe(1);
    expect(differenceInDays(new Date(start + 3 * MS_PER_DAY), start)).toBe(3);
    expect(differenceInDays(start + 3 * MS_PER_DAY, start)).toBe(
      differenceInDays(start, start + 3 * MS_PER_DAY),
    );
  });

  it('isToday reads a number as Unix seconds', () => {
    expect(isToday(NOW.getTime() / 1000)).toBe(true);
    expect(isToday(NOW.getTime())).toBe(false);
    expect(isToday(new Date('2024-05-15T00:00:00Z'))).toBe(true);
    expect(isToday(new Date('2024-05-14T23:59:59Z'))).toBe(false);
  });

  it.each([
    ['2024-03-01T08:00:00Z', '2024-02-29T23:00:00Z', true],
    ['2024-01-01T08:00:00Z', '2023-12-31T01:00:00Z', true],
    ['2024-01-01T08:00:00Z', '2024-01-01T01:00:00Z', false],
  ])('isYesterday on %s for %s is %s', (now, date, expected) => {
    useClock(now);
    expect(isYesterday(new Date(date))).toBe(expected);
  });

  it('getLastNDays gives the midnights up to today, oldest first', () => {
    expect(getLastNDays({ n: 1 })).toEqual([new Date('2024-05-15T00:00:00Z')]);
    expect(getLastNDays({ n: 3 })).toEqual([
      new Date('2024-05-13T00:00:00Z'),
      new Date('2024-05-14T00:00:00Z'),
      new Date('2024-05-15T00:00:00Z'),
    ]);
    expect(getLastNDays({ n: 0 })).toEqual([]);
  });

  it('getLastNMonths gives first days of months, also from the end of a long month', () => {
    expect(getLastNMonths({ n: 3 })).toEqual([
      new Date('2024-03-01T00:00:00Z'),
      new Date('2024-04-01T00:00:00Z'),
      new Date('2024-05-01T00:00:00Z'),
    ]);
    useClock('2024-03-31T12:00:00Z');
    expect(getLastNMonths({ n: 2 })).toEqual([
      new Date('2024-02-01T00:00:00Z'),
      new Date('2024-03-01T00:00:00Z'),
    ]);
  });

  it.each([
    [5400, 0, '1h 30m'],
    [7200, 0, '2h 0m'],
    [90, 0, '0h 1.5m'],
    [0, 5400, '1h 30m'],
  ])('getHoursAndMinutesDifferenceBetweenTimestamps(%i, %i) is %s', (date1, date2, expected) => {
    expect(getHoursAndMinutesDifferenceBetweenTimestamps({ date1, date2 })).toBe(expected);
  });
});

describe('locale-dependent formatting', () => {
  const moment = new Date('2024-03-05T14:07:00Z');

  it.each([
    ['en', 'en-US'],
    ['ja', 'ja'],
    ['kr', 'ko'],
    ['fr', 'fr-FR'],
    ['sa', 'ar'],
    ['cn', 'zh-CN'],
    ['xx', 'en-US'],
  ])('formats dates in %s with the locale %s', async (code, locale) => {
    await i18n.changeLanguage(code);
    const options: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long' };
    expect(formatDate({ date: moment, formatDateOptions: options })).toBe(
      moment.toLocaleDateString(locale, options),
    );
  });

  it('writes Korean dates in Korean, not in a default locale', async () => {
    await i18n.changeLanguage('kr');
    expect(formatDate({ date: moment, formatDateOptions: { month: 'long' } })).toBe('3월');
  });

  it('uses the default option sets and lets the caller replace them', () => {
    expect(formatDate({ date: moment })).toBe('03/05');
    expect(formatTimestampToDateString({ timestamp: moment.getTime() / 1000 })).toBe('03/05/24');
    expect(formatTimestampToTimeString({ timestamp: moment.getTime() / 1000 })).toBe('2:07 PM');
    expect(
      formatTimestampToDateString({
        timestamp: moment.getTime() / 1000,
        formatDateOptions: { year: 'numeric' },
      }),
    ).toBe('2024');
  });

  it.each([0, undefined, null])('gives nothing for the timestamp %p', (timestamp) => {
    expect(formatTimestampToDateString({ timestamp })).toBeUndefined();
    expect(formatTimestampToTimeString({ timestamp })).toBeUndefined();
  });

  it('gives the empty text for an invalid moment', () => {
    expect(formatDate({ date: new Date(Number.NaN) })).toBe('');
  });
});

describe('minutes since midnight', () => {
  it('formatMinutesSinceMidnight gives the empty text without minutes, whatever the zone', () => {
    expect(formatMinutesSinceMidnight(undefined)).toBe('');
    expect(formatMinutesSinceMidnight(null, 'Europe/Paris')).toBe('');
  });

  it.each([
    [480, 'UTC', '8:00 AM'],
    [1050, 'Asia/Tokyo', '5:30 PM'],
    [0, undefined, '12:00 AM'],
    [480, 'Not/AZone', '8:00 AM'],
  ])('formats %i minutes in %s as %s', (minutes, zone, expected) => {
    expect(formatMinutesSinceMidnight(minutes, zone)).toBe(expected);
  });

  it('keeps the clock time on a daylight-saving day in a named zone', () => {
    // New York moves from 2:00 EST to 3:00 EDT on 10 March 2024.
    useClock('2024-03-10T15:00:00Z');
    expect(formatMinutesSinceMidnight(480, 'America/New_York')).toBe('8:00 AM');
    expect(formatMinutesSinceMidnight(1020, 'America/New_York')).toBe('5:00 PM');
  });

  it.each([
    ['2024-03-10T06:30:00Z', 'America/New_York', 90],
    ['2024-03-10T12:00:00Z', 'America/New_York', 480],
    ['2024-05-15T10:30:00Z', 'Asia/Kolkata', 960],
    ['2024-05-15T10:30:00Z', 'Not/AZone', 630],
  ])('getCurrentMinutesSinceMidnight at %s in %s is %i', (now, zone, expected) => {
    useClock(now);
    expect(getCurrentMinutesSinceMidnight(zone)).toBe(expected);
  });

  it('getMinutesSinceMidnight reads the device zone', () => {
    expect(getMinutesSinceMidnight(new Date('2024-05-15T17:45:00Z'))).toBe(1065);
  });
});
