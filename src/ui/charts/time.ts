import { tz, TZDate } from '@date-fns/tz';
import { eachDayOfInterval } from 'date-fns/eachDayOfInterval';
import { eachHourOfInterval } from 'date-fns/eachHourOfInterval';
import { eachMonthOfInterval } from 'date-fns/eachMonthOfInterval';
import { format } from 'date-fns/format';
import type { Locale } from 'date-fns/locale';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { ja } from 'date-fns/locale/ja';
import { ko } from 'date-fns/locale/ko';
import { zhCN } from 'date-fns/locale/zh-CN';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfHour } from 'date-fns/startOfHour';
import { startOfMonth } from 'date-fns/startOfMonth';

import type { TimestampUnit } from './types';

// By the app's language codes ("kr", "sa" and "cn" are the app's own).
const LOCALES: Readonly<Record<string, Locale>> = {
  en: enUS,
  es,
  fr,
  ja,
  kr: ko,
  ko,
  sa: ar,
  ar,
  cn: zhCN,
  zh: zhCN,
};

export const localeFor = (language: string | undefined): Locale =>
  (language && LOCALES[language.split('-')[0]]) || enUS;

// Ten to the eleventh milliseconds is March 1973: smaller numbers are Unix seconds.
const SECONDS_LIMIT = 1e11;

/** The moment of a timestamp in milliseconds, NaN when it is none. */
export function toMillis(timestamp: unknown): number {
  if (typeof timestamp === 'number')
    return Number.isFinite(timestamp)
      ? Math.abs(timestamp) < SECONDS_LIMIT
        ? timestamp * 1000
        : timestamp
      : NaN;
  if (typeof timestamp === 'string' && timestamp !== '') {
    const parsed = Date.parse(timestamp);
    if (!Number.isNaN(parsed)) return parsed;
    return /^-?\d+(\.\d+)?$/.test(timestamp) ? toMillis(Number(timestamp)) : NaN;
  }
  if (timestamp instanceof Date) return timestamp.getTime();
  return NaN;
}

// An unknown zone name would give invalid dates; the device's zone stands in.
function zoneOrDevice(timeZone: string | undefined): string | undefined {
  if (!timeZone) return undefined;
  return Number.isNaN(new TZDate(0, timeZone).getTime()) ? undefined : timeZone;
}

export const inZone = (millis: number, timeZone: string | undefined): Date => {
  const zone = zoneOrDevice(timeZone);
  return zone ? new TZDate(millis, zone) : new Date(millis);
};

const contextFor = (timeZone: string | undefined) => {
  const zone = zoneOrDevice(timeZone);
  return zone ? { in: tz(zone) } : undefined;
};

const START_OF = { hour: startOfHour, day: startOfDay, month: startOfMonth } as const;
const EACH_OF = {
  hour: eachHourOfInterval,
  day: eachDayOfInterval,
  month: eachMonthOfInterval,
} as const;

/** The start of the hour, day or month holding `millis`, counted in the zone. */
export function startOfUnit(millis: number, unit: TimestampUnit, timeZone?: string): number {
  return START_OF[unit](millis, contextFor(timeZone)).getTime();
}

/** The starts of every hour, day or month that begins within [start, end], in the zone. */
export function unitStartsBetween(
  start: number,
  end: number,
  unit: TimestampUnit,
  timeZone?: string,
): number[] {
  if (!(end >= start)) return [];
  return EACH_OF[unit]({ start, end }, contextFor(timeZone))
    .map((date) => date.getTime())
    .filter((time) => time >= start && time <= end);
}

// Labels closer than this share of a unit to the one before would overlap it.
const LEAST_TICK_GAP = 0.4;

/**
 * At most `count` label moments over [start, end], thinned to every n-th to fit. Hours are
 * labelled at their start; days and months in their middle (kept inside the range), so a label
 * stands under the points of its day or month.
 */
export function tickMoments(
  start: number,
  end: number,
  unit: TimestampUnit,
  count: number,
  timeZone?: string,
): number[] {
  if (!(end >= start)) return [];
  let moments: number[];
  if (unit === 'hour') {
    moments = unitStartsBetween(start, end, unit, timeZone);
  } else {
    const first = startOfUnit(start, unit, timeZone);
    const starts = unitStartsBetween(first, end, unit, timeZone);
    const spans = starts.map((time, index) => {
      const next =
        starts[index + 1] ??
        startOfUnit(time + (unit === 'day' ? 36 : 45 * 24) * 3600 * 1000, unit, timeZone);
      return next - time;
    });
    moments = [];
    starts.forEach((time, index) => {
      const middle = Math.min(end, Math.max(start, time + spans[index] / 2));
      const previous = moments[moments.length - 1];
      if (previous === undefined || middle - previous >= spans[index] * LEAST_TICK_GAP)
        moments.push(middle);
    });
  }
  const most = Math.max(1, Math.floor(count));
  if (moments.length <= most) return moments;
  const step = Math.ceil(moments.length / most);
  return moments.filter((_, index) => index % step === 0);
}

/** A moment formatted with a date-fns pattern in the zone and the language. */
export function formatMoment(
  millis: number,
  pattern: string,
  timeZone: string | undefined,
  language: string | undefined,
): string {
  if (!Number.isFinite(millis)) return '';
  try {
    return format(inZone(millis, timeZone), pattern, { locale: localeFor(language) });
  } catch (error) {
    // A caller's pattern with letters date-fns does not know: no label rather than a crash.
    console.warn('charts: unusable date pattern', pattern, error);
    return '';
  }
}

export const DEFAULT_LABEL_PATTERNS: Readonly<Record<TimestampUnit, string>> = {
  hour: 'ha',
  day: 'd',
  month: 'MMM',
};

/** The pattern of the selector's date title. */
export function titlePattern(unit: TimestampUnit, withHours: boolean): string {
  if (unit === 'month') return 'MMMM yyyy';
  return withHours || unit === 'hour' ? 'EEE d MMM, p' : 'EEE d MMM yyyy';
}
