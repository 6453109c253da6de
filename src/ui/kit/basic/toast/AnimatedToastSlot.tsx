import type { ViewProps } from 'react-native';
import Animated, { FadeInUp, FadeOutUp, LinearTransition } from 'react-native-reanimated';

/** A toast's slot that fades in from above, fades out upwards and glides when others leave. */
export function AnimatedToastSlot(props: ViewProps) {
  return (
    <Animated.View entering={FadeInUp} exiting={FadeOutUp} layout={LinearTransition} {...props} />
  );
}
