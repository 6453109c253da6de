import { useEffect, useRef } from 'react';
import { Animated, Platform } from 'react-native';

const START = 500;
const RUN_MS = 2000;
// Fifteen runs end on the far side: the line rests at -500.
const RUNS = 15;

/** The scan line's offset: 500 to -500 and back, fifteen runs, then still. */
export function useScanLine(isRunning: boolean): Animated.Value {
  const offset = useRef(new Animated.Value(START)).current;
  useEffect(() => {
    if (!isRunning) return;
    const runs = Array.from({ length: RUNS }, (_, run) =>
      Animated.timing(offset, {
        toValue: run % 2 === 0 ? -START : START,
        duration: RUN_MS,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    const animation = Animated.sequence(runs);
    animation.start();
    return () => animation.stop();
  }, [isRunning, offset]);
  return offset;
}

/** The offset's range, for drawing the line across the frame. */
export const SCAN_LINE_RANGE = [-START, START];
