import { TemperatureKeys } from '@/core/units';
import { formatInZone, formatPartsInZone } from '@/i18n/formatting';

export interface NotificationCardTime {
  /** The date in the user's language. */
  date: string;
  /** The clock time: "h:mm a" for the "us" unit system, "HH:mm" otherwise. */
  clock: string;
}

const CLOCK_PARTS: Intl.DateTimeFormatOptions = {
  hour: 'numeric',
  minute: '2-digit',
  hourCycle: 'h23',
};
const DATE_PARTS: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric', year: 'numeric' };

const partOf = (parts: Intl.DateTimeFormatPart[], type: Intl.DateTimeFormatPartTypes) =>
  Number(parts.find((part) => part.type === type)?.value ?? NaN);

// A fixed pattern, whatever the device's locale would choose; the zone alone moves the clock.
function clockText(time: number, timeZone: string | undefined, units: unknown): string {
  const parts = formatPartsInZone(time, CLOCK_PARTS, { timeZone, language: 'en' });
  const hour = partOf(parts, 'hour') % 24;
  const minute = partOf(parts, 'minute');
  if (!Number.isFinite(hour) || !Number.isFinite(minute)) return '';
  const minutes = String(minute).padStart(2, '0');
  if (units === TemperatureKeys.Imperial) {
    return `${hour % 12 === 0 ? 12 : hour % 12}:${minutes} ${hour < 12 ? 'AM' : 'PM'}`;
  }
  return `${String(hour).padStart(2, '0')}:${minutes}`;
}

/** When a notification arrived, in the organization's zone. */
export function notificationCardTime(
  time: number,
  { timeZone, language, units }: { timeZone?: string; language?: string; units?: unknown },
): NotificationCardTime {
  return {
    date: formatInZone(time, DATE_PARTS, { timeZone, language: language || 'en' }),
    clock: clockText(time, timeZone, units),
  };
}
