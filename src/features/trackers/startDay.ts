import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import { dayKeyInZone, formatInZone } from '@/i18n/formatting';

// A tracker starts on a calendar day, the one the form shows; it is sent as "yyyy-mm-dd" as is,
// never moved through the device's zone, which may be a day away from the organization's.
const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;
const SHOWN_DAY: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: 'numeric' };

/** Today in the organization's zone (the device's when it has none). */
export const todayIn = (timeZone: string | undefined, now: Date | number = Date.now()): string =>
  dayKeyInZone(now, timeZone || undefined);

/** The calendar day a date picker shows for its date: the device's day. */
export const dayOfPickedDate = (date: Date): string =>
  isValid(date) ? format(date, 'yyyy-MM-dd') : '';

/** The picker's date for a day: its noon on the device, so the picker shows that day. */
export function pickerDateOf(day: string): Date {
  const match = DAY_PATTERN.exec(day);
  if (!match) return new Date();
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12);
}

/** A day as the user's language writes a date; '' for a text that is not a day. */
export const formatDay = (day: string, language: string | null | undefined): string =>
  DAY_PATTERN.test(day)
    ? formatInZone(`${day}T12:00:00.000Z`, SHOWN_DAY, { timeZone: 'UTC', language })
    : '';

/**
 * A tracker's start as a date in the user's language. A calendar day is shown as it stands; a
 * moment is shown as the organization's clock reads it.
 */
export function formatStartDate(
  startDate: unknown,
  timeZone: string | undefined,
  language: string | null | undefined,
): string {
  if (typeof startDate !== 'string' || startDate === '') return '';
  if (DAY_PATTERN.test(startDate)) return formatDay(startDate, language);
  return formatInZone(startDate, SHOWN_DAY, { timeZone: timeZone || undefined, language });
}
