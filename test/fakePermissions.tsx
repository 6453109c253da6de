import type { ComponentType } from 'react';

import type { PermissionStatus } from '@/platform/permissions';

// Read when used: this file is loaded by the mock factory, before the app's modules.
const platform = () =>
  jest.requireMock<ReturnType<typeof mockPlatformPermissions>>('@/platform/permissions');

/**
 * What the system answers about location and camera access, changed by a test as the user would
 * in the system's dialog or settings. Needs, in the test file:
 * `jest.mock('@/platform/permissions', () =>
 * jest.requireActual('@test/fakePermissions').mockPlatformPermissions())`.
 */
export const system: {
  location: PermissionStatus;
  camera: PermissionStatus;
  /** What the next request's dialog answers. */
  answer: PermissionStatus;
  /** Whether the platform has a settings page to open. */
  hasSettings: boolean;
} = { location: 'denied', camera: 'denied', answer: 'denied', hasSettings: true };

export const mockRequestCamera = jest.fn<Promise<boolean>, []>();

export function mockPlatformPermissions() {
  return {
    GRANTED: 'granted',
    checkLocationPermission: jest.fn<Promise<PermissionStatus>, []>(),
    checkCameraPermission: jest.fn<Promise<PermissionStatus>, []>(),
    requestLocationPermission: jest.fn<Promise<PermissionStatus>, []>(),
    openAppSettings: jest.fn<Promise<boolean>, []>(),
    useCameraPermissionRequest: () => mockRequestCamera,
  };
}

/**
 * Whether a settings page can be opened follows `system.hasSettings`; needs
 * `jest.mock('@/platform/permissions/settingsPage', () =>
 * jest.requireActual('@test/fakePermissions').mockSettingsPage())`.
 */
export function mockSettingsPage() {
  return {
    get CAN_OPEN_APP_SETTINGS() {
      return system.hasSettings;
    },
  };
}

/** Resets the system's answers: nothing allowed, requests refused, a settings page there. */
export function resetSystemPermissions(
  allowed: Partial<Record<'location' | 'camera', boolean>> = {},
) {
  system.location = allowed.location ? 'granted' : 'denied';
  system.camera = allowed.camera ? 'granted' : 'denied';
  system.answer = 'denied';
  system.hasSettings = true;
  const mocked = platform();
  mocked.checkLocationPermission.mockImplementation(async () => system.location);
  mocked.checkCameraPermission.mockImplementation(async () => system.camera);
  mocked.requestLocationPermission.mockImplementation(async () => {
    if (system.answer === 'granted') system.location = 'granted';
    return system.answer;
  });
  mockRequestCamera.mockImplementation(async () => {
    if (system.answer === 'granted') system.camera = 'granted';
    return system.answer === 'granted';
  });
  mocked.openAppSettings.mockImplementation(async () => system.hasSettings);
}

/** The screen inside the app's permissions provider, as the app mounts it around everything. */
export function withPermissions(Screen: ComponentType): ComponentType {
  const { PermissionsProvider } =
    jest.requireActual<typeof import('@/core/permissions')>('@/core/permissions');
  return function WithPermissions() {
    return (
      <PermissionsProvider>
        <Screen />
      </PermissionsProvider>
    );
  };
}
