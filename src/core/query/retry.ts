import { isApiError } from '@/core/api/httpClient';

const MAX_RETRIES = 2;
const RETRY_BASE_MS = 1000;
const RETRY_CAP_MS = 5000;

const statusOf = (error: unknown): number | undefined =>
  isApiError(error) ? error.response?.status : undefined;

/** Whether a failed query or mutation is tried again; `failureCount` counts earlier failures. */
export function shouldRetryRequest(failureCount: number, error: unknown): boolean {
  if (failureCount >= MAX_RETRIES) return false;
  const status = statusOf(error);
  if (status === 401 || status === 403) return false;
  if (status !== undefined && status >= 400 && status <= 499 && status !== 408 && status !== 429)
    return false;
  return true;
}

export function retryDelayMs(failureCount: number): number {
  return Math.min(RETRY_BASE_MS * 2 ** failureCount, RETRY_CAP_MS);
}
