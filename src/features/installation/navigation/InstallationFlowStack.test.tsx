/*
 * Mounts the real installation stack in a test navigator, opens it at a named step and checks
 * routing, step totals and the enter and exit telemetry. A single mount helper supplies the
 * navigator and the telemetry mock, and small helpers read that mock's calls back by event name.
 * The clock is faked before each test, so that the durations in the exit event can be compared
 * exactly. Time therefore moves by explicit waits placed between the presses and navigation
 * actions.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  HalvoInstallationRoutes,
  INSTALL_FLOW_STACK,
  InstallationModalRoutes,
  navigationRef,
  OVK_BOTTOM_TABS,
  RootRoutes,
  TarvikInstallationRoutes,
} from '@/core/navigation';
import { queryClient } from '@/core/query';
import { TelemetryEvents } from '@/core/telemetry';
import { initializeI18n } from '@/i18n';
import { fakeAppState } from '@test/fakeAppState';
import { resetSystemPermissions, withPermissions } from '@test/fakePermissions';
import { focusedRoute, mountFlow } from '@test/flowHarness';

import { InstallationFlowStack } from './InstallationFlowStack';

// Jest hoists these mocks above the imports, so the factory has to load its helper itself instead
// of using an imported name.
jest.mock('@/platform/permissions', () =>
  jest.requireActual('@test/fakePermissions').mockPlatformPermissions(),
);
// No camera under Jest: the scan step shows its typed-id and gallery fallback.
jest.mock('@/platform/code-scanner', () => ({
  ...jest.requireActual('@/platform/code-scanner/types'),
  CodeScannerPreview: () => null,
  useCameraPresence: () => 'absent',
}));

/**
 * The tabs lie beneath the flow in the history, which gives finishing a route to land on. The note
 * modal is registered as a route because the naming step navigates to it.
 */
function openFlow(screenName: string) {
  return mountFlow({
    navigator: RootRoutes.AppNavigator,
    routes: [OVK_BOTTOM_TABS, INSTALL_FLOW_STACK, InstallationModalRoutes.PlaceNote],
    screens: { [INSTALL_FLOW_STACK]: withPermissions(InstallationFlowStack) },
    history: [{ name: OVK_BOTTOM_TABS }],
    initialRoute: INSTALL_FLOW_STACK,
    initialParams: { screen: screenName },
  });
}

type Telemetry = ReturnType<typeof openFlow>['telemetry'];
/**
 * Returns whole argument lists, name first, so a test can check the properties as well as the
 * number of calls.
 */
const sent = (telemetry: Telemetry, event: string) =>
  telemetry.trackCustomEvent.mock.calls.filter(([name]) => name === event);
const exits = (telemetry: Telemetry) => sent(telemetry, TelemetryEvents.installationFlowExit);

// Earlier steps stay mounted under the current one: the last button is the current step's.
const pressLast = (label: string) => fireEvent.press(screen.getAllByText(label).at(-1)!);
// Every step, built or standing in, names its position on its progress bar.
const shownStep = () => screen.getAllByRole('progressbar').at(-1)?.props.accessibilityLabel;
/**
 * Advancing inside act lets state updates triggered by the timers settle before the test goes on.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeAll(() => initializeI18n('en'));
// Faking the timers replaces Date as well, so it has to happen before the flow mounts and its
// start is taken.
beforeEach(() => {
  jest.useFakeTimers();
  fakeAppState('active');
  // Allowed, so that the soil flow's steps go on without asking.
  resetSystemPermissions({ location: true, camera: true });
});
// The query client is shared by the tests in this file; clearing it keeps one test's cached
// responses out of the next.
afterEach(() => {
  jest.useRealTimers();
  queryClient.clear();
});

describe('the installation flow stack', () => {
  // Each route is paired with its line's step total: 9 for the Tarvik routes, 10 for the Halvo
  // ones.
  it.each([
    ...Object.values(TarvikInstallationRoutes).map((name) => [name, 9] as const),
    ...Object.values(HalvoInstallationRoutes).map((name) => [name, 10] as const),
  ])('opens %s by its route name, in the frame of its line', async (name, total) => {
    openFlow(name);
    await waitFor(() => expect(focusedRoute()).toBe(name));
    // The position before the total is left open, since several routes can share one step.
    expect(shownStep()).toMatch(new RegExp(` of ${total}$`));
  });

  it('sends the enter event once, without properties, when it opens', async () => {
    const { telemetry } = openFlow(TarvikInstallationRoutes.InstallationFlowStart);
    await screen.findByRole('progressbar', { name: 'Step 1 of 9' });
    // The inner array has one element, so a call that also passed a properties argument would fail
    // here.
    expect(sent(telemetry, TelemetryEvents.installationFlowEnter)).toEqual([
      [TelemetryEvents.installationFlowEnter],
    ]);
    expect(exits(telemetry)).toEqual([]);
  });

  it('reports one exit, in fractional seconds, at the step back; finishing later sends none', async () => {
    const { telemetry } = openFlow(HalvoInstallationRoutes.HalvoInstallationFlowStart);
    await screen.findByRole('progressbar', { name: 'Step 1 of 10' });
    await wait(2000);
    pressLast('Start');
    await waitFor(() =>
      expect(focusedRoute()).toBe(HalvoInstallationRoutes.HalvoInstallationAttachToPoleOrTree),
    );
    await wait(10345);
    act(() => navigationRef.goBack());
    await waitFor(() =>
      expect(focusedRoute()).toBe(HalvoInstallationRoutes.HalvoInstallationFlowStart),
    );
    // The two waits add up: 2000 ms before Start and 10345 ms after it make 12345 ms, reported as
    // 12.345 seconds. Going back one step is enough to end the visit, although the flow is still
    // open.
    expect(exits(telemetry)).toEqual([
      [TelemetryEvents.installationFlowExit, { duration: 12.345 }],
    ]);

    // Jumps straight to the last step, so that the finish can be tested after an exit was already
    // reported.
    act(() =>
      navigationRef.dispatch(StackActions.push(HalvoInstallationRoutes.HalvoInstallationCongrats)),
    );
    await waitFor(() =>
      expect(focusedRoute()).toBe(HalvoInstallationRoutes.HalvoInstallationCongrats),
    );
    pressLast('Finish');
    await waitFor(() => expect(focusedRoute()).toBe(OVK_BOTTOM_TABS));
    // Still one of each: neither the push nor the finish started or ended a second visit.
    expect(exits(telemetry)).toHaveLength(1);
    expect(sent(telemetry, TelemetryEvents.installationFlowEnter)).toHaveLength(1);
  });

  it('ends the visit when a step replaces itself with the next one', async () => {
    const { telemetry } = openFlow(TarvikInstallationRoutes.InstallationFlowStart);
    await screen.findByRole('progressbar', { name: 'Step 1 of 9' });
    await wait(1500);
    act(() =>
      navigationRef.dispatch(StackActions.replace(TarvikInstallationRoutes.InstallationLocation)),
    );
    await waitFor(() => expect(focusedRoute()).toBe(TarvikInstallationRoutes.InstallationLocation));
    // Replacing the first step counts as an exit, here after 1500 ms, so 1.5 seconds.
    expect(exits(telemetry)).toEqual([[TelemetryEvents.installationFlowExit, { duration: 1.5 }]]);
  });

  it('holds the soil flow naming step, which opens the installation note', async () => {
    openFlow(TarvikInstallationRoutes.InstallationPlaceContext);
    fireEvent.press(await screen.findByLabelText('Add Installation Note'));
    await waitFor(() => expect(focusedRoute()).toBe(InstallationModalRoutes.PlaceNote));
  });
});
