import { TZDate } from '@date-fns/tz';

import { EStartOfWeek } from '@/core/dates/startOfWeek';

import {
  generateInitialWeeks,
  generateWeekBefore,
  getWeekAndYear,
  previousPageParam,
} from './weeks';

const { Sunday, Monday, Saturday } = EStartOfWeek;

// A moment on the zone's own clock.
const at = (iso: string, zone: string) => {
  const [date, time = '12:00'] = iso.split('T');
  const [y, m, d] = date.split('-').map(Number);
  const [hh, mm] = time.split(':').map(Number);
  return new TZDate(y, m - 1, d, hh, mm, zone);
};

describe('the request week of a day', () => {
  it.each([
    // A Thursday in the last week of 2026, a year of 53 ISO weeks.
    ['2026-12-31', Sunday, 53, 2026],
    ['2026-12-31', Monday, 53, 2026],
    // The Sunday that opens the first week of 2027 for a Sunday start; still week 53 for a Monday start.
    ['2027-01-03', Sunday, 1, 2027],
    ['2027-01-03', Monday, 53, 2026],
    ['2027-01-03', Saturday, 1, 2027],
    // The Saturday and the Sunday that open 2026's first week for a Saturday and a Sunday start.
    ['2025-12-27', Saturday, 1, 2026],
    ['2025-12-27', Sunday, 52, 2025],
    ['2025-12-28', Sunday, 1, 2026],
    ['2025-12-28', Monday, 52, 2025],
    // Mid-year: every weekday of one week agrees with its first day.
    ['2026-06-14', Sunday, 25, 2026],
    ['2026-06-20', Sunday, 25, 2026],
    ['2026-06-13', Saturday, 25, 2026],
    ['2026-06-14', Saturday, 25, 2026],
    ['2026-06-19', Saturday, 25, 2026],
    ['2026-06-15', Monday, 25, 2026],
    ['2026-06-21', Monday, 25, 2026],
  ])('%s with the week starting on %s is week %i of %i', (day, start, week, year) => {
    expect(getWeekAndYear(at(day, 'America/Los_Angeles'), start)).toEqual({ week, year });
  });

  it('reads the day on the zone of the moment, not the device', () => {
    const moment = new Date('2026-03-01T06:00:00Z');
    // Sunday evening at UTC+14 opens the next week; it is still Saturday at UTC-11.
    expect(getWeekAndYear(new TZDate(moment, 'Pacific/Kiritimati'), Sunday)).toEqual({
      week: 10,
      year: 2026,
    });
    expect(getWeekAndYear(new TZDate(moment, 'Pacific/Pago_Pago'), Sunday)).toEqual({
      week: 9,
      year: 2026,
    });
  });

  it('counts a missing start of the week as Sunday', () => {
    expect(getWeekAndYear(at('2027-01-03', 'UTC'), undefined)).toEqual({ week: 1, year: 2027 });
  });
});

describe('the page before a week', () => {
  it.each([
    [
      { week: 10, year: 2026 },
      { week: 9, year: 2026 },
    ],
    [
      { week: 53, year: 2026 },
      { week: 52, year: 2026 },
    ],
    // After a year of 53 weeks its week 53 comes next, not week 52.
    [
      { week: 1, year: 2027 },
      { week: 53, year: 2026 },
    ],
    [
      { week: 1, year: 2021 },
      { week: 53, year: 2020 },
    ],
    [
      { week: 1, year: 2026 },
      { week: 52, year: 2025 },
    ],
  ])('of %j is %j', (page, before) => {
    expect(previousPageParam(page)).toEqual(before);
  });
});

describe('the week before a week list', () => {
  it('is the seven days before its first day, across a month and a year', () => {
    expect(generateWeekBefore(['2026-01-04', '2026-01-05'])).toEqual([
      '2025-12-28',
      '2025-12-29',
      '2025-12-30',
      '2025-12-31',
      '2026-01-01',
      '2026-01-02',
      '2026-01-03',
    ]);
  });

  it.each([[null], [undefined], [[]], [['2026-02-30']], [['yesterday']]])(
    'is null for %j',
    (week) => {
      expect(generateWeekBefore(week as string[] | null)).toBeNull();
    },
  );
});

describe('the initial weeks', () => {
  afterEach(() => jest.useRealTimers());
  const now = (iso: string) => jest.useFakeTimers({ now: new Date(iso), doNotFake: ['nextTick'] });

  it.each([
    // 00:30 on Sunday 2026-06-14 in Los Angeles.
    ['2026-06-14T07:30:00Z', Sunday, '2026-06-14'],
    ['2026-06-14T07:30:00Z', Monday, '2026-06-08'],
    ['2026-06-14T07:30:00Z', Saturday, '2026-06-13'],
    // 00:30 on Saturday 2026-06-13.
    ['2026-06-13T07:30:00Z', Saturday, '2026-06-13'],
    ['2026-06-13T07:30:00Z', Sunday, '2026-06-07'],
    // Wednesday.
    ['2026-06-17T19:00:00Z', Monday, '2026-06-15'],
  ])('at %s with the week starting on %s begin the current week on %s', (moment, start, first) => {
    now(moment);
    const [previous, current] = generateInitialWeeks('America/Los_Angeles', start);
    expect(current[0]).toBe(first);
    expect(current).toHaveLength(7);
    expect(generateWeekBefore(current)).toEqual(previous);
  });

  it("take today from the organization's zone", () => {
    // Monday 08:00 in Auckland is still Sunday in Los Angeles.
    now('2026-06-14T20:00:00Z');
    expect(generateInitialWeeks('Pacific/Auckland', Monday)[1][0]).toBe('2026-06-15');
    expect(generateInitialWeeks('America/Los_Angeles', Monday)[1][0]).toBe('2026-06-08');
  });
});
