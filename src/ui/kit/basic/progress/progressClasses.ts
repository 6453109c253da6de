/**
 * Maps a bar's size and orientation to class lists for its track and its fill, and works out the
 * filled percentage. Both lists run from the shared base to the size entry, so an upright track's
 * own width comes after the full width in the base.
 */
export type ProgressSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl';
export type ProgressOrientation = 'horizontal' | 'vertical';

export const TRACK_BASE = 'bg-background-300 w-full rounded-full';
export const FILL_BASE = 'rounded-full bg-ovk-brand';
const HORIZONTAL_TRACK = 'overflow-hidden';
const HORIZONTAL_FILL = 'w-full';
const VERTICAL = 'flex-col overflow-hidden';

const HORIZONTAL_SIZES: Record<ProgressSize, { track: string; fill: string }> = {
  xs: { track: 'h-1', fill: 'h-1' },
  sm: { track: 'h-2', fill: 'h-2' },
  md: { track: 'h-3', fill: 'h-3' },
  lg: { track: 'h-4', fill: 'h-4' },
  xl: { track: 'h-5', fill: 'h-5' },
  '2xl': { track: 'h-6', fill: 'h-6' },
};

// Upright, the thickness becomes a width and the fill grows from the bottom.
const VERTICAL_SIZES: Record<ProgressSize, { track: string; fill: string }> = {
  xs: { track: 'h-full w-1 justify-end', fill: 'h-full w-1' },
  sm: { track: 'h-full w-2 justify-end', fill: 'h-full w-2' },
  md: { track: 'h-full w-3 justify-end', fill: 'h-full w-3' },
  lg: { track: 'h-full w-4 justify-end', fill: 'h-full w-4' },
  xl: { track: 'h-full w-5 justify-end', fill: 'h-full w-5' },
  '2xl': { track: 'h-full w-6 justify-end', fill: 'h-full w-6' },
};

export function trackClasses(size: ProgressSize, orientation: ProgressOrientation): string[] {
  return orientation === 'vertical'
    ? [TRACK_BASE, VERTICAL, VERTICAL_SIZES[size].track]
    : [TRACK_BASE, HORIZONTAL_TRACK, HORIZONTAL_SIZES[size].track];
}

/**
 * The horizontal fill is full width by class; the filled track's inline width then cuts it to the
 * percentage.
 */
export function fillClasses(size: ProgressSize, orientation: ProgressOrientation): string[] {
  return orientation === 'vertical'
    ? [FILL_BASE, VERTICAL, VERTICAL_SIZES[size].fill]
    : [FILL_BASE, HORIZONTAL_FILL, HORIZONTAL_SIZES[size].fill];
}

/** The filled share in whole percent: 0 at or below `min`, 100 at or above `max`. */
export function filledPercent(value: number, min: number, max: number): number {
  // Written as a negation so that NaN, which fails every comparison, also ends here as 0.
  if (!(value > min)) return 0;
  // Here min < value < max, so the divisor is above zero. A value of 3 between 1 and 8 gives 2 /
  // 7, rounded to 29; values just short of max can already round to 100.
  if (value < max) return Math.round(((value - min) / (max - min)) * 100);
  return 100;
}
