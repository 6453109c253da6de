import { useEffect, useState } from 'react';

import { TemperatureKeys } from '@/core/units';
import { localeTagFor } from '@/i18n/languages';

export const CLOCK_PERIOD_MS = 60_000;
const DEFAULT_LANGUAGE = 'en';

/** Whether the runtime knows the zone name; an empty or unknown name falls back to the device's. */
export function isValidTimeZone(timeZone: string | null | undefined): timeZone is string {
  if (!timeZone) return false;
  try {
    new Intl.DateTimeFormat('en', { timeZone });
    return true;
  } catch {
    return false;
  }
}

/** Milliseconds from `now` to the start of the next minute. */
export const msToNextMinute = (now: Date): number =>
  CLOCK_PERIOD_MS - (now.getUTCSeconds() * 1000 + now.getUTCMilliseconds());

/** The current time, updated at the start of every minute; restarted when the zone changes. */
export function useMinuteClock(timeZone: string | undefined): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const current = new Date();
      setNow(current);
      timer = setTimeout(tick, msToNextMinute(current));
    };
    tick();
    return () => clearTimeout(timer);
  }, [timeZone]);
  return now;
}

export interface ClockTexts {
  date: string;
  time: string;
}

/** The date and time of `now` in the organization's zone, in the user's language and clock. */
export function formatClock(
  now: Date,
  { timeZone, language, units }: { timeZone?: string; language?: string; units?: unknown },
): ClockTexts {
  const locale = localeTagFor(language || DEFAULT_LANGUAGE);
  const zone = isValidTimeZone(timeZone) ? { timeZone } : {};
  const twelveHour = units === TemperatureKeys.Imperial;
  const time = new Intl.DateTimeFormat(locale, {
    ...zone,
    hour: twelveHour ? 'numeric' : '2-digit',
    minute: '2-digit',
    hourCycle: twelveHour ? 'h12' : 'h23',
  }).format(now);
  const date = new Intl.DateTimeFormat(locale, {
    ...zone,
    weekday: 'short',
    day: 'numeric',
    month: 'short',
  }).format(now);
  return { date, time };
}
