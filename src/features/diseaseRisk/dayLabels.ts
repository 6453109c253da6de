import { formatDate } from '@/i18n/formatting';

// An organization's zone the platform does not know falls back to the device's, not a throw.
function usableZone(timeZone: string | undefined): string | undefined {
  if (!timeZone) return undefined;
  try {
    new Intl.DateTimeFormat('en', { timeZone });
    return timeZone;
  } catch {
    return undefined;
  }
}

/** The calendar day of a moment in the zone, as "2026-12-30". */
export function dayKey(moment: Date | string | number, timeZone?: string): string {
  const date = new Date(moment);
  if (Number.isNaN(date.getTime())) return '';
  return new Intl.DateTimeFormat('en-CA', {
    timeZone: usableZone(timeZone),
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(date);
}

/** The short weekday of a moment in the organization's zone and the user's language. */
export const weekdayLabel = (moment: string | number, timeZone?: string): string =>
  formatDate({
    date: new Date(moment),
    formatDateOptions: { weekday: 'short', timeZone: usableZone(timeZone) },
  });
