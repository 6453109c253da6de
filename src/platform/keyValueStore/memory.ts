import type { KeyValueStore, StoredValue } from './types';

/** A store that lives only as long as the process: the last resort when the device store can't be opened. */
export function createMemoryKeyValueStore(id: string): KeyValueStore {
  const data = new Map<string, StoredValue>();
  const listeners = new Set<(key: string) => void>();
  const notify = (key: string) => listeners.forEach((listener) => listener(key));
  const read =
    <T extends StoredValue>(type: string) =>
    (key: string): T | undefined => {
      const value = data.get(key);
      if (value === undefined) return undefined;
      const matches = type === 'buffer' ? value instanceof ArrayBuffer : typeof value === type;
      return matches ? (value as T) : undefined;
    };
  return {
    id,
    isEncrypted: false,
    getString: read<string>('string'),
    getNumber: read<number>('number'),
    getBoolean: read<boolean>('boolean'),
    getBuffer: read<ArrayBuffer>('buffer'),
    contains: (key) => data.has(key),
    getAllKeys: () => [...data.keys()],
    set(key, value) {
      data.set(key, value);
      notify(key);
    },
    remove(key) {
      if (data.delete(key)) notify(key);
    },
    clearAll() {
      const keys = [...data.keys()];
      data.clear();
      keys.forEach(notify);
    },
    recrypt() {},
    addOnValueChangedListener(listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
  };
}
