import { type ReactNode, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { IS_TABLET } from '@/core/config';
import { OrientationContext } from '@/ui/device';

import { RotationCover } from './RotationCover';
import { ROTATION_TRANSITION, useRotation } from './useRotation';

// In the browser the animation library is not in the start-up bundle, and this provider is in
// every first screen: the same transition with the core animation API (script-driven on the web
// either way).
const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: false });

/** Tracks the device's rotation; on tablets plays a shrink-and-blur transition while it turns. */
export default function OrientationProvider({ children }: { children?: ReactNode }) {
  const scale = useRef(new Animated.Value(1)).current;
  const overlayOpacity = useRef(new Animated.Value(0)).current;
  const { value, isRotating } = useRotation({
    shrink() {
      timing(scale, ROTATION_TRANSITION.shrunkScale, ROTATION_TRANSITION.shrinkMs).start();
      timing(overlayOpacity, 1, ROTATION_TRANSITION.shrinkMs).start();
    },
    grow(onFaded) {
      timing(scale, 1, ROTATION_TRANSITION.growMs).start();
      timing(overlayOpacity, 0, ROTATION_TRANSITION.fadeOutMs).start(({ finished }) => {
        if (finished) onFaded();
      });
    },
  });

  if (!IS_TABLET) {
    return (
      <OrientationContext.Provider value={value}>
        <View style={styles.fill}>{children}</View>
      </OrientationContext.Provider>
    );
  }
  return (
    <OrientationContext.Provider value={value}>
      <Animated.View style={[styles.fill, { transform: [{ scale }] }]} testID="orientation-content">
        {children}
      </Animated.View>
      {isRotating ? (
        // Holds touches while the layout turns under it.
        <Animated.View
          style={[styles.overlay, { opacity: overlayOpacity }]}
          testID="rotation-overlay"
        >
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
