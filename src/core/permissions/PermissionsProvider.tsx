import { createContext, type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import {
  checkCameraPermission,
  checkLocationPermission,
  GRANTED,
  openAppSettings,
  type PermissionStatus,
  requestLocationPermission,
  useCameraPermissionRequest,
} from '@/platform/permissions';

/**
 * How a request ended: allowed, refused with the app's settings page opened, or refused where
 * the platform has no such page (the browser), so the user must be told where to change it.
 */
export type PermissionRequestOutcome = 'granted' | 'settingsOpened' | 'settingsUnavailable';

export interface PermissionsContextValue {
  isCameraPermissionAllowed: boolean;
  isLocationPermissionAllowed: boolean;
  /** Asks for location access; a refusal opens the app's settings page. */
  grantLocationPermission(): Promise<PermissionRequestOutcome>;
  /** Asks for camera access; a refusal opens the app's settings page. */
  grantCameraPermission(): Promise<PermissionRequestOutcome>;
}

const toSettings = async (): Promise<PermissionRequestOutcome> =>
  (await openAppSettings()) ? 'settingsOpened' : 'settingsUnavailable';

export const PermissionsContext = createContext<PermissionsContextValue | null>(null);

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/** Knows whether location and camera access are allowed, and re-reads both on return to the app. */
export function PermissionsProvider({ children }: { children: ReactNode }) {
  const [isLocationPermissionAllowed, setLocationAllowed] = useState(false);
  const [isCameraPermissionAllowed, setCameraAllowed] = useState(false);
  const requestCameraPermission = useCameraPermissionRequest();

  useEffect(() => {
    // The only path that turns a flag back off; a failed read keeps what was known.
    const refresh = (
      check: () => Promise<PermissionStatus>,
      set: (allowed: boolean) => void,
      name: string,
    ) =>
      check().then(
        (status) => set(status === GRANTED),
        (error: unknown) => console.warn(`PermissionsProvider: ${name} check failed`, error),
      );
    const refreshBoth = () => {
      void refresh(checkLocationPermission, setLocationAllowed, 'location');
      void refresh(checkCameraPermission, setCameraAllowed, 'camera');
    };

    refreshBoth();
    let lastState = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (isAway(lastState) && next === 'active') refreshBoth();
      lastState = next;
    });
    return () => subscription.remove();
  }, []);

  const grantLocationPermission = useCallback(async (): Promise<PermissionRequestOutcome> => {
    if ((await requestLocationPermission()) !== GRANTED) return toSettings();
    setLocationAllowed(true);
    return 'granted';
  }, []);

  const grantCameraPermission = useCallback(async (): Promise<PermissionRequestOutcome> => {
    if (!(await requestCameraPermission())) return toSettings();
    setCameraAllowed(true);
    return 'granted';
  }, [requestCameraPermission]);

  const value = useMemo(
    () => ({
      isCameraPermissionAllowed,
      isLocationPermissionAllowed,
      grantLocationPermission,
      grantCameraPermission,
    }),
    [
      isCameraPermissionAllowed,
      isLocationPermissionAllowed,
      grantLocationPermission,
      grantCameraPermission,
    ],
  );

  return <PermissionsContext.Provider value={value}>{children}</PermissionsContext.Provider>;
}
