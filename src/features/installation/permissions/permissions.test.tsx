/*
 * Puts the location and camera permission prompts, each as a modal screen and as a dialog, through
 * the same cases. The modal is mounted above a fake flow stack, so a hand-over shows up as real
 * navigation state, while the dialog is rendered without navigation and judged by its two
 * callbacks. Both read a fake permission system that the tests steer through shared mutable state,
 * reset before each test. What should already hold on opening is set before mounting; a later
 * change is noticed when the faked app state becomes active again.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  CREATE_AREA_FLOW_STACK,
  HalvoInstallationRoutes,
  INSTALL_FLOW_STACK,
  InstallationModalRoutes,
  LOCATION_TEST_FLOW_STACK,
  LocationTestRoutes,
  navigationRef,
  OVK_BOTTOM_TABS,
  REPLACE_FLOW_STACK,
  RootRoutes,
  TarvikInstallationRoutes,
  TarvikReplacementRoutes,
} from '@/core/navigation';
import { PermissionsProvider } from '@/core/permissions';
import { queryClient } from '@/core/query';
import { initializeI18n } from '@/i18n';
import { openAppSettings } from '@/platform/permissions';
import { fakeAppState } from '@test/fakeAppState';
import { resetSystemPermissions, system, withPermissions } from '@test/fakePermissions';
import { focusedRoute, mountFlow, stackRoutes } from '@test/flowHarness';

import { CameraPermissionDialog } from './CameraPermissionDialog';
import { CameraPermissionScreen } from './CameraPermissionScreen';
import { LocationPermissionDialog } from './LocationPermissionDialog';
import { LocationPermissionScreen } from './LocationPermissionScreen';

// Jest lifts this call above the imports, so the factory can't use the imported helpers and loads
// the fake module itself.
jest.mock('@/platform/permissions', () =>
  jest.requireActual('@test/fakePermissions').mockPlatformPermissions(),
);
jest.mock('@/platform/permissions/settingsPage', () =>
  jest.requireActual('@test/fakePermissions').mockSettingsPage(),
);

/**
 * `kind` is more than a label: it is the key of the permission in the fake system and the prefix
 * of the dialog's backdrop test id. `as const` keeps it a literal, so indexing `system` with it
 * type-checks.
 */
const KINDS = [
  {
    kind: 'location',
    route: InstallationModalRoutes.LocationPermission,
    Screen: LocationPermissionScreen,
    Dialog: LocationPermissionDialog,
    description: 'Allow location access to place sensors on the map and to show your position.',
  },
  {
    kind: 'camera',
    route: InstallationModalRoutes.CameraPermission,
    Screen: CameraPermissionScreen,
    Dialog: CameraPermissionDialog,
    description: 'Allow camera access to scan QR codes and take pictures of your installations.',
  },
] as const;

/**
 * The step that lies under the modal when a test begins. Each one must also be listed in FLOWS for
 * the same stack, or the history built in openModal would name a screen that doesn't exist.
 */
const FLOW_STARTS = {
  [INSTALL_FLOW_STACK]: TarvikInstallationRoutes.InstallationFlowStart,
  [LOCATION_TEST_FLOW_STACK]: LocationTestRoutes.LocationTestFlowStart,
  [REPLACE_FLOW_STACK]: TarvikReplacementRoutes.ReplaceFlowStart,
} as const;

// A flow stack whose steps show their names.
function fakeFlow(steps: readonly string[]) {
  // The navigator and the step component are made once per flow, outside the returned component.
  // Made during render, they would be new component types each time, and React would remount the
  // stack and lose its navigation state.
  const Flow = createNativeStackNavigator();
  const Step = ({ route }: { route: { name: string } }) => <Text>{`step ${route.name}`}</Text>;
  return function FakeFlow() {
    return (
      <Flow.Navigator screenOptions={{ headerShown: false }}>
        {steps.map((name) => (
          <Flow.Screen key={name} name={name} component={Step} />
        ))}
      </Flow.Navigator>
    );
  };
}

/**
 * Only the steps the tests land on are registered. A new hand-over target has to be added here
 * under its own stack before a test can focus it.
 */
const FLOWS = {
  [INSTALL_FLOW_STACK]: fakeFlow([
    TarvikInstallationRoutes.InstallationFlowStart,
    TarvikInstallationRoutes.InstallationLocation,
    TarvikInstallationRoutes.InstallationScanQrCode,
    HalvoInstallationRoutes.HalvoInstallationLocation,
  ]),
  [LOCATION_TEST_FLOW_STACK]: fakeFlow([
    LocationTestRoutes.LocationTestFlowStart,
    LocationTestRoutes.LocationTestScanQrCode,
  ]),
  [REPLACE_FLOW_STACK]: fakeFlow([
    TarvikReplacementRoutes.ReplaceFlowStart,
    TarvikReplacementRoutes.ReplaceScanQrCode,
  ]),
};

/** The modal over the first step of `flow`, as a step opens it. */
function openModal(
  kind: (typeof KINDS)[number],
  params: object | undefined,
  flow: keyof typeof FLOWS = INSTALL_FLOW_STACK,
) {
  // The history goes under the modal, which gives tabs, flow, modal from bottom to top. The flow
  // already has its first step open, so a test can tell continuing that flow from starting another
  // one.
  return mountFlow({
    navigator: RootRoutes.AppNavigator,
    routes: [OVK_BOTTOM_TABS, flow, kind.route],
    screens: { [flow]: FLOWS[flow], [kind.route]: withPermissions(kind.Screen) },
    history: [{ name: OVK_BOTTOM_TABS }, { name: flow, params: { screen: FLOW_STARTS[flow] } }],
    initialRoute: kind.route,
    initialParams: params,
  });
}

/**
 * The root's first route is the app navigator, and its nested state lists what is open. A state
 * that isn't there yet gives an empty list, so the comparison fails with a readable difference
 * instead of throwing.
 */
const appRoutes = () =>
  (navigationRef.getRootState()?.routes[0]?.state?.routes ?? []).map((route) => route.name);
/**
 * Callers wrap this in an async `act`, so that the permission request's promise and the updates
 * after it settle before the next check.
 */
const grant = () => fireEvent.press(screen.getByRole('button', { name: 'Allow' }));

beforeAll(() => initializeI18n('en'));
// The query client is a module-level object shared by these tests; without clearing, data cached
// in one would be there in the next.
afterEach(() => queryClient.clear());

describe.each(KINDS)('the $kind permission modal', (kind) => {
  beforeEach(() => {
    fakeAppState('active');
    resetSystemPermissions();
  });

  it('explains the need and asks for the permission', async () => {
    openModal(kind, { stack: INSTALL_FLOW_STACK, targetOnGranted: 'InstallationLocation' });
    expect(await screen.findByText(kind.description)).toBeTruthy();
    expect(screen.getByText('Permissions')).toBeTruthy();
  });

  it('hands over at once, without a press, when the permission is already allowed', async () => {
    // Runs after the reset in beforeEach and before mounting, so the modal finds the permission
    // allowed the first time it looks.
    resetSystemPermissions({ [kind.kind]: true });
    openModal(kind, {
      stack: INSTALL_FLOW_STACK,
      targetOnGranted: TarvikInstallationRoutes.InstallationLocation,
    });
    await waitFor(() => expect(focusedRoute()).toBe(TarvikInstallationRoutes.InstallationLocation));
  });

  it.each([
    [INSTALL_FLOW_STACK, TarvikInstallationRoutes.InstallationScanQrCode],
    [INSTALL_FLOW_STACK, HalvoInstallationRoutes.HalvoInstallationLocation],
    [LOCATION_TEST_FLOW_STACK, LocationTestRoutes.LocationTestScanQrCode],
    [REPLACE_FLOW_STACK, TarvikReplacementRoutes.ReplaceScanQrCode],
  ] as const)(
    'allowed on request, continues %s at %s in place of the modal',
    async (stack, target) => {
      // Sets what the system replies to the request. Without it the same press leads to the
      // settings, as the refusal case below shows.
      system.answer = 'granted';
      openModal(kind, { stack, targetOnGranted: target }, stack);
      await screen.findByText(kind.description);
      await act(async () => grant());
      await waitFor(() => expect(focusedRoute()).toBe(target));
      // The running flow goes on: no second flow stack, no modal left behind.
      expect(appRoutes()).toEqual([OVK_BOTTOM_TABS, stack]);
      // The target sits on top of the flow's start step, so going back from it still leads to the
      // start.
      expect(stackRoutes()).toEqual([FLOW_STARTS[stack], target]);
      expect(openAppSettings).not.toHaveBeenCalled();
    },
  );

  it('refused, opens the settings and stays; allowed there, hands over on return', async () => {
    // The fake installed in beforeEach gave its handle to nobody, so this test installs another
    // and keeps the handle to move the app between states.
    const appState = fakeAppState('active');
    resetSystemPermissions();
    openModal(kind, {
      stack: INSTALL_FLOW_STACK,
      targetOnGranted: TarvikInstallationRoutes.InstallationLocation,
    });
    await screen.findByText(kind.description);
    await act(async () => grant());
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(focusedRoute()).toBe(kind.route);

    // The order matters: the app leaves, the permission changes while it is away, and the return
    // to active makes the modal look again. Assigning to `system` alone is a plain write that
    // notifies no component.
    act(() => appState.change('background'));
    system[kind.kind] = 'granted';
    await act(async () => appState.change('active'));
    await waitFor(() => expect(focusedRoute()).toBe(TarvikInstallationRoutes.InstallationLocation));
  });

  it('says where to change it when the platform has no settings page', async () => {
    system.hasSettings = false;
    openModal(kind, {
      stack: INSTALL_FLOW_STACK,
      targetOnGranted: TarvikInstallationRoutes.InstallationLocation,
    });
    await screen.findByText(kind.description);
    await act(async () => grant());
    expect(screen.getByText(/site settings, then come back/)).toBeTruthy();
    expect(focusedRoute()).toBe(kind.route);
  });

  it.each([
    ['a stack that is no permission flow', CREATE_AREA_FLOW_STACK, 'CreateAreaSetNameAndType'],
    ['a step of another flow', INSTALL_FLOW_STACK, LocationTestRoutes.LocationTestScanQrCode],
    ['an unknown stack', 'SomewhereElse', TarvikInstallationRoutes.InstallationLocation],
    ['no target', INSTALL_FLOW_STACK, undefined],
    ['a target that is no text', INSTALL_FLOW_STACK, 42],
    ['a route the modal’s navigator lacks', undefined, 'NoSuchRoute'],
  ])('refuses %s: it stays and shows an error', async (_case, stack, target) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The permission is allowed in these cases, so only the rejected target can hold the modal
    // open. The location test's scan step, for example, is a real step but is refused when paired
    // with the install stack.
    resetSystemPermissions({ [kind.kind]: true });
    openModal(kind, { stack, targetOnGranted: target });
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(focusedRoute()).toBe(kind.route);
    warn.mockRestore();
  });

  it('without a stack, navigates to the target in its own navigator', async () => {
    resetSystemPermissions({ [kind.kind]: true });
    // The tabs are a valid target here because openModal registers them in the same navigator as
    // the modal.
    openModal(kind, { targetOnGranted: OVK_BOTTOM_TABS });
    await waitFor(() => expect(focusedRoute()).toBe(OVK_BOTTOM_TABS));
  });

  it('closes with the back button without asking, back on the step that opened it', async () => {
    openModal(kind, {
      stack: INSTALL_FLOW_STACK,
      targetOnGranted: TarvikInstallationRoutes.InstallationLocation,
    });
    fireEvent.press(await screen.findByTestId('header-back-button'));
    await waitFor(() =>
      expect(focusedRoute()).toBe(TarvikInstallationRoutes.InstallationFlowStart),
    );
    expect(openAppSettings).not.toHaveBeenCalled();
  });
});

describe.each(KINDS)('the $kind permission dialog', (kind) => {
  const onClose = jest.fn();
  const onPermissionGranted = jest.fn();
  // The dialog is rendered inside the provider, with no navigator around it.
  const renderDialog = (isOpen = true) =>
    render(
      <PermissionsProvider>
        <kind.Dialog
          isOpen={isOpen}
          onClose={onClose}
          title="Permission title"
          onPermissionGranted={onPermissionGranted}
        />
      </PermissionsProvider>,
    );

  beforeEach(() => {
    fakeAppState('active');
    resetSystemPermissions();
  });

  it('opened while allowed, calls back at once; closed, it does nothing', async () => {
    resetSystemPermissions({ [kind.kind]: true });
    const view = renderDialog(false);
    // Lets pending effects and promises finish first; otherwise the check below could pass merely
    // because nothing had run yet.
    await act(async () => {});
    expect(onPermissionGranted).not.toHaveBeenCalled();
    // Rerendering the same tree keeps the provider mounted, so the only change that matters is
    // `isOpen` going from false to true.
    view.rerender(
      <PermissionsProvider>
        <kind.Dialog isOpen onClose={onClose} title="T" onPermissionGranted={onPermissionGranted} />
      </PermissionsProvider>,
    );
    await waitFor(() => expect(onPermissionGranted).toHaveBeenCalledTimes(1));
  });

  it('shows its title over the body, and calls back once allowed on request', async () => {
    system.answer = 'granted';
    renderDialog();
    expect(await screen.findByText('Permission title')).toBeTruthy();
    expect(screen.getByText(kind.description)).toBeTruthy();
    await act(async () => grant());
    expect(onPermissionGranted).toHaveBeenCalledTimes(1);
    // Being granted isn't reported as closing: the owner has to close the dialog itself in
    // onPermissionGranted.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('refused, opens the settings; allowed there, calls back on return', async () => {
    const appState = fakeAppState('active');
    resetSystemPermissions();
    renderDialog();
    await act(async () => grant());
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(onPermissionGranted).not.toHaveBeenCalled();
    // Uses inactive where the modal's test uses background, so a return from either state is
    // covered.
    act(() => appState.change('inactive'));
    system[kind.kind] = 'granted';
    await act(async () => appState.change('active'));
    expect(onPermissionGranted).toHaveBeenCalledTimes(1);
  });

  it('a press beside the panel closes it', async () => {
    renderDialog();
    await screen.findByText('Permission title');
    // Elements hidden from accessibility are included, so the backdrop is found even when screen
    // readers are kept away from it.
    fireEvent.press(
      screen.getByTestId(`${kind.kind}-permission-dialog-backdrop`, {
        includeHiddenElements: true,
      }),
    );
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPermissionGranted).not.toHaveBeenCalled();
  });
});
