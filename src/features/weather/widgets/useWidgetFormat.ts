import { useMemo } from 'react';

import { useUserStore } from '@/core/storage';
import { useOrgStore } from '@/features/organizations';
import { FALLBACK_LANGUAGE } from '@/i18n';
import { dayKeyInZone, formatInZone, formatNumber } from '@/i18n/formatting';

import type { Reading } from './types';

type Moment = string | number | Date | null | undefined;

export interface WidgetFormat {
  timeZone: string;
  /** "3 PM" for "us", "15:00" otherwise. */
  hour(moment: Moment): string;
  /** "3:05 PM" for "us", "15:05" otherwise. */
  time(moment: Moment): string;
  /** Short weekday in the user's language. */
  weekday(moment: Moment): string;
  /** The calendar day in the organization's zone, "yyyy-mm-dd". */
  dayKey(moment: Moment): string;
  /** A number in the user's language; "–" when there is none. */
  number(value: Reading, decimals?: number): string;
}

export const NO_VALUE = '–';

// "h23" rather than hour12 false, which some runtimes show as "24:00" at midnight.
const TWENTY_FOUR_HOURS: Intl.DateTimeFormatOptions = {
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
};

export const isReading = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Times in the organization's zone and the user's language. The clock follows the user's own unit
 * system ("us" users read 12 hours), so every widget and the header agree; a user without one
 * takes the dashboard's.
 */
export function useWidgetFormat(dashboardUnits?: string): WidgetFormat {
  const timeZone = useOrgStore((state) => state.timezone);
  const storedLanguage = useUserStore((state) => state.userMetadata?.lang);
  const userUnits = useUserStore((state) => state.userMetadata?.units);
  const language = typeof storedLanguage === 'string' ? storedLanguage : FALLBACK_LANGUAGE;
  const clockUnits = typeof userUnits === 'string' ? userUnits : dashboardUnits;
  return useMemo(() => {
    const where = { timeZone, language };
    const hour12 = clockUnits === 'us';
    return {
      timeZone,
      hour: (moment) =>
        formatInZone(moment, hour12 ? { hour: 'numeric', hour12 } : TWENTY_FOUR_HOURS, where),
      time: (moment) =>
        formatInZone(
          moment,
          hour12 ? { hour: 'numeric', minute: '2-digit', hour12 } : TWENTY_FOUR_HOURS,
          where,
        ),
      weekday: (moment) => formatInZone(moment, { weekday: 'short' }, where),
      dayKey: (moment) => dayKeyInZone(moment, timeZone),
      number: (value, decimals = 0) =>
        isReading(value) ? formatNumber(value, language, { decimals }) : NO_VALUE,
    };
  }, [timeZone, language, clockUnits]);
}
