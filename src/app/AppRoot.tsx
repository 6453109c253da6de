import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { initializeStorage, settingsStore } from '@/core/storage';
import { initializeStartupI18n, loadCompleteTexts } from '@/i18n';
import { afterFirstInput, rememberLaunchColorMode } from '@/platform/launchScreen';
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
    let stopRemembering = () => {};
    (async () => {
      try {
        await initializeStorage();
        await rehydrateStores();
      } catch (error) {
        // Both absorb their own failures; this only keeps the gate from staying shut.
        console.error('AppRoot: start-up failed, starting with defaults', error);
      }
      if (!active) return;
      rememberLaunchColorMode(settingsStore.getState().colorMode);
      stopRemembering = settingsStore.subscribe((state, previous) => {
        if (state.colorMode !== previous.colorMode) rememberLaunchColorMode(state.colorMode);
      });
      // Here rather than in the tree, so the first screen renders with its texts on the first pass.
      await initializeStartupI18n(settingsStore.getState().language);
      if (active) setReady(true);
    })();
    return () => {
      active = false;
      stopRemembering();
    };
  }, []);

  useEffect(() => {
    // In the browser the sheets' and toasts' animations are a chunk of their own, large enough
    // to hold up a slow network and a slow phone's main thread for a while. No screen of the
    // start needs it, so it is fetched and run once the user first touches the app (or when a
    // sheet asks for it first). On devices it is in the one bundle already.
    if (ready && Platform.OS === 'web') void afterFirstInput().then(preloadAnimatedParts);
  }, [ready]);

  useEffect(() => {
    if (!ready) return undefined;
    // The rest of English, right after the first screen has drawn; the screens past it wait for it.
    const timer = setTimeout(() => {
      loadCompleteTexts().catch((error: unknown) =>
        console.warn('AppRoot: the texts could not be loaded yet', error),
      );
    }, 0);
    return () => clearTimeout(timer);
  }, [ready]);

  return ready ? <AppProviders /> : null;
}
