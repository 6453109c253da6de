/*
 * Drives the query cache's online state through a fake connectivity service and checks that writes
 * wait while the device is offline. Importing the network module registers its listener with the
 * fake, and emit then plays the device by calling the collected listeners. The online state and
 * the client are shared by the tests, so each one mounts the client, and the cleanup returns it to
 * online and empty.
 */
import { MutationObserver, onlineManager } from '@tanstack/react-query';
import { Text } from 'react-native';

import * as userApi from '@/core/api/userApi';
import { clearDefaultAPIAuthHeader, setDefaultAPIAuthHeader } from '@/core/api/authHeader';
import { DEMO_OWNER_TOKEN, usersDb } from '@mock-api/db';
import { recordRequests } from '@test/recordRequests';
import { renderWithProviders } from '@test/render';

import { NetworkProvider } from './network';
import { queryClient } from './queryClient';

type Listener = (state: { isConnected: boolean | null }) => void;

// The network module subscribes when it loads, before this file's own code runs. Configuring
// drops the listeners, as the library does.
jest.mock('@react-native-community/netinfo', () => {
  const listeners: Listener[] = [];
  const configurations: Record<string, () => boolean>[] = [];
  return {
    __esModule: true,
    listeners,
    configurations,
    default: {
      configure: (options: Record<string, () => boolean>) => {
        configurations.push(options);
        listeners.length = 0;
      },
      addEventListener: (listener: Listener) => {
        listeners.push(listener);
        return () => undefined;
      },
    },
  };
});

/**
 * These are the very arrays the factory fills, which is why configure empties the list in place
 * instead of replacing it.
 */
const { listeners, configurations } = jest.requireMock<{
  listeners: Listener[];
  configurations: Record<string, unknown>[];
}>('@react-native-community/netinfo');
const emit = (isConnected: boolean | null) =>
  listeners.forEach((listener) => listener({ isConnected }));
const ownerLanguage = () => usersDb().users.find((user) => user._id === 'user-alex')?.lang;
let unmountClient: () => void = () => undefined;

beforeEach(() => {
  setDefaultAPIAuthHeader({ accessToken: DEMO_OWNER_TOKEN });
  // Only a mounted client listens for the return of the connection and resumes its paused
  // mutations.
  queryClient.mount();
  unmountClient = () => queryClient.unmount();
});
afterEach(() => {
  // The online state outlives a test, so it is reset before the next one starts.
  emit(true);
  unmountClient();
  queryClient.clear();
  clearDefaultAPIAuthHeader();
});

describe('connectivity', () => {
  // null means the service does not know yet, and that counts as offline.
  it.each([
    [false, false],
    [null, false],
    [true, true],
  ])('tells the cache online = %p -> %p', (isConnected, online) => {
    emit(isConnected);
    expect(onlineManager.isOnline()).toBe(online);
  });

  it('holds a mutation started offline and sends it once the device reconnects', async () => {
    emit(false);
    const recorder = recordRequests();
    const observer = new MutationObserver(queryClient, {
      mutationFn: () => userApi.updateUserLanguage('fr'),
    });
    // The promise stays pending while the mutation is paused, so awaiting it here would hang the
    // test.
    const done = observer.mutate();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(observer.getCurrentResult().isPaused).toBe(true);
    expect(recorder.requests).toHaveLength(0);

    emit(true);
    await done;
    recorder.stop();
    expect(recorder.requests).toHaveLength(1);
    expect(ownerLanguage()).toBe('fr');
    // Waiting offline must not count as a failed attempt, or it would use up retries.
    expect(observer.getCurrentResult().failureCount).toBe(0);
  });

  it('configures the connectivity service once, without reachability checks in debug builds', () => {
    const first = renderWithProviders(
      <NetworkProvider>
        <Text>child</Text>
      </NetworkProvider>,
    );
    expect(first.getByText('child')).toBeTruthy();
    first.unmount();
    renderWithProviders(<NetworkProvider>{null}</NetworkProvider>);
    // Loading the module and mounting two providers each ask for the configuration; the configured
    // flag lets only the first through.
    expect(configurations).toHaveLength(1);
    const [options] = configurations as {
      useNativeReachability: boolean;
      reachabilityShouldRun: () => boolean;
    }[];
    expect(options.useNativeReachability).toBe(false);
    expect(options.reachabilityShouldRun()).toBe(false);

    // A second configuration would have emptied the listener list, and this event would then reach
    // nobody.
    emit(false);
    expect(onlineManager.isOnline()).toBe(false);
  });
});
