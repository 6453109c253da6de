import { formatNumber } from '@/i18n/formatting';

import type { FavorableCondition, PestThreshold } from '../types';

/** What a cell shows for a value the service has not got. */
export const MISSING_VALUE = '-';
const RANGE_SEPARATOR = ' - ';

type Limit = Pick<PestThreshold, 'direction' | 'threshold' | 'range' | 'unit'>;

const withUnit = (text: string, unit?: string) => (unit ? `${text} ${unit}` : text);

// Two decimals at most, without trailing zeros: readings come with the sensor's full precision.
const numberIn = (language?: string) => (value: number) =>
  formatNumber(value, language, { decimals: 2 });

/** A reading with its unit, written in the language (English when none is given). */
export const formatReading = (
  value: number | null | undefined,
  unit?: string,
  language?: string,
): string => (value == null ? MISSING_VALUE : withUnit(numberIn(language)(value), unit));

/** "> 18 °C", "< 21 °C", or "10 - 21 °C" for a range. */
export function formatThreshold(
  { direction, threshold, range, unit }: Limit,
  language?: string,
): string {
  const number = numberIn(language);
  if (range) return withUnit(`${number(range.min)}${RANGE_SEPARATOR}${number(range.max)}`, unit);
  if (threshold === undefined) return MISSING_VALUE;
  return withUnit(`${direction === 'GREATER' ? '>' : '<'} ${number(threshold)}`, unit);
}

/** Whether a value meets the limit as its sign reads: inside a range, past a single value. */
export function isThresholdReached(
  { direction, threshold, range }: Limit,
  value: number | null | undefined,
): boolean {
  if (value == null) return false;
  if (range) return value >= range.min && value <= range.max;
  if (threshold === undefined) return false;
  return direction === 'GREATER' ? value > threshold : value < threshold;
}

/** Minutes as "2h 5m"; a missing or impossible duration as the missing mark. */
export function formatDuration(minutes: number | null | undefined): string {
  if (minutes == null || !Number.isFinite(minutes) || minutes < 0) return MISSING_VALUE;
  const whole = Math.round(minutes);
  return `${Math.floor(whole / 60)}h ${whole % 60}m`;
}

/** A condition favours the disease once it has held for its duration (any time without one). */
export function isConditionMet(
  { duration }: Pick<FavorableCondition, 'duration'>,
  minutes: number | null | undefined,
): boolean {
  if (minutes == null || !Number.isFinite(minutes)) return false;
  return duration === undefined ? minutes > 0 : minutes >= duration;
}
