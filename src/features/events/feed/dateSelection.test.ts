/*
 * Checks the date rules of the week strip: which days may be chosen, where a day sits in the
 * weeks, how older weeks are added to reach one, and the state the strip opens with. Dates are
 * `yyyy-MM-dd` texts throughout, and the weeks are built by hand so that expected positions can be
 * counted.
 */
import { EStartOfWeek } from '@/core/dates/startOfWeek';

import {
  clampToMaxSelectableDate,
  ensureDateInWeeks,
  ensureScrollableDateInWeeks,
  getDayIndexInWeeks,
  getInitialDateSelectorState,
  getMaxSelectableDate,
  getTodayDate,
  getValidTimezone,
  isSelectableDate,
  MAX_PREPENDED_WEEKS,
} from './dateSelection';

const MAX = '2026-06-16';
/**
 * Builds and prints the days in UTC so the machine's zone cannot shift them; `Date.UTC` carries a
 * day past the month's end into the next month.
 */
const week = (first: string) => {
  const [y, m, d] = first.split('-').map(Number);
  return Array.from({ length: 7 }, (_, i) =>
    new Date(Date.UTC(y, m - 1, d + i)).toISOString().slice(0, 10),
  );
};
/**
 * Two Sunday-first weeks, 7 to 13 and 14 to 20 June.
 */
const WEEKS = [week('2026-06-07'), week('2026-06-14')];

describe('selectable days', () => {
  // The limit itself is selectable. 2026-02-30 has the right shape but is no real day, so it gives
  // null instead of being clamped.
  it.each([
    ['2026-06-16', true, '2026-06-16'],
    ['2026-06-01', true, '2026-06-01'],
    ['2026-06-17', false, MAX],
    ['2027-01-01', false, MAX],
    ['2026-02-30', false, null],
    ['', false, null],
  ])('%j: selectable %s, clamped to %j', (date, selectable, clamped) => {
    expect(isSelectableDate(date, MAX)).toBe(selectable);
    expect(clampToMaxSelectableDate(date, MAX)).toBe(clamped);
  });
});

describe('finding a day in the weeks', () => {
  it('gives its position in its week, or the fallback', () => {
    expect(getDayIndexInWeeks('2026-06-16', WEEKS, 1)).toBe(2);
    expect(getDayIndexInWeeks('2026-05-01', WEEKS, 4)).toBe(4);
  });

  it('adds older weeks in front until one holds the day', () => {
    // Three weeks are added, starting 31, 24 and 17 May; the last holds the 20th and lands at
    // index 0.
    const { weeks, targetWeekIndex } = ensureDateInWeeks('2026-05-20', WEEKS);
    expect(weeks[targetWeekIndex]).toContain('2026-05-20');
    expect(targetWeekIndex).toBe(0);
    expect(weeks.slice(-2)).toEqual(WEEKS);
    expect(weeks[0][0]).toBe('2026-05-17');
  });

  it('keeps one more week in front when the day falls in the first week', () => {
    // The 20th would sit at index 0, so one more week goes in front and moves it to 1. 16 June is
    // already at index 1, so nothing is added.
    const { weeks, targetWeekIndex } = ensureScrollableDateInWeeks('2026-05-20', WEEKS);
    expect(targetWeekIndex).toBe(1);
    expect(weeks[1]).toContain('2026-05-20');
    expect(ensureScrollableDateInWeeks('2026-06-16', WEEKS)).toEqual({
      weeks: WEEKS,
      targetWeekIndex: 1,
    });
  });

  it('gives up after about five years, and for a day after the last week', () => {
    const far = ensureDateInWeeks('2010-01-01', WEEKS);
    expect(far.targetWeekIndex).toBe(-1);
    // The added weeks are returned even though the day was not found: 2 + 260 = 262.
    expect(far.weeks).toHaveLength(WEEKS.length + MAX_PREPENDED_WEEKS);
    expect(ensureDateInWeeks('2026-07-01', WEEKS).targetWeekIndex).toBe(-1);
  });
});

describe('the first state of the date selector', () => {
  afterEach(() => jest.useRealTimers());

  it('opens on the previous week with yesterday selected on the first day of the week', () => {
    // Sunday 2026-06-14, 09:00 in Los Angeles.
    jest.useFakeTimers({ now: new Date('2026-06-14T16:00:00Z'), doNotFake: ['nextTick'] });
    const max = getMaxSelectableDate('America/Los_Angeles');
    expect(max).toBe('2026-06-13');
    // The limit is Saturday the 13th, the last day of the week before, so week 0 opens with day
    // index 6.
    const state = getInitialDateSelectorState('America/Los_Angeles', EStartOfWeek.Sunday, max);
    expect(state.initialWeekIndex).toBe(0);
    expect(state.weeks[0][state.selectedWeekDay]).toBe('2026-06-13');
  });

  it('falls back to the device zone for a missing or unknown zone', () => {
    // Reading the device zone at run time keeps the expectation valid on a machine in any zone.
    const device = Intl.DateTimeFormat().resolvedOptions().timeZone;
    expect(getValidTimezone('Mars/Olympus')).toBe(device);
    expect(getValidTimezone(undefined)).toBe(device);
    expect(getValidTimezone('Asia/Tokyo')).toBe('Asia/Tokyo');
    expect(getTodayDate('Mars/Olympus')).toBe(getTodayDate(device));
  });
});
