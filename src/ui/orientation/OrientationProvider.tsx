import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { IS_TABLET } from '@/core/config';
import { LoadingView } from '@/ui/loading/LoadingView';
import {
  isFlatOrientation,
  isLandscapeOrientation,
  isPortraitOrientation,
  type Orientation,
  orientationService,
} from '@/platform/orientation';
import { OrientationContext, type OrientationContextValue } from '@/ui/device';

import { OVKBlurView } from '@/ui/kit/basic';

export const ROTATION_TRANSITION = {
  shrunkScale: 0.9,
  shrinkMs: 150,
  settleDelayMs: 400,
  growMs: 200,
  fadeOutMs: 1000,
} as const;

const ROTATION_BLUR = { blurType: 'dark', blurAmount: 15, fallbackColor: 'rgb(48, 48, 48)' };

/** Window sizes as the accepted orientation has them: the long side across in landscape. */
function orientedSize(width: number, height: number, landscape: boolean) {
  const long = Math.max(width, height);
  const short = Math.min(width, height);
  return landscape ? { width: long, height: short } : { width: short, height: long };
}

/** Tracks the device's rotation; on tablets plays a shrink-and-blur transition while it turns. */
export default function OrientationProvider({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const [initial] = useState(() => orientationService.currentOrientation());
  const [orientation, setOrientation] = useState<Orientation>(initial);
  const [isLandscape, setLandscape] = useState(() => isLandscapeOrientation(initial));
  const [isRotating, setRotating] = useState(false);
  const scale = useSharedValue(1);
  const overlayOpacity = useSharedValue(0);
  const lastSeen = useRef(initial);
  const rotating = useRef(false);
  const latestTurn = useRef(0);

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
        scale.value = withTiming(ROTATION_TRANSITION.shrunkScale, {
          duration: ROTATION_TRANSITION.shrinkMs,
        });
        overlayOpacity.value = withTiming(1, { duration: ROTATION_TRANSITION.shrinkMs });
      }
      const turn = ++latestTurn.current;
      const timer = setTimeout(() => {
        timers.delete(timer);
        scale.value = withTiming(1, { duration: ROTATION_TRANSITION.growMs });
        overlayOpacity.value = withTiming(
          0,
          { duration: ROTATION_TRANSITION.fadeOutMs },
          (finished) => {
            if (finished) scheduleOnRN(endRotation, turn);
          },
        );
      }, ROTATION_TRANSITION.settleDelayMs);
      timers.add(timer);
    });
    return () => {
      unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, [overlayOpacity, scale]);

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

  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const faded = useAnimatedStyle(() => ({ opacity: overlayOpacity.value }));

  if (!IS_TABLET) {
    return (
      <OrientationContext.Provider value={value}>
        <View style={styles.fill}>{children}</View>
      </OrientationContext.Provider>
    );
  }
  return (
    <OrientationContext.Provider value={value}>
      <Animated.View style={[styles.fill, scaled]} testID="orientation-content">
        {children}
      </Animated.View>
      {isRotating ? (
        // Holds touches while the layout turns under it.
        <Animated.View style={[styles.overlay, faded]} testID="rotation-overlay">
          <OVKBlurView
            style={StyleSheet.absoluteFill}
            blurType={ROTATION_BLUR.blurType}
            blurAmount={ROTATION_BLUR.blurAmount}
            reducedTransparencyFallbackColor={ROTATION_BLUR.fallbackColor}
          />
          <LoadingView message={t('rotatingScreen')} />
        </Animated.View>
      ) : null}
    </OrientationContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
