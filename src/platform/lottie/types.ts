import type { StyleProp, ViewStyle } from 'react-native';

/** A Bodymovin JSON document, as exported by animation tools. */
export type AnimationDocument = Readonly<Record<string, unknown>>;

export interface LottiePlayerProps {
  source: AnimationDocument;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
