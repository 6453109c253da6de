import type { QueryClient } from '@tanstack/react-query';

import { queryClient } from './queryClient';

type AnswerCheck = (data: unknown) => boolean;

const checks = new Map<string, AnswerCheck>();

/** Whether a cached entry of the family that `queryKey` starts with still reads as its data. */
export function isReadableCacheEntry(queryKey: readonly unknown[], data: unknown): boolean {
  const check = checks.get(String(queryKey[0]));
  return data === undefined || check === undefined || check(data);
}

/**
 * Registers what a query family's data must read as. Entries already in `client`, restored from
 * storage before the family's module loaded, that do not read are dropped, so they are fetched anew.
 */
export function checkCachedAnswers(
  family: string,
  check: AnswerCheck,
  client: QueryClient = queryClient,
): void {
  checks.set(family, check);
  for (const query of client.getQueryCache().findAll({ queryKey: [family] })) {
    if (!isReadableCacheEntry(query.queryKey, query.state.data))
      client.removeQueries({ queryKey: query.queryKey, exact: true });
  }
}
