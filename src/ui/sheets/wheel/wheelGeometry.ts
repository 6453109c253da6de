export const WHEEL_ROW_HEIGHT = 44;
/** Rows in view; odd, so that one sits in the middle under the band. */
export const WHEEL_VISIBLE_ROWS = 5;
export const WHEEL_HEIGHT = WHEEL_ROW_HEIGHT * WHEEL_VISIBLE_ROWS;
/** Space above the first row and below the last, so that both can reach the band. */
export const WHEEL_EDGE_PADDING = WHEEL_ROW_HEIGHT * ((WHEEL_VISIBLE_ROWS - 1) / 2);

const clamp = (index: number, count: number) =>
  Math.min(Math.max(index, 0), Math.max(count - 1, 0));

/** The row under the band at a scroll offset. */
export const rowAtOffset = (offset: number, count: number): number =>
  clamp(Math.round(offset / WHEEL_ROW_HEIGHT), count);

export const offsetOfRow = (index: number): number => index * WHEEL_ROW_HEIGHT;

// Keys a focused wheel answers, as steps from the current row; Home and End run to the ends.
const KEY_STEPS: Record<string, number> = {
  ArrowDown: 1,
  ArrowUp: -1,
  PageDown: WHEEL_VISIBLE_ROWS,
  PageUp: -WHEEL_VISIBLE_ROWS,
  Home: -Infinity,
  End: Infinity,
};

/** The row a key moves the wheel to, or undefined for a key the wheel does not use. */
export function rowAfterKey(key: string, current: number, count: number): number | undefined {
  const step = KEY_STEPS[key];
  if (step === undefined || count === 0) return undefined;
  if (step === Infinity) return count - 1;
  if (step === -Infinity) return 0;
  return clamp(current + step, count);
}
