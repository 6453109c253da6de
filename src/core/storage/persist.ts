import { createJSONStorage, type PersistOptions, type StateStorage } from 'zustand/middleware';

import { persistedStoreName } from './names';
import storage from './storage';

let writesHeld = false;

/**
 * While held, the persisted stores and cache change in memory only: in a browser the page's
 * tabs share them, and a tab without a session must leave another tab's session as it is.
 */
export function holdPersistedWrites(hold: boolean): void {
  writesHeld = hold;
}

export const arePersistedWritesHeld = (): boolean => writesHeld;

/** The text storage under the persisted stores. */
export const persistStorageAdapter: StateStorage = {
  setItem: (name, value) => {
    if (!writesHeld) storage.set(name, value);
  },
  getItem: (name) => storage.getString(name) ?? null,
  removeItem: (name) => {
    if (!writesHeld) storage.remove(name);
  },
};

interface Hydratable {
  setIsHydrated(flag: boolean): void;
}

/**
 * The persistence every store shares: one JSON document named by the store's suffix,
 * loaded only by `rehydrateStores` (the store is not open when store modules load).
 */
export function persistOptions<S extends Hydratable, Stored = S>(
  suffix: string,
): PersistOptions<S, Stored> {
  return {
    name: persistedStoreName(suffix),
    storage: createJSONStorage<Stored>(() => persistStorageAdapter),
    skipHydration: true,
    onRehydrateStorage: () => (state, error) => {
      // Rethrown so the rehydration itself fails and the caller can log it.
      if (error) throw error;
      state?.setIsHydrated(true);
    },
  };
}
