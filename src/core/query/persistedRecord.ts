import type { PersistedClient } from '@tanstack/react-query-persist-client';

import { isReadableCacheEntry } from './answerChecks';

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
  // An entry that no longer reads as its family's data is dropped; the rest of the cache stays.
  const readable = queries.filter(
    (query: unknown) =>
      isObject(query) &&
      Array.isArray(query.queryKey) &&
      isObject(query.state) &&
      isReadableCacheEntry(query.queryKey, query.state.data),
  );
  return {
    ...record,
    clientState: { ...record.clientState, queries: readable, mutations },
  } as unknown as PersistedClient;
}
