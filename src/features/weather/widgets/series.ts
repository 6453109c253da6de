import type { SeriesPoint } from './types';
import { isReading } from './useWidgetFormat';

type Timed = { timestamp: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The payload as an object; anything else (a list, a text, null) reads as an empty one. */
export const recordOf = <T extends object>(data: unknown): Partial<T> =>
  (isRecord(data) ? data : {}) as Partial<T>;

/** The entries of a list that carry a usable time; a missing or malformed list is empty. */
export function timedEntries<T extends Timed>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is T =>
      isRecord(entry) &&
      typeof entry.timestamp === 'string' &&
      !Number.isNaN(Date.parse(entry.timestamp)),
  );
}

/** The point with the greatest value, the first of equals; undefined when none has a value. */
export function highestPoint(points: SeriesPoint[]): SeriesPoint | undefined {
  let highest: SeriesPoint | undefined;
  for (const point of points) {
    if (isReading(point.value) && (!highest || point.value > (highest.value as number)))
      highest = point;
  }
  return highest;
}

/** Every n-th entry, so a day of hours fits a phone's width. */
export const everyNth = <T>(entries: T[], step: number): T[] =>
  entries.filter((_, index) => index % step === 0);
