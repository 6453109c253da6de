import { TZDate } from '@date-fns/tz';

import { formatInZone } from '@/i18n/formatting';

// An ISO text with "Z" or an offset names a moment; without one it is the organization's clock.
const HAS_OFFSET = /(?:Z|[+-]\d{2}:?\d{2})$/i;
const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?$/;

/** How notes show their date: weekday, day, month and year, then the time. */
export const NOTE_DATE_PATTERN: Intl.DateTimeFormatOptions = {
  weekday: 'short',
  day: 'numeric',
  month: 'short',
  year: 'numeric',
  hour: 'numeric',
  minute: '2-digit',
};

/**
 * The moment a note's timestamp names. A note read back from the feed carries the organization's
 * wall-clock time without an offset: it is read in the organization's zone, not the device's.
 */
export function noteMoment(timestamp: string, timeZone: string | undefined): Date | null {
  const text = timestamp.trim();
  if (!HAS_OFFSET.test(text)) {
    const parts = WALL_CLOCK.exec(text);
    if (!parts) return null;
    const [year, month, day, hour, minute, second, ms] = parts
      .slice(1)
      .map((part, index) => Number(index === 6 ? (part ?? '0').padEnd(3, '0') : (part ?? 0)));
    const args = [year, month - 1, day, hour, minute, second, ms] as const;
    const moment = timeZone ? new TZDate(...args, timeZone) : new Date(...args);
    // An impossible date or time rolls over into another one: it is unreadable instead.
    const fits =
      moment.getMonth() === month - 1 && moment.getDate() === day && moment.getMinutes() === minute;
    return fits && !Number.isNaN(moment.getTime()) ? new Date(moment.getTime()) : null;
  }
  const moment = new Date(text);
  return Number.isNaN(moment.getTime()) ? null : moment;
}

/** A note's date and time in the organization's zone and the user's language; '' when unreadable. */
export function formatNoteDate(
  timestamp: string,
  { timeZone, language }: { timeZone?: string; language?: string | null },
): string {
  const moment = noteMoment(timestamp, timeZone);
  return moment
    ? formatInZone(moment, NOTE_DATE_PATTERN, { timeZone, language: language || 'en' })
    : '';
}
