import { dayKeyInZone } from '@/i18n/formatting';

/** One day of a tracker as the dashboard sends it. */
export interface TrackerDay {
  timestamp: string;
  /** The running total on that day. */
  value: number | null;
  /** What the day added. */
  gain: number | null;
  /** Progress toward the threshold, in percent. */
  normalizedValue: number | null;
}

export interface GddTrackerWidgetData {
  trackerId: string;
  trackerName: string;
  status: string;
  baseTemperature: number | null;
  /** "C" or "F". */
  unit: string;
  startDate: string | null;
  days: TrackerDay[];
}

export interface MonitoredTracker {
  id: string;
  name: string;
  startDate: string | null;
  days: TrackerDay[];
}

export type ProgressBand = 'normal' | 'warning' | 'alarm';

// Exactly 85 % or 95 % stays in the lower band.
export function progressBand(percent: unknown): ProgressBand {
  if (typeof percent !== 'number' || !Number.isFinite(percent)) return 'normal';
  if (percent > 95) return 'alarm';
  if (percent > 85) return 'warning';
  return 'normal';
}

type Fields = Record<string, unknown>;
const fieldsOf = (value: unknown): Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {};
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

function daysOf(value: unknown): TrackerDay[] {
  if (!Array.isArray(value)) return [];
  return value
    .map(fieldsOf)
    .filter((day) => typeof day.timestamp === 'string' && !Number.isNaN(Date.parse(day.timestamp)))
    .map((day) => ({
      timestamp: day.timestamp as string,
      value: numberOf(day.value),
      gain: numberOf(day.gain),
      normalizedValue: numberOf(day.normalizedValue),
    }));
}

/** The single tracker's payload, whatever the service sent: missing parts are empty. */
export function readTrackerData(data: unknown): GddTrackerWidgetData {
  const fields = fieldsOf(data);
  return {
    trackerId: textOf(fields.trackerId),
    trackerName: textOf(fields.trackerName),
    status: textOf(fields.status),
    baseTemperature: numberOf(fields.baseTemperature),
    unit: textOf(fields.unit),
    startDate: textOf(fields.startDate) || null,
    days: daysOf(fields.days),
  };
}

/** The monitor's trackers; entries without an id are dropped. */
export function readMonitorData(data: unknown): MonitoredTracker[] {
  if (!Array.isArray(data)) return [];
  return data
    .map(fieldsOf)
    .filter((tracker) => textOf(tracker.id) !== '')
    .map((tracker) => ({
      id: textOf(tracker.id),
      name: textOf(tracker.name),
      startDate: textOf(tracker.startDate) || null,
      days: daysOf(tracker.days),
    }));
}

const DAYS_AHEAD = 3;

/** The days up to the end of the third day from today, in the organization's zone. */
export function shownDays(
  days: readonly TrackerDay[],
  timeZone: string,
  now: number = Date.now(),
): TrackerDay[] {
  const today = dayKeyInZone(now, timeZone || undefined);
  const [year, month, day] = today.split('-').map(Number);
  const last = new Date(Date.UTC(year, month - 1, day + DAYS_AHEAD)).toISOString().slice(0, 10);
  // Calendar days compare as text.
  return days.filter((entry) => dayKeyInZone(entry.timestamp, timeZone || undefined) <= last);
}

/** Whether the moment falls on today's date in the zone. */
export const isTodayIn = (timestamp: string, timeZone: string, now: number = Date.now()) =>
  dayKeyInZone(timestamp, timeZone || undefined) === dayKeyInZone(now, timeZone || undefined);

const dayNumber = (day: string) => {
  const [year, month, date] = day.split('-').map(Number);
  return Date.UTC(year, month - 1, date) / 86_400_000;
};

/**
 * Whole days from today to the start, in the organization's zone: negative once it has begun.
 * A calendar day counts as it stands; a moment by its day on the organization's clock.
 */
export function daysUntilStart(
  startDate: string,
  timeZone: string,
  now: number = Date.now(),
): number | null {
  const startDay = /^\d{4}-\d{2}-\d{2}$/.test(startDate)
    ? startDate
    : dayKeyInZone(startDate, timeZone || undefined);
  const today = dayKeyInZone(now, timeZone || undefined);
  if (!startDay || !today) return null;
  return Math.round(dayNumber(startDay) - dayNumber(today));
}

/**
 * Whether the start lies before now: a tracker starts at the beginning of its day on the
 * organization's clock, so one that starts today has started, from its first millisecond on.
 */
export function hasTrackerStarted(
  startDate: string,
  timeZone: string,
  now: number = Date.now(),
): boolean {
  // The day of the moment just before now: it has reached the start day once the start is past.
  const until = daysUntilStart(startDate, timeZone, now - 1);
  return until !== null && until <= 0;
}
