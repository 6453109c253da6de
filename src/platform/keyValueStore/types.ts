export type StoredValue = string | number | boolean | ArrayBuffer;

export interface ValueListener {
  remove(): void;
}

/** The device's fast key-value store (one instance per id). */
export interface KeyValueStore {
  readonly id: string;
  readonly isEncrypted: boolean;
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  getBuffer(key: string): ArrayBuffer | undefined;
  contains(key: string): boolean;
  getAllKeys(): string[];
  set(key: string, value: StoredValue): void;
  remove(key: string): void;
  clearAll(): void;
  /** Re-encrypts the whole store with a new key (undefined: decrypts it). */
  recrypt(key: string | undefined): void;
  addOnValueChangedListener(listener: (key: string) => void): ValueListener;
}

export interface OpenOptions {
  id: string;
  encryptionKey?: string;
}
