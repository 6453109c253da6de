import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { LottiePlayerProps } from './types';

export type { AnimationDocument, LottiePlayerProps } from './types';

/** The native player is part of the app: nothing to fetch. */
export function preloadLottiePlayer(): void {}

/** Plays a Bodymovin document with the native Lottie player. */
// The documents are our own Bodymovin JSON; the player's type only names their top fields.
export function LottiePlayer({
  source,
  autoPlay = true,
  loop = false,
  style,
  testID,
}: LottiePlayerProps) {
  return (
    <LottieView
      source={source as unknown as AnimationObject}
      autoPlay={autoPlay}
      loop={loop}
      style={style}
      testID={testID}
    />
  );
}
