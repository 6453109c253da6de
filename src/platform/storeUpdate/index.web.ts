import { type StoreUpdateClient, StoreUpdateUnavailableError } from './types';

export * from './types';

// A browser always runs the version it was served: there is never a store update to install.
export function createStoreUpdateClient(_options: { debug: boolean }): StoreUpdateClient {
  return {
    isSupported: false,
    checkNeedsUpdate: async () => false,
    startUpdate: async () => {
      throw new StoreUpdateUnavailableError();
    },
    addStatusListener: () => () => undefined,
  };
}
