/*
 * Drives the video player through its rendered controls and checks the effect on a fake player, so
 * no real video is decoded. renderPlayer mounts the component, waits for its lazy body and hands
 * back the newest entry of the array the mocked video module shares with the tests. A test then
 * emits player events or presses controls by test ID, and reads back the fake's properties or the
 * visible text. The array is emptied before each test and real timers return after each, so these
 * do not carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';

import i18n, { initializeI18n } from '@/i18n';
import { fileSystem } from '@/platform/fileSystem';
import type { MemoryFileSystem } from '@/platform/fileSystem/memory';
import { type FakeVideoPlayer, fullscreenRequests, players } from '@test/mocks/expoVideo';

import { loadAnimatedParts } from '../../lazyAnimatedParts';
import { OVKVideoPlayer } from './OVKVideoPlayer';

// Jest hoists these calls above the imports, so the factories load their mocks with require; an
// imported name would not be initialised yet when they run.
jest.mock('expo-video', () => require('@test/mocks/expoVideo'));
jest.mock('@/platform/fileSystem', () => require('@test/mocks/fileSystem'));

const URI = 'https://media.ovkara.test/clip.mp4';

/**
 * The default element passes isLoading={false} because the component counts as loading unless told
 * otherwise, and would then never mount a player. Waiting for the overlay also means this helper
 * only suits sources that open: the error view replaces the overlay.
 */
async function renderPlayer(ui: ReactElement = <OVKVideoPlayer uri={URI} isLoading={false} />) {
  render(<I18nextProvider i18n={i18n}>{ui}</I18nextProvider>);
  // The player's body loads lazily.
  await screen.findByTestId('video-overlay');
  return players.at(-1) as FakeVideoPlayer;
}

/** A loaded clip of `duration` seconds, at `currentTime`. */
function playAt(player: FakeVideoPlayer, currentTime: number, duration = 30) {
  // The order matters. The timeUpdate handler reads the length from the player and not from the
  // event, so player.duration is set first. sourceLoad puts the shown time back to 0, so
  // timeUpdate has to follow it for currentTime to stick.
  act(() => {
    player.duration = duration;
    player.currentTime = currentTime;
    player.emit('sourceLoad', { duration });
    player.emit('timeUpdate', { currentTime, bufferedPosition: duration });
  });
}

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * The overlay's style is an array whose second entry holds the changing background, hence the
 * index 1.
 */
const overlayColour = () =>
  (screen.getByTestId('video-overlay').props.style as { backgroundColor?: string }[])[1]
    ?.backgroundColor;

beforeAll(async () => {
  await initializeI18n('en');
  // Load the lazy body once up front, so a cold transform does not outlast a query's wait.
  await loadAnimatedParts();
});
beforeEach(() => {
  // Emptied in place, because the mock module and this file must go on sharing the same array.
  players.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('OVKVideoPlayer', () => {
  it('shows the loading block while loading', () => {
    render(
      <I18nextProvider i18n={i18n}>
        <OVKVideoPlayer uri={URI} />
      </I18nextProvider>,
    );
    expect(screen.getByText('Buffering...')).toBeTruthy();
    // The body creates the player, and it is not mounted while loading, so the array stays empty.
    expect(players).toHaveLength(0);
  });

  it('starts paused and muted, reporting progress every 750 ms', async () => {
    const player = await renderPlayer();
    expect(player.source).toBe(URI);
    expect(player.muted).toBe(true);
    expect(player.timeUpdateEventInterval).toBe(0.75);
    expect(player.play).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Muted' }).props.accessibilityState).toEqual({
      checked: true,
    });
    expect(overlayColour()).toBe('rgba(0,0,0,0.4)');
  });

  it('plays, pauses and unmutes on its toggles, and clears the overlay while playing', async () => {
    const player = await renderPlayer();
    press('video-play-pause');
    expect(player.play).toHaveBeenCalled();
    expect(overlayColour()).toBe('rgba(0,0,0,0.0)');
    press('video-mute');
    expect(player.muted).toBe(false);
    press('video-play-pause');
    expect(player.pause).toHaveBeenCalled();
  });

  it('shows the elapsed and total time', async () => {
    const player = await renderPlayer();
    playAt(player, 65.4, 599.9);
    // Fractions are dropped, not rounded: 65.4 s reads 01:05 and 599.9 s reads 09:59, where
    // rounding would give 10:00.
    expect(screen.getByTestId('video-time').props.children).toBe('01:05/09:59');
  });

  // 3 - 5 is -2, which is held at 0; 12 - 5 is 7 and is used as it is.
  it.each([
    [3, 0],
    [12, 7],
  ])('skips back from %p s to %p s', async (from, to) => {
    const player = await renderPlayer();
    playAt(player, from);
    press('video-skip-back');
    expect(player.currentTime).toBe(to);
  });

  it('skips forward only when the clip is long enough, but shows the feedback anyway', async () => {
    const player = await renderPlayer();
    playAt(player, 26);
    press('video-skip-forward');
    // 26 + 5 = 31 lies beyond the 30 s clip, so the position stays. From 20 the target is 25,
    // which fits.
    expect(player.currentTime).toBe(26);
    expect(screen.getByText('+5')).toBeTruthy();
    playAt(player, 20);
    press('video-skip-forward');
    expect(player.currentTime).toBe(25);
  });

  // The first tap starts the 2000 ms timer and the second, at 1000 ms, does not restart it, so the
  // feedback is gone at 2000 ms. The last tap leaves a forward timer pending at unmount, to
  // exercise the cleanup.
  it('hides the skip feedback 2000 ms after the first tap of a series, then lets go of its timer', async () => {
    jest.useFakeTimers();
    const player = await renderPlayer();
    playAt(player, 20);
    press('video-skip-back');
    act(() => jest.advanceTimersByTime(1000));
    press('video-skip-back');
    expect(screen.getByText('-5')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('-5')).toBeNull();
    press('video-skip-forward');
    screen.unmount();
    expect(() => act(() => jest.runOnlyPendingTimers())).not.toThrow();
  });

  it('offers replay once the clip ends, which starts again from 0', async () => {
    const player = await renderPlayer();
    playAt(player, 30);
    act(() => player.emit('playToEnd'));
    expect(screen.queryByTestId('video-play-pause')).toBeNull();
    expect(overlayColour()).toBe('rgba(0,0,0,0.4)');
    // Earlier calls are forgotten, so only the replay press can satisfy the play assertion below.
    player.play.mockClear();
    press('video-replay');
    expect(player.currentTime).toBe(0);
    expect(player.play).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
  });

  it('leaves the player paused and not fullscreen when the fullscreen player is closed', async () => {
    const player = await renderPlayer();
    press('video-play-pause');
    press('video-fullscreen');
    expect(fullscreenRequests).toHaveBeenCalledTimes(1);
    // Calls the view's handler directly, standing for the user closing the native fullscreen
    // player.
    act(() => screen.getByTestId('video-view').props.onFullscreenExit());
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    expect(player.pause).toHaveBeenCalled();
    // A second request is only sent if closing has put the fullscreen flag back to false;
    // otherwise this press would merely turn it off.
    press('video-fullscreen');
    expect(fullscreenRequests).toHaveBeenCalledTimes(2);
  });

  it('pauses while the seek slider is dragged and plays from where it is let go', async () => {
    const player = await renderPlayer();
    playAt(player, 4);
    const seek = screen.UNSAFE_getByProps({ testID: 'video-seek' });
    // The slider's callbacks are called by hand instead of simulating a pan gesture.
    act(() => seek.props.onValueChange(10));
    expect(player.currentTime).toBe(10);
    expect(player.playing).toBe(false);
    act(() => seek.props.onSlidingComplete(15));
    expect(player.currentTime).toBe(15);
    expect(player.playing).toBe(true);
  });

  it('shows an error instead of a frozen frame when the file cannot be played', async () => {
    const player = await renderPlayer();
    // The error handler logs a warning, which is silenced here to keep the test output readable.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    act(() => player.emit('statusChange', { status: 'error', error: { message: 'decode' } }));
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.getByText('This video could not be played.')).toBeTruthy();
    expect(screen.queryByTestId('video-overlay')).toBeNull();
    warn.mockRestore();
  });

  it('plays a downloaded file through an address of the file system', async () => {
    const files = (fileSystem as MemoryFileSystem).files;
    // The file must exist before rendering, since the component asks the file system for it on
    // mount. The web address is passed as well, so the memory address below shows that the file
    // path wins.
    files.set('/downloads/clip.mp4', new Blob([new Uint8Array(2048)]));
    const player = await renderPlayer(
      <OVKVideoPlayer filePath="/downloads/clip.mp4" uri={URI} isLoading={false} />,
    );
    expect(player.source).toMatch(/^memory:\/\/file\//);
    files.clear();
  });
});
