// Apart from the other date helpers: the notification centre groups by these alone, and the
// helpers' other imports (the i18n instance, formatting) need not come with it.
import { differenceInMilliseconds } from 'date-fns/differenceInMilliseconds';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { isYesterday as isYesterdayFns } from 'date-fns/isYesterday';

const SECOND_MS = 1000;
const DAY_MS = 86_400_000;

/** A number is read as Unix seconds. */
export function isToday(value: Date | number): boolean {
  const date = typeof value === 'number' ? new Date(value * SECOND_MS) : value;
  return isValid(date) && isSameDay(date, new Date());
}

export function isYesterday(date: Date): boolean {
  return isValid(date) && isYesterdayFns(date);
}

/** Whole 24-hour periods between two moments (numbers are milliseconds), without sign. */
export function differenceInDays(first: Date | number, second: Date | number): number {
  const difference = differenceInMilliseconds(first, second);
  return Number.isNaN(difference) ? 0 : Math.floor(Math.abs(difference) / DAY_MS);
}
