import { localeTagFor } from '@/i18n/languages';

import { parseCalendarDate } from './weeks';

/** A calendar date in the user's language; the date is a day, so no zone moves it. */
export function formatFeedDate(
  date: string,
  lang: string,
  options: Intl.DateTimeFormatOptions,
): string {
  const day = parseCalendarDate(date);
  if (!day) return date;
  return new Intl.DateTimeFormat(localeTagFor(lang), { ...options, timeZone: 'UTC' }).format(day);
}
