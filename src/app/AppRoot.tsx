import { useEffect, useState } from 'react';

import { initializeStorage } from '@/core/storage';
import { afterFirstScreen } from '@/platform/launchScreen';
import { preloadAnimatedParts } from '@/ui/kit/lazyAnimatedParts';

import { AppProviders } from './AppProviders';
import { installConsolePrefix } from './consolePrefix';
import { rehydrateStores } from './rehydrateStores';

installConsolePrefix();

/** The start-up gate: nothing renders until local state is open and loaded. */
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
      } finally {
        if (active) setReady(true);
      }
    })();
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    // The sheets' and toasts' animations are fetched once the first screen has settled.
    if (ready) void afterFirstScreen().then(preloadAnimatedParts);
  }, [ready]);

  return ready ? <AppProviders /> : null;
}
