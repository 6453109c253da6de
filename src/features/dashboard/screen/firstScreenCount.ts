import { ESTIMATED_WIDGET_HEIGHT } from './masonry';

/**
 * How many widgets fill a first screen of `visibleHeight` at the estimated height, over
 * `columnCount` columns; at least one per column.
 */
export function firstScreenCount(visibleHeight: number, columnCount = 1): number {
  const rows = Math.ceil(Math.max(0, visibleHeight) / ESTIMATED_WIDGET_HEIGHT);
  return Math.max(1, rows) * columnCount;
}

/** Widgets drawn in each frame after the first: each frame's commit costs a layout of the list. */
export const WIDGETS_PER_FRAME = 2;
