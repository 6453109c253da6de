import { Platform } from 'react-native';

import {
  type StoreUpdateClient,
  type StoreUpdateStatusReport,
  StoreUpdateUnavailableError,
} from './types';

export * from './types';

type InAppUpdates = typeof import('expo-in-app-updates');

// Loaded on first use: builds without the native module (Expo Go, tests) then say "unavailable".
function loadModule(): InAppUpdates {
  try {
    return require('expo-in-app-updates') as InAppUpdates;
  } catch {
    throw new StoreUpdateUnavailableError();
  }
}

/** The store's in-app update (Play in-app updates on Android, the App Store page on iOS). */
export function createStoreUpdateClient({ debug }: { debug: boolean }): StoreUpdateClient {
  const log = (...args: unknown[]) => {
    if (debug) console.log('[store-update]', ...args);
  };
  return {
    isSupported: true,
    async checkNeedsUpdate() {
      const result = await loadModule().checkForUpdate();
      log('check', result);
      // Android also says whether the blocking update is allowed for this release.
      return (
        result.updateAvailable && (Platform.OS !== 'android' || result.immediateAllowed !== false)
      );
    },
    async startUpdate(type) {
      const started = await loadModule().startUpdate(type === 'immediate');
      log('start', type, started);
      if (!started) throw new Error('The store update did not start');
    },
    addStatusListener(listener) {
      let module: InAppUpdates;
      try {
        module = loadModule();
      } catch {
        return () => undefined;
      }
      const report = (status: StoreUpdateStatusReport['status'], detail?: string) =>
        listener(detail ? { status, detail } : { status });
      const removers = [
        module.addUpdateListener('updateStart', () => report('started')),
        module.addUpdateListener('updateDownloaded', () => report('downloaded')),
        module.addUpdateListener('updateCompleted', () => report('installed')),
        module.addUpdateListener('updateCancelled', (event) => report('cancelled', event.reason)),
      ];
      return () => removers.forEach((remove) => remove());
    },
  };
}
