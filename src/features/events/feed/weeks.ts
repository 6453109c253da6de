import { TZDate } from '@date-fns/tz';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { getISOWeek } from 'date-fns/getISOWeek';
import { getISOWeekYear } from 'date-fns/getISOWeekYear';
import { setISOWeek } from 'date-fns/setISOWeek';
import { startOfISOWeek } from 'date-fns/startOfISOWeek';
import { startOfISOWeekYear } from 'date-fns/startOfISOWeekYear';

import { adjustmentDays, EStartOfWeek } from '@/core/dates/startOfWeek';

/** A page of the feed: one week of the organization's calendar. */
export interface WeekPageParam {
  week: number;
  year: number;
}

/** Seven consecutive calendar dates ("yyyy-mm-dd"), first day first. */
export type WeekList = string[];

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAYS_IN_WEEK = 7;
// Calendar dates carry no zone of their own: they are counted on UTC noons, which no clock change moves.
const CALENDAR_ZONE = 'UTC';

const toCalendarDate = (date: Date): string => format(date, 'yyyy-MM-dd');

/** The calendar date of a "yyyy-mm-dd" text, or null when it names no real day. */
export function parseCalendarDate(text: unknown): TZDate | null {
  const match = typeof text === 'string' ? CALENDAR_DATE.exec(text) : null;
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new TZDate(year, month - 1, day, 12, CALENDAR_ZONE);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : null;
}

const startOfWeekOr = (startOfWeek: EStartOfWeek | undefined | null): EStartOfWeek =>
  startOfWeek && startOfWeek in adjustmentDays ? startOfWeek : EStartOfWeek.Sunday;

/** The calendar date of a moment in the moment's own zone, as a calendar day. */
function calendarDayOf(moment: Date): TZDate {
  return parseCalendarDate(format(moment, 'yyyy-MM-dd')) as TZDate;
}

// The ISO week whose Monday lies `adjustment` days after the user's first day holds the same
// seven days, so a day's week is the ISO week of the day moved by the adjustment.
const isoAnchorOf = (day: Date, startOfWeek: EStartOfWeek): Date =>
  addDays(day, -adjustmentDays[startOfWeek]);

function firstDayOfWeekHolding(day: Date, startOfWeek: EStartOfWeek): Date {
  return addDays(startOfISOWeek(isoAnchorOf(day, startOfWeek)), adjustmentDays[startOfWeek]);
}

const weekFrom = (first: Date): WeekList =>
  Array.from({ length: DAYS_IN_WEEK }, (_, index) => toCalendarDate(addDays(first, index)));

/** The previous week and the current one, in the zone, for the user's first day of the week. */
export function generateInitialWeeks(
  zone: string,
  startOfWeek: EStartOfWeek = EStartOfWeek.Sunday,
): [WeekList, WeekList] {
  const today = calendarDayOf(TZDate.tz(zone));
  const first = firstDayOfWeekHolding(today, startOfWeekOr(startOfWeek));
  return [weekFrom(addDays(first, -DAYS_IN_WEEK)), weekFrom(first)];
}

/** The seven days before a week list; null for a missing list or an unreadable first date. */
export function generateWeekBefore(week: readonly string[] | null | undefined): WeekList | null {
  const first = parseCalendarDate(week?.[0]);
  return first ? weekFrom(addDays(first, -DAYS_IN_WEEK)) : null;
}

/** The week of the events request that holds a moment, read on the moment's own calendar. */
export function getWeekAndYear(zonedDate: Date, startOfWeek?: EStartOfWeek | null): WeekPageParam {
  const anchor = isoAnchorOf(calendarDayOf(zonedDate), startOfWeekOr(startOfWeek));
  return { week: getISOWeek(anchor), year: getISOWeekYear(anchor) };
}

/** A day inside a week of the request's numbering (its ISO Monday), or null for no such week. */
export function mondayOfWeek({ week, year }: WeekPageParam): Date | null {
  if (!Number.isInteger(week) || !Number.isInteger(year) || week < 1) return null;
  const monday = startOfISOWeek(
    setISOWeek(startOfISOWeekYear(new TZDate(year, 0, 4, 12, CALENDAR_ZONE)), week),
  );
  return getISOWeekYear(monday) === year ? monday : null;
}

/** The page before a week: the ISO week seven days earlier, 53-week years included. */
export function previousPageParam(page: WeekPageParam): WeekPageParam {
  const monday = mondayOfWeek(page);
  if (!monday) {
    return page.week > 1
      ? { week: page.week - 1, year: page.year }
      : { week: 52, year: page.year - 1 };
  }
  const before = addDays(monday, -DAYS_IN_WEEK);
  return { week: getISOWeek(before), year: getISOWeekYear(before) };
}

export const isSameWeek = (a: WeekPageParam, b: WeekPageParam) =>
  a.week === b.week && a.year === b.year;
