import { getRandomBytes } from './randomBytes';

export const STORE_KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
export const STORE_KEY_LENGTH = 32;

// Bytes at or above this are dropped so every character is equally likely (248 = 4 × 62).
const UNBIASED_LIMIT = 256 - (256 % STORE_KEY_ALPHABET.length);

/** A new random store key from the platform's secure random source. */
export function generateStoreKey(): string {
  let key = '';
  while (key.length < STORE_KEY_LENGTH) {
    for (const byte of getRandomBytes(STORE_KEY_LENGTH * 2)) {
      if (byte < UNBIASED_LIMIT) key += STORE_KEY_ALPHABET[byte % STORE_KEY_ALPHABET.length];
      if (key.length === STORE_KEY_LENGTH) break;
    }
  }
  return key;
}
