/** The slider column's height, which the band heights add up to. */
export const BAND_COLUMN_HEIGHT = 250;

export interface BandRange {
  min: number;
  max: number;
  decimals: number;
}

/** The editing step: 1 for whole numbers, 0.1 for one decimal ... */
export const stepOf = (decimals: number): number => 10 ** -Math.max(0, decimals);

export const roundTo = (value: number, decimals: number): number => {
  const factor = 10 ** Math.max(0, decimals);
  return Math.round(value * factor) / factor;
};

/** The bands' heights, the highest band first, adding up to `total`. */
export function bandHeights(
  values: readonly number[],
  { min, max }: Pick<BandRange, 'min' | 'max'>,
  total = BAND_COLUMN_HEIGHT,
): number[] {
  const range = max - min;
  if (!(range > 0)) return [total];
  const edges = [min, ...values.map((value) => Math.min(max, Math.max(min, value))), max];
  const heights: number[] = [];
  for (let index = 1; index < edges.length; index++)
    heights.push((Math.max(0, edges[index] - edges[index - 1]) / range) * total);
  return heights.reverse();
}

/**
 * The values after value `index` is moved to `target`: its neighbours are pushed to keep one
 * step between values, every value stays within the bounds and is rounded to the decimals.
 * A slider's target is held to where the value fits; a step button's move that cannot fit
 * (`refuseUnfit`) gives undefined.
 */
export function editValues(
  values: readonly number[],
  index: number,
  target: number,
  { min, max, decimals }: BandRange,
  refuseUnfit = false,
): number[] | undefined {
  const step = stepOf(decimals);
  const count = values.length;
  if (index < 0 || index >= count || !Number.isFinite(target)) return undefined;
  // Where value `at` fits with the values below and above it one step apart.
  const lowest = (at: number) => roundTo(min + at * step, decimals);
  const highest = (at: number) => roundTo(max - (count - 1 - at) * step, decimals);
  if (lowest(index) > highest(index)) return undefined;
  const wanted = roundTo(target, decimals);
  if (refuseUnfit && (wanted < lowest(index) || wanted > highest(index))) return undefined;
  const next = values.map((value) => roundTo(value, decimals));
  next[index] = Math.min(highest(index), Math.max(lowest(index), wanted));
  for (let after = index + 1; after < count; after++)
    next[after] = Math.min(
      highest(after),
      Math.max(next[after], roundTo(next[after - 1] + step, decimals)),
    );
  for (let before = index - 1; before >= 0; before--)
    next[before] = Math.max(
      lowest(before),
      Math.min(next[before], roundTo(next[before + 1] - step, decimals)),
    );
  return next;
}

export interface ValueColumn {
  /** The index in the measurement's level names. */
  nameIndex: number;
  sign: '≤' | '≥';
}

/** The first two values bound the lower bands from above, the rest the upper ones from below. */
export const valueColumn = (index: number): ValueColumn =>
  index < 2 ? { nameIndex: index, sign: '≤' } : { nameIndex: index + 1, sign: '≥' };

/** The band colours from the bottom up: the highest band takes the last colour. */
export function bandColors(colors: readonly string[], bandCount: number): string[] {
  const usable = colors.slice(1);
  if (usable.length === 0) return Array.from({ length: bandCount }, () => 'transparent');
  const offset = usable.length - bandCount;
  return Array.from(
    { length: bandCount },
    (_, band) => usable[Math.min(usable.length - 1, Math.max(0, offset + band))],
  );
}
