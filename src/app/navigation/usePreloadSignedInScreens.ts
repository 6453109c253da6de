import { useEffect } from 'react';
import { Platform } from 'react-native';

import { afterDashboardSettled, preloadWidgetDetails } from '@/features/dashboard';
import { loadCharts } from '@/ui/charts';

import { preloadScreenGroups } from './screenGroups';

// The tabs' screens (the sensors tab's come with the places group) and a widget's details with its
// charts: what a user who loses the connection after start still wants to open.
const SIGNED_IN_GROUPS = ['dashboard', 'events', 'places', 'settings'] as const;
const IDLE_TIMEOUT_MS = 5000;

const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, IDLE_TIMEOUT_MS);
  return () => clearTimeout(handle);
};

const preload = async () => {
  await preloadScreenGroups(SIGNED_IN_GROUPS);
  // A part that does not arrive now is fetched when it is shown.
  await Promise.allSettled([preloadWidgetDetails(), loadCharts()]);
};

/**
 * In the browser, where screens arrive as chunks, fetches them once the dashboard is up and the
 * page is idle, so that they do not hold up the first screen.
 */
export function usePreloadSignedInScreens(): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    let cancelIdle: () => void = () => undefined;
    const cancelWait = afterDashboardSettled(() => {
      cancelIdle = whenIdle(() => void preload());
    });
    return () => {
      cancelWait();
      cancelIdle();
    };
  }, []);
}
