import * as SecureStore from 'expo-secure-store';

import type { Keychain, KeychainEntry, ProtectedKeychain, TokenVault } from './types';

export type { Keychain, KeychainEntry, ProtectedKeychain, TokenVault } from './types';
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

// Readable only while unlocked, only on this device, and only by the biometry enrolled when it
// was written; the item is deleted if the device passcode is removed.
const protectedOptions = (
  { service }: KeychainEntry,
  prompt?: string,
): SecureStore.SecureStoreOptions => ({
  keychainService: service,
  requireAuthentication: true,
  keychainAccessible: SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
  authenticationPrompt: prompt,
});

export const protectedKeychain: ProtectedKeychain = {
  setSecret: (entry, secret) =>
    SecureStore.setItemAsync(entry.account, secret, protectedOptions(entry)),
  getSecret: (entry, prompt) =>
    SecureStore.getItemAsync(entry.account, protectedOptions(entry, prompt)),
  deleteSecret: (entry) => SecureStore.deleteItemAsync(entry.account, protectedOptions(entry)),
};
