import { ESortingMode } from '@/core/measurements';

import type { AreaPlace, GradedReading } from './types';

type Sortable = Pick<AreaPlace, 'name' | 'context' | 'lastReading'>;

const nonBlank = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The name a list shows for a place: its own, else its context's, else none. */
export const displayNameOf = (place: Sortable): string =>
  nonBlank(place.name) ?? nonBlank(place.context?.name) ?? '';

const readingOf = (place: Sortable, measurement: string): GradedReading | undefined => {
  const data = place.lastReading?.data;
  return data && Object.hasOwn(data, measurement) ? (data[measurement] ?? {}) : undefined;
};

const numberOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const collator = new Intl.Collator(undefined, { numeric: true, sensitivity: 'base' });

/**
 * The order of two places: by their latest reading of `measurement` (level, then value; places
 * without the reading last), or by name. Negative puts `a` first.
 */
export function comparePlaces(
  mode: ESortingMode,
  a: Sortable,
  b: Sortable,
  measurement: string,
): number {
  if (mode === ESortingMode.ByName) return collator.compare(displayNameOf(a), displayNameOf(b));
  if (mode !== ESortingMode.HighToLow && mode !== ESortingMode.LowToHigh) return 0;
  const first = readingOf(a, measurement);
  const second = readingOf(b, measurement);
  if (!first || !second) return first ? -1 : second ? 1 : 0;
  const direction = mode === ESortingMode.HighToLow ? -1 : 1;
  const byLevel = numberOr0(first.criticality) - numberOr0(second.criticality);
  if (byLevel !== 0) return direction * byLevel;
  return direction * (numberOr0(first.value) - numberOr0(second.value));
}

/** A sorted copy; places that tie keep their order. */
export const sortPlaces = <Place extends Sortable>(
  places: readonly Place[],
  mode: ESortingMode,
  measurement: string,
): Place[] => [...places].sort((a, b) => comparePlaces(mode, a, b, measurement));
