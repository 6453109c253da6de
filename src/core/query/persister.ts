import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';
import type { PersistedClient } from '@tanstack/react-query-persist-client';

import { persistedStoreName, storage } from '@/core/storage';

export const QUERY_CACHE_STORAGE_KEY = persistedStoreName('query-cache');
export const PERSIST_THROTTLE_MS = 1000;

/** The text storage under the persisted cache. */
export const queryCacheStorage = {
  setItem: (key: string, value: string): void => storage.set(key, value),
  getItem: (key: string): string | null => storage.getString(key) ?? null,
  removeItem: (key: string): void => storage.remove(key),
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A record of another shape is treated like an unreadable one: the restore fails and removes it.
export function parsePersistedClient(text: string): PersistedClient {
  const record: unknown = JSON.parse(text);
  if (!isObject(record) || !isObject(record.clientState)) {
    throw new Error('The persisted query cache is not a cache record');
  }
  const { queries = [], mutations = [] } = record.clientState;
  if (!Array.isArray(queries) || !Array.isArray(mutations)) {
    throw new Error('The persisted query cache is not a cache record');
  }
  return record as unknown as PersistedClient;
}

export const queryCachePersister = createSyncStoragePersister({
  storage: queryCacheStorage,
  key: QUERY_CACHE_STORAGE_KEY,
  throttleTime: PERSIST_THROTTLE_MS,
  deserialize: parsePersistedClient,
});
