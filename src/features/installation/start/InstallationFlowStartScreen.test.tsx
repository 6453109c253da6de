/*
 * Mounts the soil flow's start step in a navigator and follows what one press on its button leads
 * to. The outcome depends on two inputs set before mounting: the faked system permissions and the
 * faked device. With location allowed the map step opens; without it a phone goes to the
 * permission modal and a tablet shows a dialog in place. The remaining tests cover the stored
 * start time and the animation per language.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  INSTALL_FLOW_STACK,
  InstallationModalRoutes,
  navigationRef,
  OVK_BOTTOM_TABS,
  RootRoutes,
  TarvikInstallationRoutes,
} from '@/core/navigation';
import { queryClient } from '@/core/query';
import { installationSessionStore } from '@/features/places';
import { initializeI18n } from '@/i18n';
import { setTestDevice } from '@test/deviceType';
import { fakeAppState } from '@test/fakeAppState';
import { resetSystemPermissions, system, withPermissions } from '@test/fakePermissions';
import { focusedParams, focusedRoute, mountFlow } from '@test/flowHarness';

import { translatedInstallationGifs } from '../assets/translatedInstallationGifs';
import { InstallationFlowStartScreen } from './InstallationFlowStartScreen';

// Jest lifts `jest.mock` calls above the imports, so the factories load their helpers themselves
// instead of using imported names.
jest.mock('@/core/config', () => require('@test/deviceType').mockDeviceConfig());
jest.mock('@/platform/permissions', () =>
  jest.requireActual('@test/fakePermissions').mockPlatformPermissions(),
);

const { InstallationFlowStart: START, InstallationLocation: LOCATION } = TarvikInstallationRoutes;

/** The start step, once the permissions provider has read what the system allows. */
async function openStart() {
  // The tabs lie beneath the start step in the history. The map step and the permission modal are
  // registered as routes so that navigating to them has a target, but only the start step is given
  // its real screen here.
  mountFlow({
    navigator: RootRoutes.AppNavigator,
    routes: [OVK_BOTTOM_TABS, START, LOCATION, InstallationModalRoutes.LocationPermission],
    screens: { [START]: withPermissions(InstallationFlowStartScreen) },
    history: [{ name: OVK_BOTTOM_TABS }],
    initialRoute: START,
  });
  await screen.findByTestId('installation-start-instruction');
  // The empty `act` lets promises that are already pending settle, so the permission state is in
  // place before a test presses the button.
  await act(async () => {});
}

const pressContinue = async () => {
  // Finds the button by its English label, so it works only while English is the active language.
  await act(async () =>
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm Sensor Installed' })),
  );
};
const startedAt = () => installationSessionStore.getState().installationStartedTimestamp;

beforeAll(() => initializeI18n('en'));
beforeEach(() => {
  fakeAppState('active');
  // An empty object stands for the default device, a phone.
  setTestDevice({});
  installationSessionStore.getState().resetState();
});
afterEach(async () => {
  queryClient.clear();
  // The language cases leave another language active; without this reset the English texts in
  // later tests would not be found.
  await act(() => initializeI18n('en'));
});

describe('the soil flow start step', () => {
  it('asks for the sensor in the ground, with the step on the progress bar', async () => {
    resetSystemPermissions();
    await openStart();
    expect(await screen.findByText('Install the sensor into the ground now')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Step 1 of 9' })).toBeTruthy();
    expect(screen.getByTestId('ovk-gif').props.source).toBe(
      translatedInstallationGifs.installationFlowStart.en,
    );
  });

  it('stores the start in seconds with a fraction, again on every press', async () => {
    resetSystemPermissions({ location: true });
    // Divided by 1000 without rounding, 1_767_168_000_123 ms becomes 1_767_168_000.123 s.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_767_168_000_123);
    await openStart();
    await pressContinue();
    expect(startedAt()).toBe(1_767_168_000.123);

    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedRoute()).toBe(START));
    // Moves the clock on by 42.377 s, so the second press proves that the earlier start is
    // overwritten and not kept.
    now.mockReturnValue(1_767_168_042_500);
    await pressContinue();
    expect(startedAt()).toBe(1_767_168_042.5);
    now.mockRestore();
  });

  // An allowed location is checked before the device type, so phone and tablet behave alike here.
  it.each([
    ['a phone', {}],
    ['a tablet', { deviceType: 'Tablet', isTablet: true }],
  ])('with location allowed on %s, goes straight to the map step', async (_device, device) => {
    setTestDevice(device);
    resetSystemPermissions({ location: true });
    await openStart();
    await pressContinue();
    await waitFor(() => expect(focusedRoute()).toBe(LOCATION));
    expect(screen.queryByTestId('location-permission-dialog')).toBeNull();
  });

  it('without location on a phone, opens the modal that continues the flow', async () => {
    resetSystemPermissions();
    await openStart();
    await pressContinue();
    await waitFor(() => expect(focusedRoute()).toBe(InstallationModalRoutes.LocationPermission));
    // The modal is told where to go once the permission is granted, because the start step is no
    // longer the one in front.
    expect(focusedParams()).toEqual({ stack: INSTALL_FLOW_STACK, targetOnGranted: LOCATION });
  });

  describe('without location on a tablet', () => {
    beforeEach(() => setTestDevice({ deviceType: 'Tablet', isTablet: true }));

    it('asks in place; granted there, moves on by itself', async () => {
      resetSystemPermissions();
      // Must be set before Allow is pressed, since it is what the faked system replies to the
      // request.
      system.answer = 'granted';
      await openStart();
      await pressContinue();
      expect(await screen.findByText('Permissions')).toBeTruthy();
      // The dialog is part of the start screen and not a route, so the focus stays where it was.
      expect(focusedRoute()).toBe(START);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Allow' })));
      await waitFor(() => expect(focusedRoute()).toBe(LOCATION));
      expect(screen.queryByText('Permissions')).toBeNull();
    });

    it('closed, leaves the user on the start step', async () => {
      resetSystemPermissions();
      await openStart();
      await pressContinue();
      await screen.findByText('Permissions');
      // The backdrop is hidden from accessibility queries, which skip such elements unless told
      // otherwise.
      fireEvent.press(
        screen.getByTestId('location-permission-dialog-backdrop', { includeHiddenElements: true }),
      );
      await waitFor(() => expect(screen.queryByText('Permissions')).not.toBeOnTheScreen());
      expect(focusedRoute()).toBe(START);
    });
  });

  // Of these languages French and Japanese have an animation of their own; the other three fall
  // back to the English one.
  it.each([
    ['fr', 'fr'],
    ['ja', 'ja'],
    ['kr', 'en'],
    ['sa', 'en'],
    ['cn', 'en'],
  ] as const)('in %s, shows the %s animation', async (language, shown) => {
    resetSystemPermissions();
    await act(() => initializeI18n(language));
    await openStart();
    expect((await screen.findByTestId('ovk-gif')).props.source).toBe(
      translatedInstallationGifs.installationFlowStart[shown],
    );
  });
});
