import { useUserStore } from '@/core/storage';
import { localeTagFor } from '@/i18n/languages';
import { useOrgStore } from '@/features/organizations';

/** The organization's zone and the user's language ("en" when the profile has none). */
export function useZoneAndLanguage() {
  const timezone = useOrgStore((state) => state.timezone);
  const lang = useUserStore((state) => state.userMetadata?.lang);
  return {
    timezone: typeof timezone === 'string' ? timezone : '',
    language: typeof lang === 'string' && lang !== '' ? lang : 'en',
  };
}

// An unknown zone name formats in the device's zone rather than throwing.
function formatIn(
  millis: number,
  timezone: string,
  language: string,
  options: Intl.DateTimeFormatOptions,
): string {
  if (!Number.isFinite(millis)) return '';
  const locale = localeTagFor(language);
  try {
    return new Intl.DateTimeFormat(locale, { ...options, timeZone: timezone || undefined }).format(
      millis,
    );
  } catch {
    return new Intl.DateTimeFormat(locale, options).format(millis);
  }
}

/** "Mar": the month's abbreviated name. */
export const formatMonthShort = (date: Date, timezone: string, language: string) =>
  formatIn(date.getTime(), timezone, language, { month: 'short' });

/** "Mar 1, 2026": the table's date. */
export const formatTableDate = (timestamp: string, timezone: string, language: string) =>
  formatIn(Date.parse(timestamp), timezone, language, {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
  });
