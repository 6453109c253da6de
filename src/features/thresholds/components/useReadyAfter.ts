/*
 * Reports when a delay has passed and clears its timer on unmount, so no late state update
 * follows.
 */
import { useEffect, useState } from 'react';

/** False until `delayMs` after mount. */
export function useReadyAfter(delayMs: number): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return ready;
}
