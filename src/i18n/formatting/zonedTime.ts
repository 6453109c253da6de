import { localeTagFor } from '../languages';

export interface ZoneAndLanguage {
  /** An IANA zone name; empty or unknown falls back to the device's zone. */
  timeZone?: string;
  /** The app's language code; unknown codes format in English. */
  language?: string | null;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

// Building a formatter is costly and a dashboard formats hundreds of hours, so they are kept.
function formatterFor(
  options: Intl.DateTimeFormatOptions,
  { timeZone, language }: ZoneAndLanguage,
) {
  const locale = localeTagFor(language);
  const key = `${locale}|${timeZone ?? ''}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    try {
      formatter = new Intl.DateTimeFormat(locale, { ...options, timeZone: timeZone || undefined });
    } catch {
      // A zone name the runtime does not know.
      formatter = new Intl.DateTimeFormat(locale, options);
    }
    formatters.set(key, formatter);
  }
  return formatter;
}

const toDate = (moment: string | number | Date | null | undefined): Date | null => {
  if (moment == null || moment === '') return null;
  const date = moment instanceof Date ? moment : new Date(moment);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** A moment (ISO text, milliseconds or date) as the zone's wall clock shows it; '' when unusable. */
export function formatInZone(
  moment: string | number | Date | null | undefined,
  options: Intl.DateTimeFormatOptions,
  where: ZoneAndLanguage,
): string {
  const date = toDate(moment);
  // Newer ICU data puts narrow no-break spaces before "PM"; plain ones read the same everywhere.
  return date
    ? formatterFor(options, where)
        .format(date)
        .replace(/[\u202F\u00A0]/g, ' ')
    : '';
}

/** The parts of a moment as the zone's wall clock shows it; none when unusable. */
export function formatPartsInZone(
  moment: string | number | Date | null | undefined,
  options: Intl.DateTimeFormatOptions,
  where: ZoneAndLanguage,
): Intl.DateTimeFormatPart[] {
  const date = toDate(moment);
  return date ? formatterFor(options, where).formatToParts(date) : [];
}

const DAY_KEY: Intl.DateTimeFormatOptions = { year: 'numeric', month: '2-digit', day: '2-digit' };

/** The calendar day of a moment in the zone, as "yyyy-mm-dd"; '' when unusable. */
export function dayKeyInZone(
  moment: string | number | Date | null | undefined,
  timeZone?: string,
): string {
  const parts = formatPartsInZone(moment, DAY_KEY, { timeZone, language: 'en' });
  if (parts.length === 0) return '';
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}
