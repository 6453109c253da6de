import { TZDate } from '@date-fns/tz';
import { addMonths } from 'date-fns/addMonths';

import type { GddMonthEntry, SummaryMonth } from './types';

const MOST_MONTHS = 4;
const LATER_WANTED = 2;

// An unknown zone name reads the times in the device's zone rather than as invalid dates.
const reader = (timezone: string) =>
  timezone && !Number.isNaN(new TZDate(0, timezone).getTime())
    ? (time: number): Date => new TZDate(time, timezone)
    : (time: number): Date => new Date(time);

const monthKey = (date: Date) => date.getFullYear() * 12 + date.getMonth();

/** Whether two moments, read in the zone, fall in one calendar month. */
export function isSameZonedMonth(a: Date, b: Date, timezone: string): boolean {
  const read = reader(timezone);
  return monthKey(read(a.getTime())) === monthKey(read(b.getTime()));
}

/**
 * At most four month entries around now, earliest first: in January this month and what comes
 * after; otherwise the previous and this month with up to two months ahead, and earlier months
 * put in front until two later than now or earlier ones fill the row.
 */
export function selectSummaryMonths({
  data,
  currentDate,
  timezone,
}: {
  data: readonly GddMonthEntry[] | undefined;
  currentDate: Date;
  timezone: string;
}): SummaryMonth[] {
  const read = reader(timezone);
  const now = currentDate.getTime();
  const today = read(now);
  const entries = (Array.isArray(data) ? data : [])
    .map((entry) => ({ entry, time: Date.parse(entry?.timestamp) }))
    .filter(({ time }) => !Number.isNaN(time))
    .sort((a, b) => a.time - b.time)
    .map(({ entry, time }): SummaryMonth => ({ ...entry, date: read(time) }));

  const current = monthKey(today);
  const isLater = (month: SummaryMonth) => month.date.getTime() > now;
  if (today.getMonth() === 0) {
    return entries
      .filter((month) => monthKey(month.date) === current || isLater(month))
      .slice(0, MOST_MONTHS);
  }

  const horizon = addMonths(today, 2).getTime();
  const kept = entries.filter((month) => {
    const key = monthKey(month.date);
    return (
      key === current - 1 || key === current || (isLater(month) && month.date.getTime() <= horizon)
    );
  });
  const later = kept.filter(isLater).length;
  if (later < LATER_WANTED) {
    const keptMonths = new Set(kept.map((month) => monthKey(month.date)));
    const earlier = entries.filter(
      (month) => month.date.getTime() < now && !keptMonths.has(monthKey(month.date)),
    );
    kept.unshift(...earlier.slice(Math.max(0, earlier.length - (LATER_WANTED - later))));
  }
  return kept.slice(0, MOST_MONTHS);
}
