import type { Keychain, KeychainEntry, ProtectedKeychain, TokenVault } from './types';
import { KeychainUnavailableError } from './types';

export type { Keychain, KeychainEntry, ProtectedKeychain, TokenVault } from './types';
export { KeychainUnavailableError } from './types';

// Browsers have no keychain: say so rather than pretend to keep secrets.
export const keychain: Keychain = {
  isAvailable: async () => false,
  getSecret: async () => null,
  setSecret: async () => {
    throw new KeychainUnavailableError();
  },
  deleteSecret: async () => {},
};

// Nor any biometry to guard a secret with: nothing is ever saved.
export const protectedKeychain: ProtectedKeychain = {
  setSecret: async () => {
    throw new KeychainUnavailableError();
  },
  getSecret: async () => null,
  deleteSecret: async () => {},
};

const sessionKey = ({ service, account }: KeychainEntry) => `${service}::${account}`;

/**
 * Without a keychain, sign-in tokens are kept in this tab's session storage: they survive a
 * reload, never reach the page's local storage, and are gone when the tab closes.
 */
export const tokenVault: TokenVault = {
  persistence: 'session',
  isAvailable: async () => typeof sessionStorage !== 'undefined',
  getSecret: async (entry) => sessionStorage.getItem(sessionKey(entry)),
  setSecret: async (entry, secret) => sessionStorage.setItem(sessionKey(entry), secret),
  deleteSecret: async (entry) => sessionStorage.removeItem(sessionKey(entry)),
};
