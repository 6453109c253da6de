import { lazy, Suspense, useEffect, useState } from 'react';
import { View } from 'react-native';

import { fileSystem } from '@/platform/fileSystem';

import { loadAnimatedParts } from '../../lazyAnimatedParts';
import { VideoLoadingBlock } from './VideoLoadingBlock';

// The video library stays out of the start-up bundle until a player is shown; it comes with the
// kit's animated parts, whose animation library its slider shares.
const loadPlayerBody = () =>
  loadAnimatedParts().then(({ VideoPlayerBody: body }) => ({ default: body }));
const VideoPlayerBody = lazy(loadPlayerBody);

/** Fetches the player's code ahead, so that a downloaded video also opens offline. */
export function preloadVideoPlayer(): void {
  loadPlayerBody().catch((error: unknown) => console.warn('[video] preloading failed', error));
}

export const DEFAULT_VIDEO_ASPECT_RATIO = 16 / 9;

export interface OVKVideoPlayerProps {
  /** A downloaded file; used when given and not empty. */
  filePath?: string;
  /** The video's address, used without a file path. */
  uri?: string;
  isLoading?: boolean;
  aspectRatio?: number;
}

/** A file path becomes an address the video view can load; the address is given back on unmount. */
function usePlayableSource(filePath: string | undefined, uri: string | undefined) {
  const [source, setSource] = useState<{ for: string; uri: string | null } | null>(null);
  const key = filePath || uri || '';
  useEffect(() => {
    if (!filePath) {
      setSource({ for: key, uri: uri || null });
      return undefined;
    }
    let cancelled = false;
    let release = () => undefined as void;
    fileSystem.playableFile(filePath).then(
      (file) => {
        if (cancelled) return file.release();
        release = file.release;
        setSource({ for: key, uri: file.uri });
      },
      (error: unknown) => {
        console.warn('[video] the file cannot be opened', error);
        if (!cancelled) setSource({ for: key, uri: null });
      },
    );
    return () => {
      cancelled = true;
      release();
    };
  }, [filePath, uri, key]);
  return source?.for === key ? source : null;
}

/** Plays one video in a box of fixed aspect ratio, with the kit's own overlay controls. */
export function OVKVideoPlayer({
  filePath,
  uri,
  isLoading = true,
  aspectRatio = DEFAULT_VIDEO_ASPECT_RATIO,
}: OVKVideoPlayerProps) {
  const source = usePlayableSource(filePath, uri);
  const ready = !isLoading && source !== null;
  return (
    <View
      style={{ aspectRatio, width: '100%' }}
      className="overflow-hidden bg-ovk-black"
      testID="video-frame"
    >
      {ready ? (
        <Suspense fallback={<VideoLoadingBlock />}>
          <VideoPlayerBody uri={source.uri} aspectRatio={aspectRatio} />
        </Suspense>
      ) : (
        <VideoLoadingBlock />
      )}
    </View>
  );
}
