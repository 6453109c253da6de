import { localeTagFor } from '@/i18n/languages';

/** The metadata field that holds when the terms were accepted. */
export const TERMS_ACCEPTED_AT = 'tcAcceptDate';

/** The acceptance date in the user's language on a 12-hour clock, or null when there is none. */
export function formatAcceptanceDate(value: unknown, language: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return null;
  return new Intl.DateTimeFormat(localeTagFor(typeof language === 'string' ? language : null), {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
    hour12: true,
  }).format(date);
}
