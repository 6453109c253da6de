import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { IS_TABLET } from '@/core/config';
import { OrientationContext } from '@/ui/device';

import { RotationCover } from './RotationCover';
import { ROTATION_TRANSITION, useRotation } from './useRotation';

/** Tracks the device's rotation; on tablets plays a shrink-and-blur transition while it turns. */
export default function OrientationProvider({ children }: { children?: ReactNode }) {
  const scale = useSharedValue(1);
  const overlayOpacity = useSharedValue(0);
  const { value, isRotating } = useRotation({
    shrink() {
      scale.value = withTiming(ROTATION_TRANSITION.shrunkScale, {
        duration: ROTATION_TRANSITION.shrinkMs,
      });
      overlayOpacity.value = withTiming(1, { duration: ROTATION_TRANSITION.shrinkMs });
    },
    grow(onFaded) {
      scale.value = withTiming(1, { duration: ROTATION_TRANSITION.growMs });
      overlayOpacity.value = withTiming(
        0,
        { duration: ROTATION_TRANSITION.fadeOutMs },
        (finished) => {
          if (finished) scheduleOnRN(onFaded);
        },
      );
    },
  });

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
          <RotationCover />
        </Animated.View>
      ) : null}
    </OrientationContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
