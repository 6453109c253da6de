import type { MMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './types';

export function wrapMMKV(mmkv: MMKV): KeyValueStore {
  return {
    id: mmkv.id,
    get isEncrypted() {
      return mmkv.isEncrypted;
    },
    getString: (key) => mmkv.getString(key),
    getNumber: (key) => mmkv.getNumber(key),
    getBoolean: (key) => mmkv.getBoolean(key),
    getBuffer: (key) => mmkv.getBuffer(key),
    contains: (key) => mmkv.contains(key),
    getAllKeys: () => mmkv.getAllKeys(),
    set: (key, value) => mmkv.set(key, value),
    remove: (key) => void mmkv.remove(key),
    clearAll: () => mmkv.clearAll(),
    recrypt: (key) => mmkv.recrypt(key),
    addOnValueChangedListener: (listener) => mmkv.addOnValueChangedListener(listener),
  };
}
