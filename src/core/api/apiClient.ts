import { Config } from '@/core/config';

import { apiPaths } from './apiPaths';
import { createHttpClient, isApiError } from './httpClient';

export const REQUEST_TIMEOUT_MS = 20000;

/** Sent on every request unless the caller set the header itself (even to the empty text). */
export const DEFAULT_REQUEST_HEADER = { name: 'x-client', value: 'ovkara-mobile' } as const;

/** Contract versions of the endpoints that the server versions, sent as "x-app-version". */
export const API_CONTRACT_VERSION = {
  v1_0_1: '1.0.1',
  v1_1_0: '1.1.0',
  v2_0_0: '2.0.0',
  v3_0_0: '3.0.0',
} as const;

export const API_KEY_HEADER = 'x-api-key';
export const APP_VERSION_HEADER = 'x-app-version';

type SessionRejectedHandler = () => Promise<void> | void;

let sessionRejectedHandler: SessionRejectedHandler | null = null;
let isLoggingOut = false;

/** The app registers here what signs the user out when the server rejects the session. */
export function setSessionRejectedHandler(handler: SessionRejectedHandler | null): void {
  sessionRejectedHandler = handler;
}

/** Whether the app-wide logout after a rejected session is running. */
export const isLogoutInProgress = (): boolean => isLoggingOut;

export function addDefaultRequestHeader(headers: Headers): void {
  if (!headers.has(DEFAULT_REQUEST_HEADER.name)) {
    headers.set(DEFAULT_REQUEST_HEADER.name, DEFAULT_REQUEST_HEADER.value);
  }
}

// The device-token invalidation is sent by the logout itself, so its 401 must not start another.
const isExemptFromLogout = (url: string): boolean =>
  url.includes(apiPaths.users.invalidateDeviceToken);

export async function handleResponseError(error: unknown): Promise<never> {
  const apiError = isApiError(error) ? error : undefined;
  const status = apiError?.response?.status;
  if (status === 401 && !isLoggingOut && !isExemptFromLogout(apiError?.config?.url ?? '')) {
    isLoggingOut = true;
    try {
      if (sessionRejectedHandler) await sessionRejectedHandler();
      else console.warn('[api] No logout handler registered for a rejected session');
    } finally {
      isLoggingOut = false;
    }
  }
  throw error;
}

/** The one HTTP client of the app; callers pass paths of `apiPaths`. */
export const apiClient = createHttpClient({
  baseURL: Config.apiUrl,
  timeout: REQUEST_TIMEOUT_MS,
  onRequest: addDefaultRequestHeader,
  onError: handleResponseError,
});
