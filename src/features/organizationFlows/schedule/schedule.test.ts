/*
 * Checks the pure helpers in schedule.ts with fixed inputs and no rendering: the half-hour
 * options, both clock texts, the sort order and the defaults laid over a stored schedule. The
 * tables hold the boundaries where the helpers branch, such as midnight, noon and malformed
 * entries. The tests share no state, so their order does not matter.
 */
import {
  formatScheduleTime,
  getScheduleTimeOptions,
  shortScheduleTime,
  sortedScheduleTimes,
  workingSchedule,
} from './schedule';

describe('the schedule times', () => {
  it('offers every half hour from 00:00 to 23:30, keyed without leading zeros', () => {
    const options = getScheduleTimeOptions();
    expect(options).toHaveLength(48);
    expect(options[0]).toEqual({ value: { hour: 0, minute: 0 }, key: '0-0', label: '00:00' });
    expect(options[1]).toMatchObject({ key: '0-30', label: '00:30' });
    // Index 27 gives hour floor(27 / 2) = 13 and minute (27 % 2) * 30 = 30.
    expect(options[27]).toMatchObject({ key: '13-30', label: '13:30' });
    expect(options[47]).toEqual({ value: { hour: 23, minute: 30 }, key: '23-30', label: '23:30' });
  });

  it.each([
    [0, 0, '12:00 AM', '0:00'],
    [0, 30, '12:30 AM', '0:30'],
    [7, 5, '7:05 AM', '7:05'],
    [11, 59, '11:59 AM', '11:59'],
    [12, 30, '12:30 PM', '12:30'],
    [13, 5, '1:05 PM', '13:05'],
    [23, 0, '11:00 PM', '23:00'],
  ])('%i:%i reads %s and %s', (hour, minute, twelveHour, short) => {
    expect(formatScheduleTime(hour, minute)).toBe(twelveHour);
    expect(shortScheduleTime({ hour, minute })).toBe(short);
  });

  it('lists by hour, then minute, leaving the stored order alone', () => {
    // Two entries share hour 10 with the later minute first, so the result is right only if the
    // minute breaks the tie.
    const stored = [
      { hour: 10, minute: 30 },
      { hour: 10, minute: 0 },
      { hour: 9, minute: 0 },
    ];
    expect(sortedScheduleTimes(stored)).toEqual([
      { hour: 9, minute: 0 },
      { hour: 10, minute: 0 },
      { hour: 10, minute: 30 },
    ]);
    expect(stored[0]).toEqual({ hour: 10, minute: 30 });
  });

  it.each([
    ['no schedule', undefined, { activated: true, read: 1, times: [] }],
    [
      'a schedule switched off',
      { activated: false, name: 'Own', read: 2, times: [{ hour: 6, minute: 0 }] },
      { activated: false, name: 'Own', read: 2, times: [{ hour: 6, minute: 0 }] },
    ],
    [
      'times the server garbled',
      { times: [{ hour: 6, minute: 0 }, null, { hour: '7' }, { hour: 8.5, minute: 0 }] },
      { activated: true, times: [{ hour: 6, minute: 0 }] },
    ],
    ['a list that is not one', { times: 'none' }, { times: [] }],
  ])('%s gives a working copy with defaults', (_case, stored, expected) => {
    // The cast lets malformed records past the type check; toMatchObject compares only the fields
    // a row names.
    expect(workingSchedule(stored as never)).toMatchObject(expected);
  });
});
