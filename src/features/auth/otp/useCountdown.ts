import { useCallback, useEffect, useState } from 'react';

const TICK_MS = 1000;

/** Seconds left, falling once a second down to zero; held while `isPaused`. */
export function useCountdown(startSeconds: number, isPaused: boolean) {
  const [secondsLeft, setSecondsLeft] = useState(startSeconds);

  useEffect(() => {
    if (isPaused || secondsLeft <= 0) return undefined;
    const timer = setTimeout(() => setSecondsLeft((left) => Math.max(0, left - 1)), TICK_MS);
    return () => clearTimeout(timer);
  }, [isPaused, secondsLeft]);

  const restart = useCallback(() => setSecondsLeft(startSeconds), [startSeconds]);
  return { secondsLeft, restart };
}
