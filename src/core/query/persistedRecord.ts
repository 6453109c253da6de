import type { PersistedClient } from '@tanstack/react-query-persist-client';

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
