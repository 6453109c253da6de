export interface PersistedStore {
  persist?: { rehydrate(): Promise<void> | void };
}

/** Rehydrates the stores side by side; a store that fails keeps its defaults and is logged. */
export async function rehydrateEach(stores: readonly PersistedStore[]): Promise<void> {
  await Promise.all(
    stores.map(async (store) => {
      if (!store.persist) return;
      try {
        await store.persist.rehydrate();
      } catch (error) {
        console.warn('rehydrateStores: failed to rehydrate', error);
      }
    }),
  );
}
