import { keychain } from '@/platform/keychain';
import {
  createMemoryKeyValueStore,
  type KeyValueStore,
  openKeyValueStore,
  type StoredValue,
  supportsEncryption,
  type ValueListener,
} from '@/platform/keyValueStore';

import { STORAGE_INSTANCE_ID, STORE_KEY_KEYCHAIN_ENTRY } from './names';
import { generateStoreKey } from './storeKey';

let openStore: KeyValueStore | null = null;

async function readStoreKey(): Promise<string | null> {
  if (!supportsEncryption || !(await keychain.isAvailable())) return null;
  return keychain.getSecret(STORE_KEY_KEYCHAIN_ENTRY);
}

// First start: the key is saved before any data is encrypted with it, so a failed save
// leaves a readable (unencrypted) store instead of one locked under a lost key.
async function openWithNewKey(): Promise<KeyValueStore> {
  const store = openKeyValueStore({ id: STORAGE_INSTANCE_ID });
  if (!supportsEncryption || !(await keychain.isAvailable())) return store;
  const key = generateStoreKey();
  try {
    await keychain.setSecret(STORE_KEY_KEYCHAIN_ENTRY, key);
  } catch {
    return store;
  }
  try {
    store.recrypt(key);
  } catch (error) {
    // The saved key would not open this store next time.
    await keychain.deleteSecret(STORE_KEY_KEYCHAIN_ENTRY).catch(() => undefined);
    throw error;
  }
  return store;
}

async function openEncryptedOrPlain(): Promise<KeyValueStore> {
  try {
    const key = await readStoreKey();
    return key
      ? openKeyValueStore({ id: STORAGE_INSTANCE_ID, encryptionKey: key })
      : await openWithNewKey();
  } catch {
    return openKeyValueStore({ id: STORAGE_INSTANCE_ID });
  }
}

/** Opens the device store (once per process) and resolves to it; never rejects. */
export async function initializeStorage(): Promise<KeyValueStore> {
  if (openStore) return openStore;
  let store: KeyValueStore;
  try {
    store = await openEncryptedOrPlain();
  } catch (error) {
    console.warn(
      'initializeStorage: the device store could not be opened; using memory only',
      error,
    );
    store = createMemoryKeyValueStore(STORAGE_INSTANCE_ID);
  }
  openStore = store;
  return store;
}

export function isStorageReady(): boolean {
  return openStore !== null;
}

/** Whether what is written now is encrypted at rest (never true in the browser or the memory fallback). */
export function isStorageEncrypted(): boolean {
  return openStore?.isEncrypted ?? false;
}

const inertListener: ValueListener = { remove: () => undefined };

/** Forwards to the open store; before it is open, reads answer absent and writes are dropped. */
const storage = {
  getString: (key: string): string | undefined => openStore?.getString(key),
  getNumber: (key: string): number | undefined => openStore?.getNumber(key),
  getBoolean: (key: string): boolean | undefined => openStore?.getBoolean(key),
  getBuffer: (key: string): ArrayBuffer | undefined => openStore?.getBuffer(key),
  contains: (key: string): boolean => openStore?.contains(key) ?? false,
  getAllKeys: (): string[] => openStore?.getAllKeys() ?? [],
  set: (key: string, value: StoredValue): void => openStore?.set(key, value),
  remove: (key: string): void => openStore?.remove(key),
  clearAll: (): void => openStore?.clearAll(),
  recrypt: (key: string | undefined): void => openStore?.recrypt(key),
  addOnValueChangedListener: (listener: (key: string) => void): ValueListener =>
    openStore?.addOnValueChangedListener(listener) ?? inertListener,
  get isEncrypted(): boolean {
    return isStorageEncrypted();
  },
};

export default storage;

/** Test hook: forget the open store, as a new process would. */
export function resetStorageForTests(): void {
  openStore = null;
}
