/*
 * Saves the query cache as one text record in the app's storage and reads it back at start. Cache
 * changes pass the dehydrate filter and the throttle before they are stored, and restored text
 * goes through parsePersistedClient, so unreadable entries are dropped in both directions.
 */
import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';
import { defaultShouldDehydrateQuery, type Query } from '@tanstack/react-query';

import { arePersistedWritesHeld, persistedStoreName, storage } from '@/core/storage';

import { isReadableCacheEntry } from './answerChecks';
import { parsePersistedClient } from './persistedRecord';

export { parsePersistedClient };

export const QUERY_CACHE_STORAGE_KEY = persistedStoreName('query-cache');
export const PERSIST_THROTTLE_MS = 1000;

/** The text storage under the persisted cache. */
export const queryCacheStorage = {
  setItem: (key: string, value: string): void => {
    // A held write is skipped, not queued; a later cache change writes the full state again.
    if (!arePersistedWritesHeld()) storage.set(key, value);
  },
  getItem: (key: string): string | null => storage.getString(key) ?? null,
  removeItem: (key: string): void => {
    if (!arePersistedWritesHeld()) storage.remove(key);
  },
};

export const queryCachePersister = createSyncStoragePersister({
  storage: queryCacheStorage,
  key: QUERY_CACHE_STORAGE_KEY,
  throttleTime: PERSIST_THROTTLE_MS,
  deserialize: parsePersistedClient,
});

/** What the app persists: successful entries that read as their family's data. */
export const queryCachePersistOptions = {
  persister: queryCachePersister,
  dehydrateOptions: {
    // This option replaces the library's own filter, so the default is called here to keep failed
    // entries out.
    shouldDehydrateQuery: (query: Query) =>
      defaultShouldDehydrateQuery(query) && isReadableCacheEntry(query.queryKey, query.state.data),
  },
};
