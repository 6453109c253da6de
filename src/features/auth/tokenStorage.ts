import { STORAGE_PREFIX } from '@/core/storage';
import type { IdentityCredentials } from '@/platform/identity';
import { tokenVault } from '@/platform/keychain';

/** The stored token entries; each value is the token record's field name and its entry's key. */
export const AUTH_STORAGE_KEYS = Object.freeze({
  ACCESS_TOKEN: 'accessToken',
  REFRESH_TOKEN: 'refreshToken',
  TOKEN_TYPE: 'tokenType',
  EXPIRES_AT: 'expiresAt',
  SCOPE: 'scope',
  ID_TOKEN: 'idToken',
} as const);

export type AuthStorageKey = (typeof AUTH_STORAGE_KEYS)[keyof typeof AUTH_STORAGE_KEYS];

const TOKEN_SERVICE = `${STORAGE_PREFIX}-auth`;
const entryOf = (key: AuthStorageKey) => ({ service: TOKEN_SERVICE, account: key });
const storageKeys = Object.values(AUTH_STORAGE_KEYS);

/**
 * Writes each non-empty field of the record under its entry; entries of absent fields keep
 * their value (a refresh that issues no new refresh token keeps the old one).
 * Tokens go to the keychain (the tab's session storage in browsers), never to the key-value store.
 */
export async function storeCredentials(credentials: Partial<IdentityCredentials>): Promise<void> {
  for (const key of storageKeys) {
    const value = credentials[key];
    if (value !== undefined && value !== null && value !== '') {
      await tokenVault.setSecret(entryOf(key), String(value));
    }
  }
}

/** A stored token entry, or null when there is none. */
export async function getStoredToken(key: AuthStorageKey): Promise<string | null> {
  return tokenVault.getSecret(entryOf(key));
}

/** Deletes exactly the six token entries. */
export async function deleteStoredCredentials(): Promise<void> {
  await Promise.all(storageKeys.map((key) => tokenVault.deleteSecret(entryOf(key))));
}
