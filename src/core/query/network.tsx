import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { DEBUG_BUILD } from '@/core/config';

export const isConnected = (state: Pick<NetInfoState, 'isConnected'>): boolean =>
  state.isConnected === true;

const followConnectivity = (setOnline: (online: boolean) => void) =>
  NetInfo.addEventListener((state) => setOnline(isConnected(state)));

// A browser knows whether it is online; the reachability probe would only fetch the page's own
// address again, and on every state change, aborting the probe before it.
const runsReachability = (): boolean => !DEBUG_BUILD && Platform.OS !== 'web';

let configured = false;

export function configureConnectivity(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({
    useNativeReachability: runsReachability(),
    reachabilityShouldRun: runsReachability,
  });
  // Mutations wait while offline instead of failing, so the cache must know the real state.
  onlineManager.setEventListener(followConnectivity);
}

// Before anything listens: configuring replaces the service's state, dropping its listeners and
// aborting a probe under way.
configureConnectivity();

export function NetworkProvider({ children }: { children: ReactNode }) {
  useEffect(configureConnectivity, []);
  return <>{children}</>;
}

const subscribeOnline = (onChange: () => void) => onlineManager.subscribe(onChange);
const readOnline = () => onlineManager.isOnline();

/** Whether the device is online, as the query cache sees it. */
export function useIsOnline(): boolean {
  return useSyncExternalStore(subscribeOnline, readOnline, readOnline);
}
