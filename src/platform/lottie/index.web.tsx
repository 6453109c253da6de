import lottie from 'lottie-web/build/player/lottie_svg';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './types';

export type { AnimationDocument, LottiePlayerProps } from './types';

/** Plays a Bodymovin document with lottie-web's SVG renderer inside a plain view. */
export function LottiePlayer({
  source,
  autoPlay = true,
  loop = false,
  style,
  testID,
}: LottiePlayerProps) {
  const containerRef = useRef<View>(null);

  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const container = containerRef.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      // lottie-web mutates the document it plays; give it its own copy.
      animationData: structuredClone(source),
    });
    return () => animation.destroy();
  }, [source, autoPlay, loop]);

  return <View ref={containerRef} style={style} testID={testID} />;
}
