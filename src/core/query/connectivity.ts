import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { Platform } from 'react-native';

import { DEBUG_BUILD } from '@/core/config';

export const isConnected = (state: Pick<NetInfoState, 'isConnected'>): boolean =>
  state.isConnected === true;

const followConnectivity = (setOnline: (online: boolean) => void) =>
  NetInfo.addEventListener((state) => setOnline(isConnected(state)));

const runsReachability = (): boolean => !DEBUG_BUILD && Platform.OS !== 'web';

/** The device's connectivity service tells the query cache whether it is online. */
export function followDeviceConnectivity(): void {
  NetInfo.configure({
    useNativeReachability: runsReachability(),
    reachabilityShouldRun: runsReachability,
  });
  // Mutations wait while offline instead of failing, so the cache must know the real state.
  onlineManager.setEventListener(followConnectivity);
}
