/**
 * The number of steps the slider track is cut into: a whole number, at least 1, so the
 * stops stay on the min + k × step grid (an unrounded 9.8 would put them off it).
 */
export function sliderStepCount(min: number, max: number, step: number): number {
  if (!(step > 0) || !(max > min)) return 1;
  return Math.max(1, Math.round((max - min) / step));
}

/** `value` on the step grid, within the bounds, rounded to `precision` decimal places. */
export function sliderValue(
  value: number,
  { min, max, step, precision }: { min: number; max: number; step: number; precision: number },
): number {
  const onGrid = step > 0 ? min + Math.round((value - min) / step) * step : value;
  const bounded = Math.min(max, Math.max(min, onGrid));
  const factor = 10 ** Math.max(0, Math.floor(precision));
  return Math.round(bounded * factor) / factor;
}
