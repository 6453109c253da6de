import { TemperatureKeys } from '@/core/units';
import { formatInZone } from '@/i18n/formatting';

// An ISO text with "Z" or an offset names a moment; without one it is already a wall-clock time.
const HAS_OFFSET = /(?:Z|[+-]\d{2}:?\d{2})$/i;

export interface DetailsTime {
  date: string;
  clock: string;
}

/**
 * The details' time in the organization's zone. An offset-less event time is the organization's
 * own clock, so it is shown as it stands rather than shifted by the device's zone.
 */
export function detailsTime(
  time: string | number,
  { timeZone, language, units }: { timeZone?: string; language?: string; units?: unknown },
): DetailsTime {
  const wallClock = typeof time === 'string' && !HAS_OFFSET.test(time.trim());
  const moment = wallClock ? `${time.trim()}Z` : time;
  const where = { timeZone: wallClock ? 'UTC' : timeZone, language: language || 'en' };
  return {
    date: formatInZone(
      moment,
      { weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' },
      where,
    ),
    clock: formatInZone(
      moment,
      { hour: 'numeric', minute: '2-digit', hour12: units !== TemperatureKeys.Metric },
      where,
    ),
  };
}
