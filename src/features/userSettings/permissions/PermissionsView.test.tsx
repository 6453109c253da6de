/*
 * Checks the permissions screen against a faked system: what its switches show, what a press leads
 * to, and what happens when access changes while the app is in the background. Camera and location
 * come from the fake system permissions, the notification state from a push context given by the
 * test. A second group checks that the context hooks throw outside their providers.
 */
import { renderHook } from '@testing-library/react-native';

import { openAppSettings } from '@/platform/permissions';
import { usePermissions } from '@/core/permissions';
import { PushNotificationsContext, usePushNotifications } from '@/features/events';
import { initializeI18n } from '@/i18n';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { fakeAppState } from '@test/fakeAppState';
import { resetSystemPermissions, system, withPermissions } from '@test/fakePermissions';

import { PermissionsView } from './PermissionsView';

// The helper is required inside the factory because Jest lifts this call above the imports, where
// imported names cannot be used.
jest.mock('@/platform/permissions', () =>
  jest.requireActual('@test/fakePermissions').mockPlatformPermissions(),
);
const mockOpenNotificationSettings = jest.fn();
// The arrow function delays reading the mock until open is called; the factory may run before the
// constant is assigned.
jest.mock('@/core/permissions/systemNotificationSettings', () => ({
  SystemNotificationSettings: { isAvailable: true, open: () => mockOpenNotificationSettings() },
}));
const mockNavigate = jest.fn();
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/core/telemetry', () => ({
  ...jest.requireActual('@/core/telemetry'),
  useTelemetryScreenTracking: jest.fn(),
}));

const push = (isPermissionAllowed: boolean) => ({
  isPermissionAllowed,
  fcmToken: null,
  deviceId: 'device-1',
  devices: [],
  androidChannelId: 'alerts',
});

const Screen = withPermissions(PermissionsView);
const renderView = (pushAllowed = false) =>
  renderWithProviders(
    <PushNotificationsContext.Provider value={push(pushAllowed)}>
      <Screen />
    </PushNotificationsContext.Provider>,
  );
const switchOf = (name: string) => screen.getByRole('switch', { name });
const isOn = (name: string) => switchOf(name).props.accessibilityState?.checked === true;

beforeAll(() => initializeI18n('en'));
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the module mocks above go on working.
  jest.clearAllMocks();
  fakeAppState('active');
});

describe('PermissionsView', () => {
  it.each([
    { camera: true, location: false, pushAllowed: true },
    { camera: false, location: true, pushAllowed: false },
  ])('shows what the system reports: %o', async ({ camera, location, pushAllowed }) => {
    resetSystemPermissions({ camera, location });
    renderView(pushAllowed);
    await waitFor(() => expect(isOn('Camera')).toBe(camera));
    expect(isOn('Location')).toBe(location);
    // This value comes from the provider, so it varies separately from the two system permissions.
    expect(isOn('Notifications')).toBe(pushAllowed);
  });

  it.each(['Camera', 'Location'])(
    'with %s access allowed, the switch opens the settings page and does not ask',
    async (name) => {
      resetSystemPermissions({ camera: true, location: true });
      renderView();
      await waitFor(() => expect(isOn(name)).toBe(true));
      fireEvent(switchOf(name), 'valueChange', false);
      await waitFor(() => expect(openAppSettings).toHaveBeenCalledTimes(1));
      // The press asked for off, yet the switch follows the system, where access is still granted.
      expect(isOn(name)).toBe(true);
    },
  );

  it('asks for camera access when it is refused, and a refusal opens the settings page', async () => {
    resetSystemPermissions();
    renderView();
    await waitFor(() => expect(switchOf('Camera')).toBeTruthy());
    fireEvent(switchOf('Camera'), 'valueChange', true);
    // The fake system refuses the request, and that refusal is what leads to the settings page.
    await waitFor(() => expect(openAppSettings).toHaveBeenCalledTimes(1));
    expect(isOn('Camera')).toBe(false);
  });

  it('turns location on when access was granted in the system settings meanwhile', async () => {
    const appState = fakeAppState('active');
    resetSystemPermissions();
    renderView();
    await waitFor(() => expect(isOn('Location')).toBe(false));
    // The grant is set before the app returns to the foreground, so the check made on return finds
    // it.
    system.location = 'granted';
    act(() => appState.change('background'));
    act(() => appState.change('active'));
    await waitFor(() => expect(isOn('Location')).toBe(true));
  });

  it('sends the notifications switch to the system, whatever the switch says', async () => {
    resetSystemPermissions();
    renderView(true);
    fireEvent(switchOf('Notifications'), 'valueChange', false);
    expect(mockOpenNotificationSettings).toHaveBeenCalledTimes(1);
    // The context still says allowed, so the switch stays on after a press that asked for off.
    expect(isOn('Notifications')).toBe(true);
  });

  it('masks the password with eleven asterisks and opens the current-password step', async () => {
    resetSystemPermissions();
    renderView();
    fireEvent.press(await screen.findByText('***********'));
    expect(mockNavigate).toHaveBeenCalledWith('EnterPassword');
    // Outside the development build there is no push token row.
    expect(screen.queryByText('Push token')).toBeNull();
  });
});

describe('context accessors', () => {
  it.each([
    ['usePermissions', (): unknown => usePermissions()],
    ['usePushNotifications', (): unknown => usePushNotifications()],
  ])('%s fails outside its provider', (_name, hook) => {
    // React reports an error thrown during rendering to the console as well; silencing it keeps
    // the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(hook)).toThrow(/must be used inside/);
  });
});
