import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { type ReactNode, useEffect } from 'react';

import { DEBUG_BUILD } from '@/core/config';

export const isConnected = (state: Pick<NetInfoState, 'isConnected'>): boolean =>
  state.isConnected === true;

// Mutations wait while offline instead of failing, so the cache must know the real state.
onlineManager.setEventListener((setOnline) =>
  NetInfo.addEventListener((state) => setOnline(isConnected(state))),
);

let configured = false;

export function configureConnectivity(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({
    useNativeReachability: !DEBUG_BUILD,
    reachabilityShouldRun: () => !DEBUG_BUILD,
  });
}

export function NetworkProvider({ children }: { children: ReactNode }) {
  useEffect(configureConnectivity, []);
  return <>{children}</>;
}
