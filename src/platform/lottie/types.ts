import type { StyleProp, ViewStyle } from 'react-native';

/** A Bodymovin JSON document, as exported by animation tools. */
export type AnimationDocument = Readonly<Record<string, unknown>>;

/** Fetches a document on first use, so that it need not be in the start-up bundle. */
export type AnimationLoader = () => Promise<AnimationDocument>;

export type AnimationSource = AnimationDocument | AnimationLoader;

export interface LottiePlayerProps {
  source: AnimationSource;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** SVG markup of the frame the animation ends on, shown on the web until the player has arrived. */
  restingFrame?: string;
}
