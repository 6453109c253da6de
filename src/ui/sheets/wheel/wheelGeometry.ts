export const WHEEL_ROW_HEIGHT = 44;
/** Rows in view; odd, so that one sits in the middle under the band. */
export const WHEEL_VISIBLE_ROWS = 5;

const clamp = (index: number, count: number) =>
  Math.min(Math.max(index, 0), Math.max(count - 1, 0));

/** The measures of one wheel and the moves between its rows. */
export interface WheelGeometry {
  rowHeight: number;
  /** The wheel's own height: the rows in view. */
  height: number;
  /** Space above the first row and below the last, so that both can reach the band. */
  edgePadding: number;
  /** The row under the band at a scroll offset. */
  rowAtOffset(offset: number, count: number): number;
  offsetOfRow(index: number): number;
  /** The row a key moves the wheel to, or undefined for a key the wheel does not use. */
  rowAfterKey(key: string, current: number, count: number): number | undefined;
}

/** A wheel of `visibleRows` rows (odd) of `rowHeight` each. */
export function wheelGeometry(
  rowHeight: number = WHEEL_ROW_HEIGHT,
  visibleRows: number = WHEEL_VISIBLE_ROWS,
): WheelGeometry {
  // Keys a focused wheel answers, as steps from the current row; Home and End run to the ends.
  const keySteps: Record<string, number> = {
    ArrowDown: 1,
    ArrowUp: -1,
    PageDown: visibleRows,
    PageUp: -visibleRows,
    Home: -Infinity,
    End: Infinity,
  };
  return {
    rowHeight,
    height: rowHeight * visibleRows,
    edgePadding: rowHeight * ((visibleRows - 1) / 2),
    rowAtOffset: (offset, count) => clamp(Math.round(offset / rowHeight), count),
    offsetOfRow: (index) => index * rowHeight,
    rowAfterKey(key, current, count) {
      const step = keySteps[key];
      if (step === undefined || count === 0) return undefined;
      if (step === Infinity) return count - 1;
      if (step === -Infinity) return 0;
      return clamp(current + step, count);
    },
  };
}
