import type { StyleProp, ViewStyle } from 'react-native';

/** A Bodymovin JSON document, as exported by animation tools. */
export type AnimationDocument = Readonly<Record<string, unknown>>;

export interface LottiePlayerProps {
  source: AnimationDocument;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** SVG markup of the frame the animation ends on, shown on the web until the player has arrived. */
  restingFrame?: string;
}
