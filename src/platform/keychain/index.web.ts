import type { Keychain } from './types';
import { KeychainUnavailableError } from './types';

export type { Keychain, KeychainEntry } from './types';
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
