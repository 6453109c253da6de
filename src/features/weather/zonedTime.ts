import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { useMemo } from 'react';

import { useUserStore } from '@/core/storage';
import { useOrgStore } from '@/features/organizations';
import { FALLBACK_LANGUAGE } from '@/i18n';
import { localeTagFor } from '@/i18n/languages';

/** The organization's zone and the user's locale, which every weather time is shown in. */
export interface ZonedClock {
  /** An IANA zone name; undefined (the device's zone) when the organization's is unusable. */
  timeZone: string | undefined;
  /** The app's language code, for the charts. */
  language: string;
  locale: string;
}

const usableZones = new Map<string, boolean>();

/** The zone when the platform knows it; an unknown name falls back to the device's zone. */
export function usableTimeZone(timeZone: string | null | undefined): string | undefined {
  if (!timeZone) return undefined;
  let usable = usableZones.get(timeZone);
  if (usable === undefined) {
    try {
      new Intl.DateTimeFormat('en-US', { timeZone });
      usable = true;
    } catch {
      usable = false;
    }
    usableZones.set(timeZone, usable);
  }
  return usable ? timeZone : undefined;
}

const toDate = (value: string | number | Date): Date =>
  value instanceof Date ? value : new Date(value);

/** The moment on the clock of the zone, so date-fns patterns read that zone's wall time. */
function inZone(value: string | number | Date, timeZone: string | undefined): Date | undefined {
  const date = toDate(value);
  if (!isValid(date)) return undefined;
  return timeZone ? new TZDate(date.getTime(), timeZone) : date;
}

/** The hour of the day (0 to 23) of a moment in the zone; undefined for an unusable moment. */
export function hourInZone(
  value: string | number | Date,
  timeZone: string | undefined,
): number | undefined {
  return inZone(value, timeZone)?.getHours();
}

/** The calendar day ("yyyy-MM-dd") of a moment in the zone; undefined for an unusable moment. */
export function calendarDateInZone(
  value: string | number | Date,
  timeZone: string | undefined,
): string | undefined {
  const zoned = inZone(value, timeZone);
  return zoned && format(zoned, 'yyyy-MM-dd');
}

/** A date-fns pattern over the zone's wall time, in the library's own (English) words. */
export function formatPatternInZone(
  value: string | number | Date,
  timeZone: string | undefined,
  pattern: string,
): string {
  const zoned = inZone(value, timeZone);
  return zoned ? format(zoned, pattern) : '';
}

function formatIntl(
  value: string | number | Date,
  clock: Pick<ZonedClock, 'timeZone' | 'locale'>,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormatPart[] | undefined {
  const date = toDate(value);
  if (!isValid(date)) return undefined;
  return new Intl.DateTimeFormat(clock.locale, {
    ...options,
    timeZone: clock.timeZone,
  }).formatToParts(date);
}

const joinParts = (parts: Intl.DateTimeFormatPart[]) => parts.map((part) => part.value).join('');

/** "30 Dec @": the two-digit day and the language's short month, then a literal at sign. */
export function formatDayMonthAt(value: string | number | Date, clock: ZonedClock): string {
  const parts = formatIntl(value, clock, { day: '2-digit', month: 'short' });
  if (!parts) return '';
  const day = parts.find((part) => part.type === 'day')?.value;
  const month = parts.find((part) => part.type === 'month')?.value;
  // Languages that write the month as a number keep their own order and marks.
  const text = day && month && !/^\d+$/.test(month) ? `${day} ${month}` : joinParts(parts);
  return `${text} @`;
}

/** "03 PM": the two-digit hour of a 12-hour clock with the language's day-period mark. */
export function formatHour12(value: string | number | Date, clock: ZonedClock): string {
  const parts = formatIntl(value, clock, { hour: '2-digit', hour12: true });
  return parts ? joinParts(parts) : '';
}

/** A calendar day ("yyyy-MM-dd") written out in the language, e.g. "Wednesday, December 30". */
export function formatCalendarDay(isoDate: string, locale: string): string {
  const parts = formatIntl(
    `${isoDate}T12:00:00Z`,
    { locale, timeZone: 'UTC' },
    {
      weekday: 'long',
      month: 'long',
      day: 'numeric',
    },
  );
  return parts ? joinParts(parts) : isoDate;
}

/** The organization's zone and the user's language ("en" when the user has none). */
export function useZonedClock(): ZonedClock {
  const timezone = useOrgStore((state) => state.timezone);
  const language = useUserStore((state) => state.userMetadata?.lang);
  return useMemo(() => {
    const code = typeof language === 'string' && language ? language : FALLBACK_LANGUAGE;
    return { timeZone: usableTimeZone(timezone), language: code, locale: localeTagFor(code) };
  }, [timezone, language]);
}
