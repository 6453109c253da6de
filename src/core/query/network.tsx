import { onlineManager } from '@tanstack/react-query';
import { type ReactNode, useEffect, useSyncExternalStore } from 'react';

import { followDeviceConnectivity } from './connectivity';

let configured = false;

export function configureConnectivity(): void {
  if (configured) return;
  configured = true;
  followDeviceConnectivity();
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
