/*
 * These tests drive a help video card through its download and play states with an in-memory file
 * system and a mocked video module. Each test seeds the stored files if it needs a local copy,
 * renders the card, waits for the hint to show that the lookup has settled, and then presses. The
 * query client and the file map are shared by the helpers, so the client is rebuilt before each
 * test and both are emptied afterwards.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { TelemetryContext, type TelemetryContextValue, TelemetryEvents } from '@/core/telemetry';
import i18n, { initializeI18n } from '@/i18n';
import { fileSystem } from '@/platform/fileSystem';
import type { MemoryFileSystem } from '@/platform/fileSystem/memory';
import { loadAnimatedParts } from '@/ui/kit/lazyAnimatedParts';
import { recordRequests } from '@test/recordRequests';

import { type HelpVideo, helpVideos } from '../helpVideos';
import { HelpVideoCard } from './HelpVideoCard';

// Jest hoists these mocks above the imports, so the card already gets the replacements when it
// loads; the factories call require because they may not use imported bindings.
jest.mock('expo-video', () => require('@test/mocks/expoVideo'));
jest.mock('@/platform/fileSystem', () => require('@test/mocks/fileSystem'));

/**
 * This is the same map the mocked file system works on, so setting an entry makes a video count as
 * downloaded.
 */
const files = (fileSystem as MemoryFileSystem).files;
const trackCustomEvent = jest.fn();
const telemetry = { trackCustomEvent } as unknown as TelemetryContextValue;
let queryClient: QueryClient;

function renderCard(file: HelpVideo) {
  render(
    <QueryClientProvider client={queryClient}>
      <TelemetryContext.Provider value={telemetry}>
        <I18nextProvider i18n={i18n}>
          <HelpVideoCard file={file} />
        </I18nextProvider>
      </TelemetryContext.Provider>
    </QueryClientProvider>,
  );
}

/**
 * The card is found by file name, which therefore has to be unique among the rendered cards.
 */
const card = (file: HelpVideo) => screen.getByTestId(`help-video-${file.fileName}`);
// The icon is hidden from screen readers; the card's hint says what a press does.
const offers = (file: HelpVideo, hint: 'Play' | 'Start Download') =>
  waitFor(() => {
    expect(card(file).props.accessibilityHint).toBe(hint);
    // The hint alone is not enough: it also reads Start Download while the lookup or a download is
    // still running, when presses are disabled.
    expect(card(file).props.accessibilityState.busy).toBe(false);
  });
const localPath = (file: HelpVideo) => `/downloads/${file.fileName}`;
const properties = (file: HelpVideo) => ({ videoFileName: file.fileName, videoPath: file.path });

beforeAll(async () => {
  await initializeI18n('en');
  // The player's lazy body, loaded once up front rather than inside a query's wait.
  await loadAnimatedParts();
});
// Without retries a failing query settles at once, and an infinite gcTime leaves no collection
// timer running after the tests.
beforeEach(() => {
  queryClient = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
});
afterEach(() => {
  queryClient.clear();
  files.clear();
});

describe('HelpVideoCard', () => {
  const video = helpVideos.manageSensorData;

  it('shows the title and downloads the video on the first press, then offers to play it', async () => {
    renderCard(video);
    expect(screen.getByText('Manage Sensor Data')).toBeTruthy();
    await offers(video, 'Start Download');
    fireEvent.press(card(video));
    // The event is expected right after the press, before the download has finished.
    expect(trackCustomEvent).toHaveBeenCalledWith(
      TelemetryEvents.videoDownloaded,
      properties(video),
    );
    await offers(video, 'Play');
    expect(files.get(localPath(video))?.size).toBeGreaterThan(1024);
  });

  // The file's presence is not enough, its size counts too: 1023 bytes still lead to a download,
  // whereas the 2048 bytes used in the other tests lead to Play.
  it('counts a 1023-byte copy as missing and fetches the video again', async () => {
    files.set(localPath(video), new Blob([new Uint8Array(1023)]));
    renderCard(video);
    await offers(video, 'Start Download');
    fireEvent.press(card(video));
    await offers(video, 'Play');
  });

  it('opens the player on a downloaded video without any network access', async () => {
    files.set(localPath(video), new Blob([new Uint8Array(2048)]));
    renderCard(video);
    await offers(video, 'Play');
    // Recording starts after the lookup has settled, so it covers just the two presses.
    const recorded = recordRequests();
    fireEvent.press(card(video));
    fireEvent.press(card(video));
    recorded.stop();
    expect(recorded.requests).toEqual([]);
    // Every press on a downloaded video sends its own event, even when the player is already open.
    expect(trackCustomEvent).toHaveBeenCalledTimes(2);
    expect(trackCustomEvent).toHaveBeenCalledWith(TelemetryEvents.videoPlayed, properties(video));
    expect(screen.getByTestId('help-video-modal')).toBeTruthy();
  });

  it('sends the download event also when the download fails, and offers the download again', async () => {
    // The path is a real one, but the file name is unknown to the mocks, which makes the download
    // fail.
    const missing: HelpVideo = { path: video.path, fileName: 'Not-Stored.mp4' };
    renderCard(missing);
    await offers(missing, 'Start Download');
    fireEvent.press(card(missing));
    expect(trackCustomEvent).toHaveBeenCalledWith(
      TelemetryEvents.videoDownloaded,
      properties(missing),
    );
    // Waits until the failed attempt has ended, so the hint checked next is the one after the
    // failure and not the one before it.
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    await offers(missing, 'Start Download');
    expect(files.size).toBe(0);
  });

  // One landscape and one portrait video: the expected ratio is width over height, about 1.78 and
  // 0.56.
  it.each([
    [helpVideos.sensorInstallation, 16 / 9],
    [helpVideos.useTheSprayWindowMonitor, 9 / 16],
  ])('plays %p in its frame', async (file, ratio) => {
    files.set(localPath(file), new Blob([new Uint8Array(2048)]));
    renderCard(file);
    await offers(file, 'Play');
    act(() => fireEvent.press(card(file)));
    // The player's content appears asynchronously, so the frame can be read once the overlay is
    // there.
    await screen.findByTestId('video-overlay');
    expect(screen.getByTestId('video-frame').props.style).toMatchObject({ aspectRatio: ratio });
  });
});
