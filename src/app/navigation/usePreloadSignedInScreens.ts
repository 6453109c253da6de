import { useEffect } from 'react';
import { Platform } from 'react-native';

import { preloadWidgetDetails } from '@/features/dashboard';

import { preloadScreenGroups } from './screenGroups';

// The tabs' screens and a widget's details: what a user who loses the connection after start
// still wants to open.
const SIGNED_IN_GROUPS = ['dashboard', 'events', 'sensors', 'settings'] as const;
const IDLE_TIMEOUT_MS = 5000;

const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, IDLE_TIMEOUT_MS);
  return () => clearTimeout(handle);
};

/** In the browser, where screens arrive as chunks, fetches them once the first screen is idle. */
export function usePreloadSignedInScreens(): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    return whenIdle(() => {
      void preloadScreenGroups(SIGNED_IN_GROUPS).then(() =>
        preloadWidgetDetails().catch(() => undefined),
      );
    });
  }, []);
}
