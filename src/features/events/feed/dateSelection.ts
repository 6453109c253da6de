import { TZDate } from '@date-fns/tz';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import type { EStartOfWeek } from '@/core/dates/startOfWeek';

import {
  generateInitialWeeks,
  generateWeekBefore,
  parseCalendarDate,
  type WeekList,
} from './weeks';

/** Weeks the strip may add in front to reach a date: about five years. */
export const MAX_PREPENDED_WEEKS = 260;

const deviceZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';

/** The zone's name when the runtime knows it, else the device's zone. */
export function getValidTimezone(zone: string | null | undefined): string {
  if (!zone) return deviceZone();
  try {
    new Intl.DateTimeFormat('en', { timeZone: zone });
    return zone;
  } catch {
    return deviceZone();
  }
}

/** Now, on the clock of the zone (the device's when the zone is missing or unknown). */
export const getDateTimeInZone = (zone: string | null | undefined): TZDate =>
  TZDate.tz(getValidTimezone(zone));

/** Today's calendar date in the zone. */
export const getTodayDate = (zone: string | null | undefined): string =>
  format(getDateTimeInZone(zone), 'yyyy-MM-dd');

/** The latest day the feed offers: yesterday in the zone. */
export function getMaxSelectableDate(zone: string | null | undefined): string {
  const today = parseCalendarDate(getTodayDate(zone)) as TZDate;
  return format(addDays(today, -1), 'yyyy-MM-dd');
}

// Calendar dates of one format compare as texts.
export const isAfterMaxSelectableDate = (date: string, max: string): boolean => date > max;

export const isSelectableDate = (date: string | null | undefined, max: string): boolean =>
  parseCalendarDate(date) !== null && !isAfterMaxSelectableDate(date as string, max);

export function clampToMaxSelectableDate(date: string | null | undefined, max: string) {
  if (!parseCalendarDate(date)) return null;
  return isAfterMaxSelectableDate(date as string, max) ? max : (date as string);
}

export const findWeekIndex = (date: string, weeks: readonly WeekList[]): number =>
  weeks.findIndex((week) => week.includes(date));

export function getDayIndexInWeeks(
  date: string,
  weeks: readonly WeekList[],
  fallback: number,
): number {
  const week = weeks[findWeekIndex(date, weeks)];
  return week ? week.indexOf(date) : fallback;
}

export interface WeeksWithTarget {
  weeks: WeekList[];
  targetWeekIndex: number;
}

/** The weeks with older ones added in front until one holds the date (-1 when none does). */
export function ensureDateInWeeks(date: string, weeks: readonly WeekList[]): WeeksWithTarget {
  let grown = [...weeks];
  let targetWeekIndex = findWeekIndex(date, grown);
  for (let added = 0; targetWeekIndex === -1 && added < MAX_PREPENDED_WEEKS; added++) {
    const before = generateWeekBefore(grown[0]);
    if (!before) break;
    grown = [before, ...grown];
    targetWeekIndex = findWeekIndex(date, grown);
  }
  return { weeks: grown, targetWeekIndex };
}

/** As `ensureDateInWeeks`, keeping a week in front of the target so the strip never rests on its first page. */
export function ensureScrollableDateInWeeks(
  date: string,
  weeks: readonly WeekList[],
): WeeksWithTarget {
  const found = ensureDateInWeeks(date, weeks);
  if (found.targetWeekIndex !== 0) return found;
  const before = generateWeekBefore(found.weeks[0]);
  return before ? { weeks: [before, ...found.weeks], targetWeekIndex: 1 } : found;
}

export interface DateSelectorState {
  weeks: WeekList[];
  initialWeekIndex: number;
  selectedWeekDay: number;
}

const DEFAULT_WEEK_DAY = 1;

export function getInitialDateSelectorState(
  zone: string,
  startOfWeek: EStartOfWeek | undefined,
  max: string,
): DateSelectorState {
  const weeks = generateInitialWeeks(zone, startOfWeek);
  const holding = findWeekIndex(max, weeks);
  return {
    weeks,
    initialWeekIndex: holding === -1 ? weeks.length - 1 : holding,
    selectedWeekDay: getDayIndexInWeeks(max, weeks, DEFAULT_WEEK_DAY),
  };
}
