import { useEffect, useState } from 'react';

import { ESTIMATED_WIDGET_HEIGHT } from './masonry';

/**
 * How many widgets fill a first screen of `visibleHeight` at the estimated height, over
 * `columnCount` columns; at least one per column.
 */
export function firstScreenCount(visibleHeight: number, columnCount = 1): number {
  const rows = Math.ceil(Math.max(0, visibleHeight) / ESTIMATED_WIDGET_HEIGHT);
  return Math.max(1, rows) * columnCount;
}

/**
 * How many of the leading `count` widgets to draw: the first `initial` at once, then one more each
 * frame until all are drawn. The first frame stays light, yet every widget is drawn soon after
 * (a screen reader reaches all of them), and a drawn widget is never taken back.
 */
export function useStagedMount(count: number, initial: number): number {
  const [mounted, setMounted] = useState(initial);
  useEffect(() => {
    if (mounted >= count) return undefined;
    const frame = requestAnimationFrame(() => setMounted((held) => held + 1));
    return () => cancelAnimationFrame(frame);
  }, [mounted, count]);
  return mounted;
}
