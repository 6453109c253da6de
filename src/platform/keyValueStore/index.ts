import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore, OpenOptions } from './types';
import { wrapMMKV } from './wrapMMKV';

export type { KeyValueStore, OpenOptions, StoredValue, ValueListener } from './types';
export { createMemoryKeyValueStore } from './memory';

/** Devices encrypt the store (AES-256 with the 32-character store key). */
export const supportsEncryption = true;

export function openKeyValueStore({ id, encryptionKey }: OpenOptions): KeyValueStore {
  return wrapMMKV(
    createMMKV(encryptionKey ? { id, encryptionKey, encryptionType: 'AES-256' } : { id }),
  );
}
