import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * How many of `count` items to draw: the first `initial` at once, then `step` more each frame
 * until all are drawn. What a first screen shows is drawn in its first frame; the rest follows a
 * frame or a few later, and a drawn item is never taken back (a screen reader reaches each one).
 *
 * `initial` is a guess from estimated sizes. Where the guess falls short, `lacking` (asked after
 * each commit, before the frame is painted, until it first answers 0) tells how many more the
 * first screen still shows, and those are drawn before the frame.
 */
export function useStagedMount(
  count: number,
  initial: number,
  step = 1,
  lacking?: (mounted: number) => number,
): number {
  const [mounted, setMounted] = useState(initial);
  const firstScreenDone = useRef(false);
  useLayoutEffect(() => {
    if (firstScreenDone.current || mounted >= count || !lacking) return;
    const more = lacking(mounted);
    if (more > 0) setMounted((held) => held + more);
    else firstScreenDone.current = true;
  }, [mounted, count, lacking]);
  useEffect(() => {
    if (mounted >= count) return undefined;
    const frame = requestAnimationFrame(() => setMounted((held) => held + Math.max(1, step)));
    return () => cancelAnimationFrame(frame);
  }, [mounted, count, step]);
  return mounted;
}

/**
 * Where a drawn view's top is in the window, where the platform can tell before the frame is
 * painted (a browser can); otherwise undefined.
 */
export function topInWindow(view: unknown): number | undefined {
  const node = view as { getBoundingClientRect?: () => { top: number } } | null;
  return typeof node?.getBoundingClientRect === 'function'
    ? node.getBoundingClientRect().top
    : undefined;
}
