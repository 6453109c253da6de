/*
 * Shows a video under its own overlay of controls for playback, sound, fullscreen, skipping and
 * seeking. Pressing play, mute or fullscreen only changes React state, and effects carry that
 * state over to the player or its view; seeking instead writes to the player directly. Player
 * events flow the other way, into the progress and duration state and the shared value that moves
 * the slider. A null source or a playback error replaces the controls with an alert.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Slider } from 'react-native-awesome-slider';
import { useSharedValue } from 'react-native-reanimated';

import { IS_TABLET } from '@/core/config';

import { OVKText } from '../OVKText';
import { VideoControlButton } from '../VideoControlButton';
import { formatPlaybackTime } from '../../format/numbers';
import AlertGlyph from 'lucide-react-native/icons/triangle-alert';
import MutedGlyph from 'lucide-react-native/icons/volume-x';
import PauseGlyph from 'lucide-react-native/icons/pause';
import ReplayGlyph from 'lucide-react-native/icons/rotate-ccw';
import SkipBackGlyph from 'lucide-react-native/icons/chevrons-left';
import SkipForwardGlyph from 'lucide-react-native/icons/chevrons-right';
import VolumeGlyph from 'lucide-react-native/icons/volume-2';
import { FullscreenGlyph, PlayGlyph } from '../../icons/glyphs';
import { HStack, VStack } from '../../primitives/Stack';

export const SKIP_SECONDS = 5;
/**
 * In seconds, as the player expects, unlike the feedback times below: 0.75 means an update every
 * 750 ms.
 */
export const PROGRESS_INTERVAL_SECONDS = 0.75;
export const SKIP_BACK_FEEDBACK_MS = 2000;
export const SKIP_FORWARD_FEEDBACK_MS = 1500;

const DIMMED = 'rgba(0,0,0,0.4)';
const CLEAR = 'rgba(0,0,0,0.0)';
const WHITE = 'rgb(255, 255, 255)';
/**
 * Widens the area in which a drag is caught by 20 on each side, as the slider's track is thin to
 * hit with a finger.
 */
const SEEK_TOUCH_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * Times in seconds. playableDuration holds how far the clip is buffered once time updates arrive;
 * until then it equals the loaded length.
 */
interface Progress {
  currentTime: number;
  seekableDuration: number;
  playableDuration: number;
}

const NO_PROGRESS: Progress = { currentTime: 0, seekableDuration: 0, playableDuration: 0 };

export interface VideoPlayerBodyProps {
  /** null: nothing playable could be found. */
  uri: string | null;
  aspectRatio: number;
}

export default function VideoPlayerBody({ uri, aspectRatio }: VideoPlayerBodyProps) {
  const { t } = useTranslation();
  // The setup callback configures the new player before it is used. Its muted value matches the
  // initial muted state below, so the two agree from the start.
  const player = useVideoPlayer(uri, (created) => {
    created.muted = true;
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_SECONDS;
  });
  const viewRef = useRef<VideoView>(null);
  const [paused, setPaused] = useState(true);
  const [muted, setMuted] = useState(true);
  const [ended, setEnded] = useState(false);
  const [fullscreen, setFullscreen] = useState(false);
  const [skipFeedback, setSkipFeedback] = useState(false);
  const [progress, setProgress] = useState<Progress>(NO_PROGRESS);
  const [duration, setDuration] = useState(0);
  // Without a source there is no player event to wait for, so the alert shows from the first
  // render.
  const [failed, setFailed] = useState(uri === null);
  // The slider takes its position and range as shared values, so a new position reaches it without
  // passing through a prop change.
  const seekPosition = useSharedValue(0);
  const seekMinimum = useSharedValue(0);
  const seekMaximum = useSharedValue(0);
  // Kept in a ref because starting or clearing a timer should not cause a render. Each direction
  // has its own slot, as the two run for different times.
  const skipTimers = useRef<{
    back?: ReturnType<typeof setTimeout>;
    forward?: ReturnType<typeof setTimeout>;
  }>({});

  // The controls set only the paused state and leave calling the player to this effect. It runs on
  // mount too, where it calls pause.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);
  useEffect(() => {
    player.muted = muted;
  }, [muted, player]);
  // Only entering is requested here; when the flag is false the view is left alone. If the request
  // is refused the flag goes back to false, so that the next press is a change again and makes a
  // new attempt.
  useEffect(() => {
    const view = viewRef.current;
    if (!view) return;
    const change = fullscreen ? view.enterFullscreen() : Promise.resolve();
    change.catch((error: unknown) => {
      console.warn('[video] fullscreen refused', error);
      setFullscreen(false);
    });
  }, [fullscreen]);
  useEffect(() => {
    seekMaximum.value = duration;
  }, [duration, seekMaximum]);
  useEffect(() => {
    // The object in the ref stays the same while its entries change, so the cleanup sees the
    // timers pending at unmount and not those present at mount.
    const timers = skipTimers.current;
    // A feedback timer still running when the player goes away must do nothing.
    return () => {
      clearTimeout(timers.back);
      clearTimeout(timers.forward);
    };
  }, []);

  // Shared by the load event and the ready state that replaces it. The clip starts at 0, and the
  // whole length counts as playable until a time update reports the buffered part.
  const onLoaded = (loaded: number) => {
    setProgress({ currentTime: 0, seekableDuration: loaded, playableDuration: loaded });
    setDuration(loaded);
  };
  useEventListener(player, 'sourceLoad', ({ duration: loaded }) => onLoaded(loaded));
  useEventListener(player, 'timeUpdate', ({ currentTime, bufferedPosition }) => {
    // The length comes from the player because it is not taken from the event.
    const seekable = player.duration;
    setProgress({
      currentTime,
      seekableDuration: seekable,
      playableDuration: bufferedPosition,
    });
    // A length of 0 is not copied, so a duration already known survives an update that lacks one.
    if (seekable > 0) setDuration(seekable);
    seekPosition.value = currentTime;
  });
  // Setting paused matters as much as setting ended: replay later turns paused to false, and only
  // that change makes the effect call play. Had paused stayed false, replay would rewind without
  // starting.
  useEventListener(player, 'playToEnd', () => {
    setEnded(true);
    setPaused(true);
  });
  // A broken file would otherwise look like a frozen first frame.
  useEventListener(player, 'statusChange', ({ status, error }) => {
    // The browser's player reports no load event: its first ready state stands in for it.
    if (status === 'readyToPlay' && duration === 0 && player.duration > 0)
      onLoaded(player.duration);
    // Everything below is for errors only; other states end here.
    if (status !== 'error') return;
    console.warn('[video] playback failed', error?.message);
    setFailed(true);
    setPaused(true);
  });

  // Writes the position to the player, the slider and the time label together, so the controls
  // move at once instead of waiting for the next time update. The functional update keeps the two
  // duration fields as they are.
  const seekTo = (seconds: number) => {
    player.currentTime = seconds;
    seekPosition.value = seconds;
    setProgress((current) => ({ ...current, currentTime: seconds }));
  };

  // Rewinds before clearing paused, so the effect that calls play runs with the position already
  // at 0.
  const replay = () => {
    seekTo(0);
    setEnded(false);
    setPaused(false);
  };

  const skipBack = () => {
    try {
      setSkipFeedback(true);
      // Never goes below the start: from 12 s the target is 7, while from 3 s it is -2 and becomes
      // 0.
      const target = progress.currentTime - SKIP_SECONDS;
      seekTo(target > 0 ? target : 0);
      // Moving back from the end brings the play button back in place of replay. The paused state
      // is left alone, so the clip does not resume by itself.
      setEnded(false);
      // A timer starts only when none is pending, so further taps do not extend the feedback: with
      // taps at 0 and 1000 ms it disappears at 2000 ms. Emptying the slot when the timer fires
      // lets the next series start a new one.
      skipTimers.current.back ??= setTimeout(() => {
        skipTimers.current.back = undefined;
        setSkipFeedback(false);
      }, SKIP_BACK_FEEDBACK_MS);
    } catch (error) {
      console.warn('[video] skip back failed', error);
    }
  };

  const skipForward = () => {
    // Set before the target is checked, so a tap is acknowledged even when the position cannot
    // move.
    setSkipFeedback(true);
    const target = progress.currentTime + SKIP_SECONDS;
    // The target must lie strictly before the end. In a 30 s clip, 20 moves to 25, but 25 stays
    // put because 30 is not below 30. With the length still 0, no forward skip moves the position.
    if (target < duration) seekTo(target);
    skipTimers.current.forward ??= setTimeout(() => {
      skipTimers.current.forward = undefined;
      setSkipFeedback(false);
    }, SKIP_FORWARD_FEEDBACK_MS);
  };

  // Runs while the slider is being dragged. Pausing keeps playback from moving the position away
  // from the finger.
  const onSeekChange = (seconds: number) => {
    try {
      setPaused(true);
      seekTo(seconds);
    } catch (error) {
      console.warn('[video] seeking failed', error);
    }
  };

  // Letting go starts playback, whether or not the clip was playing before the drag. Clearing
  // ended swaps the replay button back to play and pause after a drag from the end.
  const onSeekEnd = (seconds: number) => {
    try {
      setEnded(false);
      setPaused(false);
      seekTo(seconds);
    } catch (error) {
      console.warn('[video] seeking failed', error);
    }
  };

  // Only the background depends on this. The overlay stays mounted when clear, so its controls can
  // still be pressed during playback.
  const dimmed = paused || ended || skipFeedback;

  return (
    <View style={styles.fill}>
      <VideoView
        ref={viewRef}
        player={player}
        nativeControls={false}
        contentFit="contain"
        style={{ width: '100%', aspectRatio }}
        onFullscreenExit={() => {
          // The native player can close without the fullscreen button here, so the flag is brought
          // back in line; the next press then counts as a change and asks again. Pausing goes
          // through state so that button and player agree.
          setFullscreen(false);
          setPaused(true);
        }}
        testID="video-view"
      />
      {failed ? (
        <VStack
          space="sm"
          style={[styles.overlay, { backgroundColor: DIMMED }]}
          className="items-center justify-center"
          accessible
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          testID="video-error"
        >
          <AlertGlyph color={WHITE} size={32} />
          <OVKText disableEllipsis className="text-center text-ovk-white">
            {t('videoCouldNotPlay')}
          </OVKText>
        </VStack>
      ) : (
        <View
          style={[styles.overlay, { backgroundColor: dimmed ? DIMMED : CLEAR }]}
          testID="video-overlay"
        >
          <HStack space="sm" className="justify-end">
            {IS_TABLET ? null : (
              <VideoControlButton
                icon={FullscreenGlyph}
                onPress={() => setFullscreen((current) => !current)}
                accessibilityLabel={t('fullscreen')}
                testID="video-fullscreen"
              />
            )}
            <VideoControlButton
              icon={muted ? MutedGlyph : VolumeGlyph}
              onPress={() => setMuted((current) => !current)}
              accessibilityLabel={t('muted')}
              checked={muted}
              testID="video-mute"
            />
          </HStack>

          <HStack className="flex-1" style={styles.skipRow}>
            <Pressable
              style={styles.skipArea}
              onPress={skipBack}
              accessibilityRole="button"
              accessibilityLabel={t('skipBackSeconds', { seconds: SKIP_SECONDS })}
              testID="video-skip-back"
            >
              {skipFeedback ? (
                <HStack space="xs" className="items-center">
                  <OVKText bold className="text-ovk-white">{`-${SKIP_SECONDS}`}</OVKText>
                  <SkipBackGlyph color={WHITE} />
                </HStack>
              ) : null}
            </Pressable>
            <Pressable
              style={styles.skipArea}
              onPress={skipForward}
              accessibilityRole="button"
              accessibilityLabel={t('skipForwardSeconds', { seconds: SKIP_SECONDS })}
              testID="video-skip-forward"
            >
              {skipFeedback ? (
                <HStack space="xs" className="items-center">
                  <SkipForwardGlyph color={WHITE} />
                  <OVKText bold className="text-ovk-white">{`+${SKIP_SECONDS}`}</OVKText>
                </HStack>
              ) : null}
            </Pressable>
          </HStack>

          <HStack space="md" className="items-center">
            {ended ? (
              <VideoControlButton
                icon={ReplayGlyph}
                onPress={replay}
                accessibilityLabel={t('replay')}
                testID="video-replay"
              />
            ) : (
              <VideoControlButton
                icon={paused ? PlayGlyph : PauseGlyph}
                onPress={() => setPaused((current) => !current)}
                accessibilityLabel={t(paused ? 'play' : 'pause')}
                testID="video-play-pause"
              />
            )}
            <View
              className="flex-1"
              accessible
              accessibilityRole="adjustable"
              accessibilityLabel={t('videoPosition')}
              accessibilityValue={{
                min: 0,
                max: Math.round(duration),
                now: Math.round(progress.currentTime),
              }}
              // The browser build reads the ARIA forms only.
              aria-valuemin={0}
              aria-valuemax={Math.round(duration)}
              aria-valuenow={Math.round(progress.currentTime)}
            >
              <Slider
                progress={seekPosition}
                minimumValue={seekMinimum}
                maximumValue={seekMaximum}
                onValueChange={onSeekChange}
                onSlidingComplete={onSeekEnd}
                panHitSlop={SEEK_TOUCH_SLOP}
                renderBubble={() => null}
                theme={{
                  minimumTrackTintColor: WHITE,
                  maximumTrackTintColor: 'rgba(255,255,255,0.35)',
                }}
                testID="video-seek"
              />
            </View>
            <OVKText size="sm" className="text-ovk-white" testID="video-time">
              {`${formatPlaybackTime(progress.currentTime)}/${formatPlaybackTime(duration)}`}
            </OVKText>
          </HStack>
        </View>
      )}
    </View>
  );
}

/**
 * The overlay is pinned to all four edges and lies on top of the video. The gap of 40 leaves a
 * strip between the two skip areas that belongs to neither.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, padding: 8 },
  skipRow: { gap: 40 },
  skipArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
