/*
 * These tests pin which months selectSummaryMonths picks around a given moment and how it reads
 * dates in an organization's zone. The helpers build one entry per month of 2026 at Los Angeles
 * midnight, and the results are reduced to month numbers from 1 to 12 for comparison. Since the
 * moment is passed in as currentDate, no case depends on the real clock.
 */
import { TZDate } from '@date-fns/tz';

import { selectSummaryMonths } from './summaryMonths';
import type { GddMonthEntry } from './types';

const LA = 'America/Los_Angeles';
const figures = { sum: 1, value: 1, gain: 1 };

// One entry per month of 2026, dated on the first at midnight in Los Angeles.
const entry = (month: number): GddMonthEntry => ({
  timestamp: new TZDate(2026, month - 1, 1, LA).toISOString(),
  gddYtd: figures,
  gdd5y: figures,
});
const year = (last = 12) => Array.from({ length: last }, (_, index) => entry(index + 1));
const monthsOf = (chosen: { date: Date }[]) => chosen.map(({ date }) => date.getMonth() + 1);
const on = (month: number, day: number, hour = 12) => new TZDate(2026, month - 1, day, hour, LA);

// The June list that ends in June has nothing later than the 15th, so May and June are kept and
// the two missing places go to March and April. At midnight on 1 March the March entry equals now
// and does not count as later, while the 1 May entry falls exactly on the two-month horizon and
// still belongs.
describe('selectSummaryMonths', () => {
  it.each([
    ['15 January', on(1, 15), year(), [1, 2, 3, 4]],
    ['15 June', on(6, 15), year(), [5, 6, 7, 8]],
    ['15 November', on(11, 15), year(), [9, 10, 11, 12]],
    ['15 December', on(12, 15), year(), [9, 10, 11, 12]],
    ['15 June with months up to June', on(6, 15), year(6), [3, 4, 5, 6]],
    ['15 January with January only', on(1, 15), year(1), [1]],
    ['1 March just after midnight', on(3, 1, 0), year(), [2, 3, 4, 5]],
  ])('on %s', (_label, now, data, months) => {
    expect(monthsOf(selectSummaryMonths({ data, currentDate: now, timezone: LA }))).toEqual(months);
  });

  // July and August are the two later months here, so the January entry is not drawn in to fill
  // the row.
  it('takes the entries in any order and answers them earliest first', () => {
    const shuffled = [entry(8), entry(5), entry(7), entry(6), entry(1)];
    const chosen = selectSummaryMonths({ data: shuffled, currentDate: on(6, 15), timezone: LA });
    expect(monthsOf(chosen)).toEqual([5, 6, 7, 8]);
  });

  it('reads months in the organization zone, not in UTC', () => {
    // 28 February, 11 p.m. in Los Angeles is already 1 March in UTC.
    const lateFebruary = on(2, 28, 23);
    // Read in UTC, the current month would be March and the choice would start at February.
    const chosen = selectSummaryMonths({ data: year(), currentDate: lateFebruary, timezone: LA });
    expect(monthsOf(chosen)).toEqual([1, 2, 3, 4]);
    // The entry of 1 March (08:00 UTC) is the March of Los Angeles, with its date read there.
    expect(chosen[2].date.getDate()).toBe(1);
    expect(chosen[2].date.getMonth()).toBe(2);
  });

  it('skips entries without a readable time and copes with no list', () => {
    // Date.parse gives NaN for this timestamp, so the entry is dropped before sorting.
    const broken = [...year(), { ...entry(7), timestamp: 'soon' }];
    expect(
      selectSummaryMonths({ data: broken, currentDate: on(6, 15), timezone: LA }),
    ).toHaveLength(4);
    expect(selectSummaryMonths({ data: undefined, currentDate: on(6, 15), timezone: LA })).toEqual(
      [],
    );
  });
});
