/*
 * Exercises the permissions provider against a faked platform module and a faked app state. Each
 * check reads the mutable `system` object when it is called, so a test can change a permission
 * midway and see it only after the provider checks again. The fake app state has to be installed
 * before mounting, because the provider reads the current state and subscribes in its mount
 * effect.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  checkCameraPermission,
  checkLocationPermission,
  openAppSettings,
  type PermissionStatus,
  requestLocationPermission,
} from '@/platform/permissions';
import { fakeAppState } from '@test/fakeAppState';

import { PermissionsProvider, usePermissionsContext } from './PermissionsProvider';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock".
 */
const mockRequestCamera = jest.fn<Promise<boolean>, []>();

jest.mock('@/platform/permissions', () => ({
  GRANTED: 'granted',
  checkLocationPermission: jest.fn(),
  checkCameraPermission: jest.fn(),
  requestLocationPermission: jest.fn(),
  openAppSettings: jest.fn(async () => true),
  // The arrow delays reading the constant until the hook runs, when it is initialised. It also
  // returns the same function on each render, which keeps the provider's camera callback and its
  // memoised value stable.
  useCameraPermissionRequest: () => mockRequestCamera,
}));

// What the system reports, changed by the "user" in the system settings.
const system: { location: PermissionStatus; camera: PermissionStatus } = {
  location: 'denied',
  camera: 'granted',
};

beforeEach(() => {
  system.location = 'denied';
  system.camera = 'granted';
  // The function reads `system` at call time; a fixed resolved value would miss later changes.
  // Setting it before each test also replaces the rejection that one test installs.
  jest.mocked(checkLocationPermission).mockImplementation(async () => system.location);
  jest.mocked(checkCameraPermission).mockImplementation(async () => system.camera);
});

async function mount() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PermissionsProvider>{children}</PermissionsProvider>
  );
  const view = renderHook(() => usePermissionsContext(), { wrapper });
  // The empty async act lets the checks started on mount settle; before that both flags still hold
  // their initial false.
  await act(async () => {});
  return view;
}

describe('PermissionsProvider', () => {
  it('reads both permissions when it mounts', async () => {
    fakeAppState('active');
    const { result } = await mount();
    expect(result.current.isLocationPermissionAllowed).toBe(false);
    expect(result.current.isCameraPermissionAllowed).toBe(true);
  });

  it.each(['background', 'inactive'] as const)(
    'picks up changes made in the system settings on return from %s',
    async (away) => {
      const appState = fakeAppState('active');
      const { result } = await mount();
      // The provider must record the away state first, since it re-reads only on a step from away
      // to active.
      act(() => appState.change(away));
      system.location = 'granted';
      system.camera = 'denied';
      // Both flags flip in opposite directions, so this shows that a re-read can also withdraw a
      // permission.
      await act(async () => appState.change('active'));
      expect(result.current.isLocationPermissionAllowed).toBe(true);
      expect(result.current.isCameraPermissionAllowed).toBe(false);
    },
  );

  it('does not re-read while the app stays active or goes away', async () => {
    const appState = fakeAppState('active');
    await mount();
    await act(async () => appState.change('background'));
    // The one call is the read on mount; going to the background adds none.
    expect(checkLocationPermission).toHaveBeenCalledTimes(1);
  });

  it('stops listening when it unmounts', async () => {
    const appState = fakeAppState('active');
    const { unmount } = await mount();
    unmount();
    expect(appState.listenerCount).toBe(0);
  });

  it('a denied location request opens the app settings and leaves the flag', async () => {
    fakeAppState('active');
    jest.mocked(requestLocationPermission).mockResolvedValue('denied');
    const { result } = await mount();
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.grantLocationPermission();
    });
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    // The refusal is reported as false only after the settings call has been awaited.
    expect(outcome).toBe(false);
    expect(result.current.isLocationPermissionAllowed).toBe(false);
  });

  it('a granted location request sets the flag and opens nothing', async () => {
    fakeAppState('active');
    jest.mocked(requestLocationPermission).mockResolvedValue('granted');
    const { result } = await mount();
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.grantLocationPermission();
    });
    expect(outcome).toBe(true);
    expect(result.current.isLocationPermissionAllowed).toBe(true);
    expect(openAppSettings).not.toHaveBeenCalled();
  });

  it.each([
    [true, true, 0],
    [false, false, 1],
  ])(
    'a camera answer of %s gives the flag %s and opens the settings %i times',
    async (answer, allowed, settingsOpened) => {
      fakeAppState('active');
      // Starting from denied means that a true flag can come only from the request, not from the
      // read on mount.
      system.camera = 'denied';
      mockRequestCamera.mockResolvedValue(answer);
      const { result } = await mount();
      await act(() => result.current.grantCameraPermission());
      expect(result.current.isCameraPermissionAllowed).toBe(allowed);
      expect(openAppSettings).toHaveBeenCalledTimes(settingsOpened);
    },
  );

  it('keeps what it knew when a check fails, and logs it', async () => {
    fakeAppState('active');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(checkCameraPermission).mockRejectedValue(new Error('no camera service'));
    const { result } = await mount();
    // The system reports the camera as granted, but the rejected check never calls the setter, so
    // the initial false stays.
    expect(result.current.isCameraPermissionAllowed).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('camera'), expect.any(Error));
    warn.mockRestore();
  });

  it('keeps its value between renders while nothing changes', async () => {
    fakeAppState('active');
    const view = await mount();
    const first = view.result.current;
    view.rerender({});
    // Identity matters here: a new object on each render would re-render the context's consumers.
    expect(view.result.current).toBe(first);
  });
});

describe('usePermissionsContext', () => {
  it('throws outside the provider', () => {
    // React reports errors thrown while rendering through console.error, so it is silenced for
    // this expected one.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    function Probe() {
      usePermissionsContext();
      return null;
    }
    // A string passed to toThrow matches any part of the message.
    expect(() => render(<Probe />)).toThrow('inside PermissionsProvider');
    consoleError.mockRestore();
  });
});
