import { useMemo } from 'react';

import { useUserStore } from '@/core/storage';
import { useOrgStore } from '@/features/organizations';
import { FALLBACK_LANGUAGE } from '@/i18n';
import { formatInZone, formatPartsInZone, type ZoneAndLanguage } from '@/i18n/formatting';

/** The organization's zone and the user's language, which every weather time is shown in. */
export interface ZonedClock extends ZoneAndLanguage {
  timeZone: string | undefined;
  language: string;
}

type Moment = string | number | Date;

const DAY_MONTH: Intl.DateTimeFormatOptions = { day: '2-digit', month: 'short' };
const HOUR_12: Intl.DateTimeFormatOptions = { hour: '2-digit', hour12: true };
const CALENDAR_DAY: Intl.DateTimeFormatOptions = { weekday: 'long', month: 'long', day: 'numeric' };

/** "30 Dec @": the two-digit day and the language's short month, then a literal at sign. */
export function formatDayMonthAt(value: Moment, clock: ZonedClock): string {
  const parts = formatPartsInZone(value, DAY_MONTH, clock);
  if (parts.length === 0) return '';
  const day = parts.find((part) => part.type === 'day')?.value;
  const month = parts.find((part) => part.type === 'month')?.value;
  // Languages that write the month as a number keep their own order and marks.
  const text =
    day && month && !/^\d+$/.test(month)
      ? `${day} ${month}`
      : parts.map((part) => part.value).join('');
  return `${text} @`;
}

/** "03 PM": the two-digit hour of a 12-hour clock with the language's day-period mark. */
export const formatHour12 = (value: Moment, clock: ZonedClock): string =>
  formatInZone(value, HOUR_12, clock);

/** A calendar day ("yyyy-MM-dd") written out in the language, e.g. "Wednesday, December 30". */
export const formatCalendarDay = (isoDate: string, language: string): string =>
  formatInZone(`${isoDate}T12:00:00Z`, CALENDAR_DAY, { timeZone: 'UTC', language }) || isoDate;

/** The organization's zone and the user's language ("en" when the user has none). */
export function useZonedClock(): ZonedClock {
  const timezone = useOrgStore((state) => state.timezone);
  const language = useUserStore((state) => state.userMetadata?.lang);
  return useMemo(
    () => ({
      timeZone: timezone || undefined,
      language: typeof language === 'string' && language ? language : FALLBACK_LANGUAGE,
    }),
    [timezone, language],
  );
}
