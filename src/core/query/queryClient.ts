/*
 * Creates the shared client, giving queries and mutations separate retry rules but the same delay
 * between attempts.
 */
import { QueryClient } from '@tanstack/react-query';

import { retryDelayMs, shouldRetryMutation, shouldRetryRequest } from './retry';

export const STALE_TIME_MS = 2 * 60 * 1000;
/**
 * Counted from when an entry's last observer leaves, not from its fetch.
 */
export const GC_TIME_MS = 5 * 60 * 1000;

/** The app's one server-state cache. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: shouldRetryRequest,
      retryDelay: retryDelayMs,
      staleTime: STALE_TIME_MS,
      gcTime: GC_TIME_MS,
    },
    mutations: {
      networkMode: 'online',
      retry: shouldRetryMutation,
      retryDelay: retryDelayMs,
    },
  },
});
