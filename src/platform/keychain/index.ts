import * as SecureStore from 'expo-secure-store';

import type { Keychain, KeychainEntry, TokenVault } from './types';

export type { Keychain, KeychainEntry, TokenVault } from './types';
export { KeychainUnavailableError } from './types';

const options = ({ service }: KeychainEntry): SecureStore.SecureStoreOptions => ({
  keychainService: service,
  // Readable after the first unlock so background work can open the store; never synced.
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
});

export const keychain: Keychain = {
  isAvailable: () => SecureStore.isAvailableAsync(),
  getSecret: (entry) => SecureStore.getItemAsync(entry.account, options(entry)),
  setSecret: (entry, secret) => SecureStore.setItemAsync(entry.account, secret, options(entry)),
  deleteSecret: (entry) => SecureStore.deleteItemAsync(entry.account, options(entry)),
};

/** Sign-in tokens live in the keychain on devices. */
export const tokenVault: TokenVault = { ...keychain, persistence: 'device' };
