import { isApiError } from '@/core/api/httpClient';

import { MalformedAnswerError } from '@/core/api/answer';

const MAX_RETRIES = 2;
const RETRY_BASE_MS = 1000;
const RETRY_CAP_MS = 5000;
// Methods whose repetition leaves the server as one request would.
const IDEMPOTENT_METHODS = new Set(['get', 'head', 'options', 'put', 'delete']);

const statusOf = (error: unknown): number | undefined =>
  isApiError(error) ? error.response?.status : undefined;

/** Whether a failed query or mutation is tried again; `failureCount` counts earlier failures. */
export function shouldRetryRequest(failureCount: number, error: unknown): boolean {
  if (failureCount >= MAX_RETRIES) return false;
  // The same body would come again: the answer's shape is no passing fault.
  if (error instanceof MalformedAnswerError) return false;
  const status = statusOf(error);
  if (status === 401 || status === 403) return false;
  if (status !== undefined && status >= 400 && status <= 499 && status !== 408 && status !== 429)
    return false;
  return true;
}

/**
 * Whether a failed write is sent again by itself: only a request that may be repeated safely.
 * A create (POST) that failed after sending, by an error answer, a time-out or a lost answer,
 * may have been made; sending it again could make a second record, so the user decides.
 * A failure that is no request's (the app's own check) is not tried again either.
 */
export function shouldRetryMutation(failureCount: number, error: unknown): boolean {
  const method = isApiError(error) ? error.config?.method?.toLowerCase() : undefined;
  return method !== undefined && IDEMPOTENT_METHODS.has(method)
    ? shouldRetryRequest(failureCount, error)
    : false;
}

export function retryDelayMs(failureCount: number): number {
  return Math.min(RETRY_BASE_MS * 2 ** failureCount, RETRY_CAP_MS);
}
