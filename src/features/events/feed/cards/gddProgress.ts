import { addDays } from 'date-fns/addDays';

import { formatInZone } from '@/i18n/formatting';

/** The level at which a tracker is about to reach its target: its card shows the estimated date. */
export const GDD_APPROACHING_LEVEL = 3;

const FULL = 100;

/**
 * The share of the target reached, as the card shows it: whole percent, never above 100. A target
 * of 0 counts as reached once anything has accumulated, and as 0 % while nothing has.
 */
export function gddPercentText(value: number | undefined, target: number | undefined): string {
  if (value === undefined || target === undefined) return '–';
  if (target <= 0) return value > 0 ? `${FULL}%` : '0%';
  const percent = (Math.max(0, value) / target) * 100;
  return percent > FULL ? `${FULL}%` : `${Math.round(percent)}%`;
}

export type GddEstimate =
  { kind: 'unknown' } | { kind: 'reached' } | { kind: 'date'; date: Date; days: number };

/**
 * When the target will be reached at the tracker's average daily gain, counted from today. Days
 * are rounded up: the date is never one on which the target is still short.
 */
export function estimateGddTarget(
  value: number | undefined,
  target: number | undefined,
  dailyAverage: number | undefined,
  today: Date = new Date(),
): GddEstimate {
  if (dailyAverage === undefined || dailyAverage <= 0 || target === undefined) {
    return { kind: 'unknown' };
  }
  const remaining = target - (value ?? 0);
  if (remaining <= 0) return { kind: 'reached' };
  const days = Math.ceil(remaining / dailyAverage);
  return { kind: 'date', date: addDays(today, days), days };
}

const MEDIUM_DATE: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric', year: 'numeric' };

/** A date on the device's calendar in the user's language. */
export const mediumDate = (date: Date, language: string | null | undefined): string =>
  formatInZone(date, MEDIUM_DATE, { language: language || 'en' });
