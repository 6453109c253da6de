import type { StoreApi } from 'zustand';

import { persistedStores } from '@/app/rehydrateStores';
import { holdPersistedWrites } from '@/core/storage';
import { resetStorageForTests } from '@/core/storage/storage';

const resetState = <S>(store: StoreApi<S>) => store.setState(store.getInitialState(), true);

/** As after a process restart: the store is closed again and every persisted store holds its defaults. */
export function freshProcess(): void {
  resetStorageForTests();
  holdPersistedWrites(false);
  // While the store is closed these writes are dropped, so the disk keeps what it had.
  persistedStores.forEach((store) => resetState(store as StoreApi<unknown>));
}
