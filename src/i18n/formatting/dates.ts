import { TZDate } from '@date-fns/tz';
import { differenceInMilliseconds } from 'date-fns/differenceInMilliseconds';
import { eachDayOfInterval } from 'date-fns/eachDayOfInterval';
import { eachMonthOfInterval } from 'date-fns/eachMonthOfInterval';
import { format } from 'date-fns/format';
import { getHours } from 'date-fns/getHours';
import { getMinutes } from 'date-fns/getMinutes';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { isYesterday as isYesterdayFns } from 'date-fns/isYesterday';
import { setHours } from 'date-fns/setHours';
import { setMinutes } from 'date-fns/setMinutes';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import { subMonths } from 'date-fns/subMonths';
import type { TFunction } from 'i18next';

import i18n from '../index';
import { localeTagFor } from '../languages';

export const MS_PER_SECOND = 1000;
export const MS_PER_MINUTE = 60000;
export const MS_PER_DAY = 86400000;

export type TimeAgoUnit = 'second' | 'minute' | 'hour' | 'day' | 'week' | 'month' | 'year';

export interface TimeAgo {
  value: number;
  unit: TimeAgoUnit;
}

const DATE_WITH_YEAR: Intl.DateTimeFormatOptions = {
  day: '2-digit',
  month: '2-digit',
  year: '2-digit',
};
const DATE_WITHOUT_YEAR: Intl.DateTimeFormatOptions = { day: '2-digit', month: '2-digit' };
const TIME: Intl.DateTimeFormatOptions = { hour12: true, hour: 'numeric', minute: 'numeric' };

const TIME_OF_DAY_PATTERN = 'h:mm a';

const currentLocale = (): string => localeTagFor(i18n.language);

const fromUnixSeconds = (timestamp: number): Date => new Date(timestamp * MS_PER_SECOND);

// Formats in the device's zone; an unusable moment gives the empty text instead of "Invalid Date".
function formatInLocale(
  date: Date,
  options: Intl.DateTimeFormatOptions,
  kind: 'date' | 'time',
): string {
  if (!isValid(date)) return '';
  const locale = currentLocale();
  return kind === 'date'
    ? date.toLocaleDateString(locale, options)
    : date.toLocaleTimeString(locale, options);
}

export function formatDate({
  date,
  formatDateOptions,
}: {
  date: Date;
  formatDateOptions?: Intl.DateTimeFormatOptions;
}): string {
  return formatInLocale(date, formatDateOptions ?? DATE_WITHOUT_YEAR, 'date');
}

export function formatTime({
  date,
  formatDateOptions,
}: {
  date: Date;
  formatDateOptions?: Intl.DateTimeFormatOptions;
}): string {
  return formatInLocale(date, formatDateOptions ?? TIME, 'time');
}

export function formatTimestampToDateString({
  timestamp,
  formatDateOptions,
}: {
  timestamp?: number | null;
  formatDateOptions?: Intl.DateTimeFormatOptions;
}): string | undefined {
  if (!timestamp) return undefined;
  return formatInLocale(fromUnixSeconds(timestamp), formatDateOptions ?? DATE_WITH_YEAR, 'date');
}

export function formatTimestampToTimeString({
  timestamp,
  formatDateOptions,
}: {
  timestamp?: number | null;
  formatDateOptions?: Intl.DateTimeFormatOptions;
}): string | undefined {
  if (!timestamp) return undefined;
  return formatInLocale(fromUnixSeconds(timestamp), formatDateOptions ?? TIME, 'time');
}

/** "1h 30m" for the time between two Unix timestamps; the order of the two does not matter. */
export function getHoursAndMinutesDifferenceBetweenTimestamps({
  date1,
  date2,
}: {
  date1: number;
  date2: number;
}): string {
  const minutes = Math.abs(date1 - date2) / 60;
  return `${Math.floor(minutes / 60)}h ${minutes % 60}m`;
}

/** Midnight of each of the last `n` days, oldest first, ending with today. */
export function getLastNDays({ n }: { n: number }): Date[] {
  const count = Math.floor(n);
  if (!(count >= 1)) return [];
  const now = new Date();
  return eachDayOfInterval({ start: subDays(now, count - 1), end: now });
}

/** The first day of each of the last `n` months, oldest first, ending with this month. */
export function getLastNMonths({ n }: { n: number }): Date[] {
  const count = Math.floor(n);
  if (!(count >= 1)) return [];
  const now = new Date();
  return eachMonthOfInterval({ start: subMonths(now, count - 1), end: now });
}

/** A number is read as Unix seconds. */
export function isToday(value: Date | number): boolean {
  const date = typeof value === 'number' ? fromUnixSeconds(value) : value;
  return isValid(date) && isSameDay(date, new Date());
}

export function isYesterday(date: Date): boolean {
  return isValid(date) && isYesterdayFns(date);
}

/** Whole 24-hour periods between two moments (numbers are milliseconds), without sign. */
export function differenceInDays(first: Date | number, second: Date | number): number {
  const difference = differenceInMilliseconds(first, second);
  return Number.isNaN(difference) ? 0 : Math.floor(Math.abs(difference) / MS_PER_DAY);
}

/** How long ago a moment was, in the largest unit that fits; numbers are milliseconds. */
export function getTimeAgo(moment: Date | number | string): TimeAgo {
  const date = moment instanceof Date ? moment : new Date(moment);
  if (!isValid(date)) return { value: 0, unit: 'second' };
  // A moment slightly in the future (clock skew) reads as just now.
  const seconds = Math.max(0, Math.floor((Date.now() - date.getTime()) / MS_PER_SECOND));
  if (seconds < 60) return { value: seconds, unit: 'second' };
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return { value: minutes, unit: 'minute' };
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return { value: hours, unit: 'hour' };
  const days = Math.floor(hours / 24);
  if (days < 7) return { value: days, unit: 'day' };
  const weeks = Math.floor(days / 7);
  if (weeks < 5) return { value: weeks, unit: 'week' };
  const months = Math.floor(days / 30);
  if (months < 12) return { value: months, unit: 'month' };
  // 360 to 364 days are 12 months, not "0 years".
  return { value: Math.max(1, Math.floor(days / 365)), unit: 'year' };
}

export function formatTimeAgo({ value, unit }: TimeAgo, t: TFunction): string {
  return t(unit, { count: value, defaultValue: `${value} ${unit}${value === 1 ? '' : 's'}` });
}

const ORDINAL_SUFFIXES = ['th', 'st', 'nd', 'rd'];

export function formatOrdinal(n: number): string {
  const r = n % 100;
  const suffix = ORDINAL_SUFFIXES[(r - 20) % 10] ?? ORDINAL_SUFFIXES[r] ?? ORDINAL_SUFFIXES[0];
  return `${n}${suffix}`;
}

// An unknown zone name falls back to the device's zone rather than producing an invalid date.
function nowInZone(timeZone: string | undefined): Date {
  if (timeZone) {
    const zoned = TZDate.tz(timeZone);
    if (isValid(zoned)) return zoned;
  }
  return new Date();
}

export function getCurrentMinutesSinceMidnight(timeZone: string): number {
  const now = nowInZone(timeZone);
  return getHours(now) * 60 + getMinutes(now);
}

/**
 * A wall-clock time of day given as minutes after midnight, e.g. 480 is "8:00 AM". Counted on the
 * clock face, so a daylight-saving change that day does not shift working hours.
 */
export function formatMinutesSinceMidnight(minutes?: number | null, timeZone?: string): string {
  if (minutes == null || !Number.isFinite(minutes)) return '';
  const midnight = startOfDay(nowInZone(timeZone));
  const whole = Math.round(minutes);
  return format(
    setMinutes(setHours(midnight, Math.floor(whole / 60)), whole % 60),
    TIME_OF_DAY_PATTERN,
  );
}

export function getMinutesSinceMidnight(date: Date): number {
  return getHours(date) * 60 + getMinutes(date);
}
