import { type ReactNode, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface OVKSlideInViewProps {
  /** In place when shown; otherwise `distance` to the right, out of sight. */
  shown: boolean;
  distance: number;
  durationMs?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A view that slides in from the right while `shown` and back out when not. */
export function OVKSlideInView({
  shown,
  distance,
  durationMs = 300,
  style,
  children,
  testID,
}: OVKSlideInViewProps) {
  const offset = useSharedValue(shown ? 0 : distance);
  useEffect(() => {
    offset.value = withTiming(shown ? 0 : distance, { duration: durationMs });
  }, [shown, distance, durationMs, offset]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return (
    <Animated.View
      style={[style, slide]}
      pointerEvents={shown ? 'box-none' : 'none'}
      aria-hidden={!shown}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}
