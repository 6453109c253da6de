import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { documentIfLoaded, loadDocument } from './documents';
import type { AnimationSource, LottiePlayerProps } from './types';

export type {
  AnimationDocument,
  AnimationLoader,
  AnimationSource,
  LottiePlayerProps,
} from './types';

/** The native player is part of the app; only documents given as loaders are fetched. */
export function preloadLottiePlayer(...sources: AnimationSource[]): void {
  for (const source of sources) loadDocument(source).catch(warnLoadFailed);
}

const warnLoadFailed = (error: unknown) =>
  console.warn('lottie: the animation could not be loaded', error);

/** Plays a Bodymovin document with the native Lottie player. */
export function LottiePlayer({
  source,
  autoPlay = true,
  loop = false,
  style,
  testID,
}: LottiePlayerProps) {
  const [document, setDocument] = useState(() => documentIfLoaded(source));

  useEffect(() => {
    if (documentIfLoaded(source)) return undefined;
    let mounted = true;
    loadDocument(source).then((loaded) => mounted && setDocument(loaded), warnLoadFailed);
    return () => {
      mounted = false;
    };
  }, [source]);

  if (!document) return <View style={style} testID={testID} />;
  return (
    <LottieView
      // The documents are our own Bodymovin JSON; the player's type only names their top fields.
      source={document as unknown as AnimationObject}
      autoPlay={autoPlay}
      loop={loop}
      style={style}
      testID={testID}
    />
  );
}
