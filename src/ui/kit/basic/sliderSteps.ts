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

export interface SliderRange {
  min: number;
  max: number;
  step: number;
}

/** The decimals a step needs: 0.5 shows one, 1 none. */
export const stepDecimals = (step: number): number => {
  const text = String(step);
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
};

const onRange = (value: number, { min, max, step }: SliderRange) =>
  sliderValue(value, { min, max, step, precision: stepDecimals(step) });

/** How far along a track of `length` the thumb's centre sits; `reversed` puts the minimum first. */
export function offsetOfValue(
  value: number,
  length: number,
  { min, max }: SliderRange,
  reversed: boolean,
): number {
  if (!(max > min) || !(length > 0)) return 0;
  const fraction = Math.min(1, Math.max(0, (value - min) / (max - min)));
  return (reversed ? fraction : 1 - fraction) * length;
}

/** The value on the step grid at `offset` along a track of `length`. */
export function valueAtOffset(
  offset: number,
  length: number,
  range: SliderRange,
  reversed: boolean,
): number {
  if (!(length > 0)) return range.min;
  const along = Math.min(1, Math.max(0, offset / length));
  const fraction = reversed ? along : 1 - along;
  return onRange(range.min + fraction * (range.max - range.min), range);
}

// A page is a tenth of the range, and at least one step.
const pageOf = ({ min, max, step }: SliderRange) =>
  Math.max(step, Math.round((max - min) / 10 / step) * step);

/**
 * The value a key moves a vertical slider to, or undefined for a key it does not use. The up
 * and down keys follow the thumb on screen: with the minimum at the top, down goes up in value.
 */
export function valueAfterKey(
  key: string,
  value: number,
  range: SliderRange,
  reversed: boolean,
): number | undefined {
  const down = reversed ? 1 : -1;
  const moves: Record<string, number> = {
    ArrowRight: range.step,
    ArrowLeft: -range.step,
    ArrowDown: down * range.step,
    ArrowUp: -down * range.step,
    PageDown: down * pageOf(range),
    PageUp: -down * pageOf(range),
  };
  if (key === 'Home') return range.min;
  if (key === 'End') return range.max;
  const move = moves[key];
  return move === undefined ? undefined : onRange(value + move, range);
}
