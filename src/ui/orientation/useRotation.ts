import { useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { IS_TABLET } from '@/core/config';
import {
  isFlatOrientation,
  isLandscapeOrientation,
  isPortraitOrientation,
  type Orientation,
  orientationService,
} from '@/platform/orientation';
import type { OrientationContextValue } from '@/ui/device';

export const ROTATION_TRANSITION = {
  shrunkScale: 0.9,
  shrinkMs: 150,
  settleDelayMs: 400,
  growMs: 200,
  fadeOutMs: 1000,
} as const;

/** The transition's two halves, played by whichever animation API the platform's provider uses. */
export interface RotationAnimator {
  /** Shrinks the content and fades the overlay in. */
  shrink(): void;
  /** Grows the content back and fades the overlay out; `onFaded` once the fade has finished. */
  grow(onFaded: () => void): void;
}

/** Window sizes as the accepted orientation has them: the long side across in landscape. */
function orientedSize(width: number, height: number, landscape: boolean) {
  const long = Math.max(width, height);
  const short = Math.min(width, height);
  return landscape ? { width: long, height: short } : { width: short, height: long };
}

/** Tracks the device's rotation and drives the transition while it turns. */
export function useRotation(animator: RotationAnimator) {
  const { width, height } = useWindowDimensions();
  const [initial] = useState(() => orientationService.currentOrientation());
  const [orientation, setOrientation] = useState<Orientation>(initial);
  const [isLandscape, setLandscape] = useState(() => isLandscapeOrientation(initial));
  const [isRotating, setRotating] = useState(false);
  const lastSeen = useRef(initial);
  const rotating = useRef(false);
  const latestTurn = useRef(0);
  const animatorRef = useRef(animator);
  animatorRef.current = animator;

  useEffect(() => {
    void (IS_TABLET ? orientationService.unlockAll() : orientationService.lockPortrait());
  }, []);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    // Only the fade of the latest turn ends the transition; earlier ones were cut short.
    const endRotation = (turn: number) => {
      if (turn !== latestTurn.current) return;
      rotating.current = false;
      setRotating(false);
    };
    const unsubscribe = orientationService.subscribe((next) => {
      if (isFlatOrientation(next) || next === lastSeen.current) return;
      lastSeen.current = next;
      setOrientation(next);
      setLandscape(isLandscapeOrientation(next));
      if (!rotating.current) {
        rotating.current = true;
        setRotating(true);
        animatorRef.current.shrink();
      }
      const turn = ++latestTurn.current;
      const timer = setTimeout(() => {
        timers.delete(timer);
        animatorRef.current.grow(() => endRotation(turn));
      }, ROTATION_TRANSITION.settleDelayMs);
      timers.add(timer);
    });
    return () => {
      unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, []);

  const value = useMemo<OrientationContextValue>(
    () => ({
      orientation,
      isLandscapeOrientation: isLandscape,
      useAdaptiveDimensions: () => orientedSize(width, height, isLandscapeOrientation(orientation)),
      useAdaptiveBreakpoints: () => ({
        isPortrait: isPortraitOrientation(orientation),
        isLandscape: isLandscapeOrientation(orientation),
      }),
    }),
    [orientation, isLandscape, width, height],
  );

  return { value, isRotating };
}
