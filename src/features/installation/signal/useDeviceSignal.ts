import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import type { SensorType } from '@/core/api';
import { QUERY_KEYS } from '@/core/query';
import { orgStore } from '@/features/organizations';
import { installationSessionStore, type SignalResponse } from '@/features/places';

import { getDeviceSignal } from './getDeviceSignal';

export const DEVICE_SIGNAL_INTERVAL_MS = 8000;
const DEVICE_SIGNAL_STALE_MS = 5 * 60 * 1000;

/** The signal query's key: a new flow start (a new timestamp) starts a new query. */
export const deviceSignalQueryKey = (
  deviceId: string | undefined,
  sensorType: SensorType | undefined,
  unixTimestamp: number,
) => [QUERY_KEYS.getSignalByDeviceId, deviceId, sensorType, unixTimestamp] as const;

async function pollDeviceSignal(
  unixTimestamp: number,
  sensorType: SensorType | undefined,
  deviceId: string | undefined,
): Promise<SignalResponse | null> {
  const orgId = orgStore.getState()._id;
  if (!orgId || !deviceId || !sensorType) return null;
  const session = installationSessionStore.getState();
  const response = await getDeviceSignal({
    orgId,
    deviceId,
    unixTimestamp,
    sensorType,
    lat: session.region?.latitude,
    lng: session.region?.longitude,
  });
  if (response.readings != null) {
    session.setSignalData(response);
    session.setIsConnectionEstablished(true, Math.floor(Date.now() / 1000));
  }
  return response;
}

// The browser pauses the interval on a hidden tab by itself; a phone app needs the app state.
function useAppIsActive(): boolean {
  const [isActive, setIsActive] = useState(() => AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setIsActive(state === 'active'),
    );
    return () => subscription.remove();
  }, []);
  return isActive;
}

/**
 * Asks for the sensor's first signal every 8 s while the app is in front, with no time limit;
 * `isPolling` false pauses it (a step covered by the next one).
 */
export function useDeviceSignal(
  unixTimestamp: number,
  sensorType: SensorType | undefined,
  deviceId: string | undefined,
  isPolling = true,
) {
  const isActive = useAppIsActive();
  const query = useQuery({
    queryKey: deviceSignalQueryKey(deviceId, sensorType, unixTimestamp),
    queryFn: () => pollDeviceSignal(unixTimestamp, sensorType, deviceId),
    enabled: isPolling && Boolean(deviceId) && Boolean(sensorType),
    refetchInterval: isActive ? DEVICE_SIGNAL_INTERVAL_MS : false,
    refetchIntervalInBackground: false,
    staleTime: DEVICE_SIGNAL_STALE_MS,
    refetchOnMount: true,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  const { isLoading, isSuccess, data, isError, error, refetch, isRefetching, isFetched } = query;
  const { dataUpdatedAt } = query;
  return {
    isLoading,
    isSuccess,
    data,
    isError,
    error,
    refetch,
    isRefetching,
    isFetched,
    dataUpdatedAt,
  };
}
