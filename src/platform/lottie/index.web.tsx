import { useEffect, useRef, useState } from 'react';
import { Image, type ImageStyle, type StyleProp, View } from 'react-native';

import { documentIfLoaded, loadDocument } from './documents';
import type { AnimationSource, LottiePlayerProps } from './types';

export type {
  AnimationDocument,
  AnimationLoader,
  AnimationSource,
  LottiePlayerProps,
} from './types';

type LottieWeb = typeof import('lottie-web/build/player/lottie_svg').default;

// The player is large and no first screen needs it: fetched when the first animation is about to play.
let player: LottieWeb | undefined;
let playerLoad: Promise<LottieWeb> | undefined;
const loadPlayer = (): Promise<LottieWeb> =>
  (playerLoad ??= import('lottie-web/build/player/lottie_svg').then(({ default: lottie }) => {
    player = lottie;
    return lottie;
  }));

const warnLoadFailed = (error: unknown) =>
  console.warn('lottie: the animation player or document could not be loaded', error);

/** Starts fetching the player, and the documents given, ahead of animations likely to follow. */
export function preloadLottiePlayer(...sources: AnimationSource[]): void {
  loadPlayer().catch(warnLoadFailed);
  for (const source of sources) loadDocument(source).catch(warnLoadFailed);
}

const svgUri = (markup: string) => `data:image/svg+xml;utf8,${encodeURIComponent(markup)}`;

/** Plays a Bodymovin document with lottie-web's SVG renderer inside a plain view. */
export function LottiePlayer({
  source,
  autoPlay = true,
  loop = false,
  style,
  testID,
  restingFrame,
}: LottiePlayerProps) {
  const containerRef = useRef<View>(null);
  // Mounted before the player or its document has arrived, an animation with a resting frame
  // shows that frame for its whole life instead of starting late; later ones play.
  const [atRest] = useState(
    () =>
      restingFrame !== undefined &&
      (player === undefined || documentIfLoaded(source) === undefined),
  );

  useEffect(() => {
    if (atRest) {
      preloadLottiePlayer(source);
      return undefined;
    }
    let animation: ReturnType<LottieWeb['loadAnimation']> | undefined;
    let mounted = true;
    Promise.all([loadPlayer(), loadDocument(source)]).then(([lottie, animationData]) => {
      // On the web a View's ref is its DOM element.
      const container = containerRef.current as unknown as HTMLElement | null;
      if (!mounted || !container) return;
      animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: autoPlay,
        // lottie-web mutates the document it plays; give it its own copy.
        animationData: structuredClone(animationData),
      });
    }, warnLoadFailed);
    return () => {
      mounted = false;
      animation?.destroy();
    };
  }, [atRest, source, autoPlay, loop]);

  if (atRest && restingFrame) {
    return (
      <Image
        source={{ uri: svgUri(restingFrame) }}
        style={style as StyleProp<ImageStyle>}
        resizeMode="contain"
        testID={testID}
      />
    );
  }
  return <View ref={containerRef} style={style} testID={testID} />;
}
