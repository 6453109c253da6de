import { apiClient } from './apiClient';

export interface TokenCredentials {
  accessToken: string;
  tokenType?: string;
}

export const AUTHORIZATION_HEADER = 'Authorization';
const DEFAULT_TOKEN_TYPE = 'Bearer';

/** Every later request of `apiClient` carries these credentials. */
export function setDefaultAPIAuthHeader(credentials: TokenCredentials): void {
  const tokenType = credentials.tokenType || DEFAULT_TOKEN_TYPE;
  apiClient.defaults.headers.common[AUTHORIZATION_HEADER] =
    `${tokenType} ${credentials.accessToken}`;
}

/** On logout the header is emptied, not removed, so no request goes out with a stale token. */
export function clearDefaultAPIAuthHeader(): void {
  apiClient.defaults.headers.common[AUTHORIZATION_HEADER] = '';
}
