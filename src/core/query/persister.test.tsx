/*
 * Restores and writes the persisted query cache through the real persister and storage. The
 * restore cases put a record under the storage key, start a small app around the shared client and
 * look at what it shows and whether the record survives. The last case changes the cache and
 * checks when the write comes and what it holds. Storage is initialized once before everything
 * else, and the record and the client are cleared around each test.
 */
import { dehydrate, QueryClient, useQuery } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { Text } from 'react-native';

import { initializeStorage, storage } from '@/core/storage';
import { cleanup, render, screen, waitFor } from '@test/render';

import { parsePersistedClient, QUERY_CACHE_STORAGE_KEY, queryCachePersister } from './persister';
import { queryClient } from './queryClient';
import { QUERY_KEYS } from './queryKeys';

const HOUR_MS = 60 * 60 * 1000;
const ORG_KEY = [QUERY_KEYS.listOrgs];

/**
 * Builds the text a run of the app would have left behind, with its timestamp moved ageMs into the
 * past.
 */
function persistedRecord(ageMs: number, buster = ''): string {
  const source = new QueryClient();
  source.setQueryData(ORG_KEY, [{ _id: 'org-pinecrest', name: 'Pinecrest Golf Club' }]);
  const record = { buster, timestamp: Date.now() - ageMs, clientState: dehydrate(source) };
  // Cleared only after dehydrating, which needs the entry; left alone, the entry's
  // garbage-collection timer would stay pending.
  source.clear();
  return JSON.stringify(record);
}

function OrgName() {
  // The network never answers here, so what shows comes from the restored cache. No garbage
  // collection: a fetch cancelled by the cleanup would start a timer that keeps Jest running.
  const { data } = useQuery({
    queryKey: ORG_KEY,
    queryFn: () => new Promise<{ name: string }[]>(() => undefined),
    gcTime: Infinity,
  });
  return <Text>{data?.[0]?.name ?? 'empty'}</Text>;
}

async function startApp() {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  render(
    <PersistQueryClientProvider
      client={queryClient}
      persistOptions={{ persister: queryCachePersister }}
      onSuccess={onSuccess}
      onError={onError}
    >
      <OrgName />
    </PersistQueryClientProvider>,
  );
  // Exactly one callback fires when the restore ends, so this waits for success and failure alike
  // and the broken records can use the same helper.
  await waitFor(() => expect(onSuccess.mock.calls.length + onError.mock.calls.length).toBe(1));
}

beforeAll(async () => {
  await initializeStorage();
});
beforeEach(() => storage.remove(QUERY_CACHE_STORAGE_KEY));
afterEach(() => {
  jest.useRealTimers();
  // Unmounted first: an observer leaving a cleared cache would still start a garbage-collection timer.
  cleanup();
  queryClient.clear();
});

describe('restoring the persisted cache', () => {
  // No maxAge is passed, so the library's default of 24 hours decides: 23 hours is restored, 25
  // hours in the next table is discarded.
  it('shows a cache persisted 23 hours ago at once', async () => {
    storage.set(QUERY_CACHE_STORAGE_KEY, persistedRecord(23 * HOUR_MS));
    await startApp();
    expect(screen.getByText('Pinecrest Golf Club')).toBeTruthy();
  });

  it.each([
    ['persisted 25 hours ago', () => persistedRecord(25 * HOUR_MS)],
    ['of another buster', () => persistedRecord(HOUR_MS, 'v2')],
    [
      'without a timestamp',
      () => JSON.stringify({ buster: '', clientState: { queries: [], mutations: [] } }),
    ],
  ])('discards a cache %s', async (_case, record) => {
    storage.set(QUERY_CACHE_STORAGE_KEY, record());
    await startApp();
    expect(screen.getByText('empty')).toBeTruthy();
    expect(storage.getString(QUERY_CACHE_STORAGE_KEY)).toBeUndefined();
  });

  // Each text fails at a later step of parsePersistedClient: the JSON parse, the record check, the
  // clientState check and the check that queries is an array. The error makes the library remove
  // the record.
  it.each([
    ['is not JSON', '{"buster":"","timestamp":'],
    ['is not a record', '"just text"'],
    [
      'holds no cache state',
      JSON.stringify({ buster: '', timestamp: Date.now(), clientState: 42 }),
    ],
    [
      'holds a broken query list',
      JSON.stringify({ buster: '', timestamp: Date.now(), clientState: { queries: 'x' } }),
    ],
  ])('removes a record that %s and starts empty', async (_case, text) => {
    // Outside production the library logs a failed restore, which is expected here and would only
    // clutter the output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    storage.set(QUERY_CACHE_STORAGE_KEY, text);
    await startApp();
    expect(screen.getByText('empty')).toBeTruthy();
    expect(storage.getString(QUERY_CACHE_STORAGE_KEY)).toBeUndefined();
    consoleError.mockRestore();
    consoleWarn.mockRestore();
  });
});

describe('writing the cache', () => {
  it('writes one record per 1000 ms with the state at the time of writing', async () => {
    await startApp();
    // Faked only after the start, so the restore runs on real time. The three exceptions keep
    // promise and callback scheduling going while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const set = jest.spyOn(storage, 'set');
    // The first change starts the 1000 ms timer and the later ones only replace what it will
    // write, so page 1 never reaches storage.
    queryClient.setQueryData(['get-events', 'org-pinecrest'], { page: 1 });
    queryClient.setQueryData(['get-events', 'org-pinecrest'], { page: 2 });
    queryClient.setQueryData(ORG_KEY, [{ name: 'Pinecrest Golf Club' }]);
    await jest.advanceTimersByTimeAsync(999);
    expect(set).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(set).toHaveBeenCalledTimes(1);

    const record = parsePersistedClient(storage.getString(QUERY_CACHE_STORAGE_KEY)!);
    expect(record.buster).toBe('');
    // The timestamp is taken when the last change is handed to the persister, 1000 ms before the
    // throttled write happens.
    expect(record.timestamp).toBe(Date.now() - 1000);
    // The order of the entries is not fixed, so only their presence is checked.
    expect(record.clientState.queries.map((query) => [query.queryKey, query.state.data])).toEqual(
      expect.arrayContaining([
        [['get-events', 'org-pinecrest'], { page: 2 }],
        [ORG_KEY, [{ name: 'Pinecrest Golf Club' }]],
      ]),
    );
    set.mockRestore();
  });
});
