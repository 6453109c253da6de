import { useEffect, useState } from 'react';

/**
 * How many of `count` items to draw: the first `initial` at once, then `step` more each frame
 * until all are drawn. What a first screen shows is drawn in its first frame; the rest follows a
 * frame or a few later, and a drawn item is never taken back (a screen reader reaches each one).
 */
export function useStagedMount(count: number, initial: number, step = 1): number {
  const [mounted, setMounted] = useState(initial);
  useEffect(() => {
    if (mounted >= count) return undefined;
    const frame = requestAnimationFrame(() => setMounted((held) => held + Math.max(1, step)));
    return () => cancelAnimationFrame(frame);
  }, [mounted, count, step]);
  return mounted;
}
