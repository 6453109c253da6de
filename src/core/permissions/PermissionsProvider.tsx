import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';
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

export interface PermissionsContextValue {
  isCameraPermissionAllowed: boolean;
  isLocationPermissionAllowed: boolean;
  /** Asks for location access; a refusal opens the app's settings page. Resolves whether allowed. */
  grantLocationPermission(): Promise<boolean>;
  /** Asks for camera access; a refusal opens the app's settings page. Resolves whether allowed. */
  grantCameraPermission(): Promise<boolean>;
}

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

  const grantLocationPermission = useCallback(async () => {
    const allowed = (await requestLocationPermission()) === GRANTED;
    if (allowed) setLocationAllowed(true);
    else await openAppSettings();
    return allowed;
  }, []);

  const grantCameraPermission = useCallback(async () => {
    const allowed = await requestCameraPermission();
    if (allowed) setCameraAllowed(true);
    else await openAppSettings();
    return allowed;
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

// Beside the provider, which the first screen loads: lazy screens that read it share no module.
export function usePermissionsContext(): PermissionsContextValue {
  const value = useContext(PermissionsContext);
  if (!value) throw new Error('usePermissionsContext must be used inside PermissionsProvider');
  return value;
}

/** The permissions of the device: what is allowed and how to ask for it. */
export const usePermissions = usePermissionsContext;
