import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore, OpenOptions } from './types';
import { wrapMMKV } from './wrapMMKV';

export type { KeyValueStore, OpenOptions, StoredValue, ValueListener } from './types';
export { createMemoryKeyValueStore } from './memory';

/** In the browser the store is the page's local storage, which can't be encrypted. */
export const supportsEncryption = false;

export function openKeyValueStore({ id, encryptionKey }: OpenOptions): KeyValueStore {
  if (encryptionKey) throw new Error('The browser store cannot be encrypted');
  return wrapMMKV(createMMKV({ id }));
}
