import { Camera, useCameraPermissions } from 'expo-camera';
import * as Location from 'expo-location';
import { useCallback } from 'react';
import { Linking } from 'react-native';

import type { PermissionStatus } from './types';

export { GRANTED, type PermissionStatus } from './types';

// Foreground access is Android's fine location and the other platform's "when in use" level,
// the same permission for the check and the request.
export async function checkLocationPermission(): Promise<PermissionStatus> {
  return (await Location.getForegroundPermissionsAsync()).status;
}

export async function requestLocationPermission(): Promise<PermissionStatus> {
  return (await Location.requestForegroundPermissionsAsync()).status;
}

export async function checkCameraPermission(): Promise<PermissionStatus> {
  return (await Camera.getCameraPermissionsAsync()).status;
}

/** The camera's own permission request: resolves true when access was given. */
export function useCameraPermissionRequest(): () => Promise<boolean> {
  const [, requestPermission] = useCameraPermissions();
  return useCallback(async () => (await requestPermission()).granted, [requestPermission]);
}

/** Opens the app's page in the system settings. */
export async function openAppSettings(): Promise<boolean> {
  await Linking.openSettings();
  return true;
}
