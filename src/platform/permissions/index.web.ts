import type { PermissionStatus } from './types';

export { GRANTED, type PermissionStatus } from './types';

const LOCATION_PROMPT_TIMEOUT_MS = 30_000;

async function queryPermission(name: 'geolocation' | 'camera'): Promise<PermissionStatus> {
  const permissions = globalThis.navigator?.permissions;
  if (!permissions) return 'undetermined';
  try {
    const { state } = await permissions.query({ name: name as PermissionName });
    return state === 'prompt' ? 'undetermined' : state;
  } catch {
    // Browsers that cannot be asked about this permission (Firefox and the camera).
    return 'undetermined';
  }
}

export async function checkLocationPermission(): Promise<PermissionStatus> {
  if (!globalThis.navigator?.geolocation) return 'unavailable';
  return queryPermission('geolocation');
}

// Browsers ask for location access when a position is first requested.
export async function requestLocationPermission(): Promise<PermissionStatus> {
  const geolocation = globalThis.navigator?.geolocation;
  if (!geolocation) return 'unavailable';
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) =>
        error.code === error.PERMISSION_DENIED
          ? resolve('denied')
          : // Allowed but no fix (or no answer yet): the permission itself tells.
            queryPermission('geolocation').then(resolve),
      { timeout: LOCATION_PROMPT_TIMEOUT_MS, maximumAge: Infinity },
    );
  });
}

export async function checkCameraPermission(): Promise<PermissionStatus> {
  if (!globalThis.navigator?.mediaDevices?.getUserMedia) return 'unavailable';
  return queryPermission('camera');
}

async function requestCamera(): Promise<boolean> {
  const media = globalThis.navigator?.mediaDevices;
  if (!media?.getUserMedia) return false;
  try {
    const stream = await media.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return true;
  } catch {
    return false;
  }
}

export function useCameraPermissionRequest(): () => Promise<boolean> {
  return requestCamera;
}

/** Browsers have no settings page of their own for a site: says so and opens nothing. */
export async function openAppSettings(): Promise<boolean> {
  console.info(
    'permissions -> the browser has no app settings page; change it in the site settings',
  );
  return false;
}
