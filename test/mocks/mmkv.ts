// A stand-in for the native key-value store that, unlike the library's own mock,
// keeps each instance's data across opens (like files on a device) and models
// encryption, so the start-up paths can be tested as they run on a phone.
type Value = string | number | boolean | ArrayBuffer;

interface StoredFile {
  data: Map<string, Value>;
  encryptionKey?: string;
}

interface FakeConfig {
  id: string;
  encryptionKey?: string;
  encryptionType?: string;
}

const disk = new Map<string, StoredFile>();
const failures = { open: 0, recrypt: 0 };

export const fakeMMKVDisk = {
  files: disk,
  reset(): void {
    disk.clear();
    failures.open = 0;
    failures.recrypt = 0;
  },
  /** The next `count` opens throw, as a damaged file would. */
  failNextOpens(count: number): void {
    failures.open = count;
  },
  failNextRecrypt(): void {
    failures.recrypt = 1;
  },
};

export function createMMKV(config: FakeConfig = { id: 'mmkv.default' }) {
  if (failures.open > 0) {
    failures.open -= 1;
    throw new Error(`MMKV: failed to open instance "${config.id}"`);
  }
  let file = disk.get(config.id);
  if (!file) {
    file = { data: new Map(), encryptionKey: config.encryptionKey };
    disk.set(config.id, file);
  } else if ((file.encryptionKey ?? undefined) !== (config.encryptionKey ?? undefined)) {
    throw new Error(`MMKV: cannot decrypt instance "${config.id}" with the given key`);
  }
  const current = file;
  const listeners = new Set<(key: string) => void>();
  const notify = (key: string) => listeners.forEach((listener) => listener(key));
  const typed =
    <T extends Value>(check: (value: Value) => boolean) =>
    (key: string): T | undefined => {
      const value = current.data.get(key);
      return value !== undefined && check(value) ? (value as T) : undefined;
    };
  return {
    id: config.id,
    get isEncrypted() {
      return current.encryptionKey !== undefined;
    },
    isReadOnly: false,
    set(key: string, value: Value) {
      if (key === '') throw new Error('Cannot set a value for an empty key!');
      current.data.set(key, value);
      notify(key);
    },
    getString: typed<string>((v) => typeof v === 'string'),
    getNumber: typed<number>((v) => typeof v === 'number'),
    getBoolean: typed<boolean>((v) => typeof v === 'boolean'),
    getBuffer: typed<ArrayBuffer>((v) => v instanceof ArrayBuffer),
    contains: (key: string) => current.data.has(key),
    remove(key: string) {
      const removed = current.data.delete(key);
      if (removed) notify(key);
      return removed;
    },
    getAllKeys: () => [...current.data.keys()],
    clearAll() {
      const keys = [...current.data.keys()];
      current.data.clear();
      keys.forEach(notify);
    },
    recrypt(key: string | undefined) {
      if (failures.recrypt > 0) {
        failures.recrypt -= 1;
        throw new Error('MMKV: recrypt failed');
      }
      current.encryptionKey = key;
    },
    addOnValueChangedListener(listener: (key: string) => void) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
}
