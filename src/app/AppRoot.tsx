import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { initializeStorage, settingsStore } from '@/core/storage';
import { initializeI18n } from '@/i18n';
import { afterFirstScreen } from '@/platform/launchScreen';
import { preloadAnimatedParts } from '@/ui/kit/lazyAnimatedParts';

import { AppProviders } from './AppProviders';
import { installConsolePrefix } from './consolePrefix';
import { rehydrateStores } from './rehydrateStores';

installConsolePrefix();

/** The start-up gate: nothing renders until local state is open and loaded and the texts are ready. */
export function AppRoot() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let active = true;
    (async () => {
      try {
        await initializeStorage();
        await rehydrateStores();
      } catch (error) {
        // Both absorb their own failures; this only keeps the gate from staying shut.
        console.error('AppRoot: start-up failed, starting with defaults', error);
      }
      // Here rather than in the tree, so the first screen renders with its texts on the first pass.
      await initializeI18n(settingsStore.getState().language);
      if (active) setReady(true);
    })();
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    // In the browser the sheets' and toasts' animations are a chunk of their own, fetched once the
    // first screen has settled; on devices they are in the one bundle already.
    if (ready && Platform.OS === 'web') void afterFirstScreen().then(preloadAnimatedParts);
  }, [ready]);

  return ready ? <AppProviders /> : null;
}
