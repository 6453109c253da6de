/*
 * Mounts the replacement stack above the bottom tabs and checks step numbers, the place handed to
 * the first steps, and the enter and exit events of one visit. Camera permission and the scanner
 * are faked, so the scan steps render without a device. The clock is faked too, so the visit's
 * duration comes from the time a test advances.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Place } from '@/core/api';
import {
  HalvoReplacementRoutes,
  navigationRef,
  OVK_BOTTOM_TABS,
  REPLACE_FLOW_STACK,
  RootRoutes,
  TarvikReplacementRoutes,
} from '@/core/navigation';
import { TelemetryEvents } from '@/core/telemetry';
import { initializeI18n } from '@/i18n';
import { resetSystemPermissions, withPermissions } from '@test/fakePermissions';
import { focusedParams, focusedRoute, mountFlow } from '@test/flowHarness';

import { ReplaceFlowStack } from './ReplaceFlowStack';

jest.mock('@/platform/permissions', () =>
  jest.requireActual('@test/fakePermissions').mockPlatformPermissions(),
);
// The module's real types file is kept, while the preview draws nothing and the camera is reported
// absent.
jest.mock('@/platform/code-scanner', () => ({
  ...jest.requireActual('@/platform/code-scanner/types'),
  CodeScannerPreview: () => null,
  useCameraPresence: () => 'absent',
}));

/**
 * The coordinates are longitude first, then latitude: -121.95 lies outside the latitude range of
 * -90 to 90.
 */
const PLACE: Place = {
  _id: 'place-green-7',
  sensorId: 'sensor-t-1001',
  location: { coordinates: [-121.95, 36.57] },
  context: { name: 'Green 7' },
};

/**
 * `params` names the nested step to open and carries that step's own parameters.
 */
function openReplacement(params?: object) {
  return mountFlow({
    navigator: RootRoutes.AppNavigator,
    routes: [OVK_BOTTOM_TABS, REPLACE_FLOW_STACK],
    screens: { [REPLACE_FLOW_STACK]: withPermissions(ReplaceFlowStack) },
    history: [{ name: OVK_BOTTOM_TABS }],
    initialRoute: REPLACE_FLOW_STACK,
    initialParams: params,
  });
}

type Telemetry = ReturnType<typeof openReplacement>['telemetry'];
const sent = (telemetry: Telemetry, event: string) =>
  telemetry.trackCustomEvent.mock.calls.filter(([name]) => name === event);
/**
 * Steps lower in the stack can stay mounted, so a label may be found more than once; the last
 * match belongs to the step on top.
 */
const pressLast = (label: string) => fireEvent.press(screen.getAllByText(label).at(-1)!);
const shownStep = () => screen.getAllByRole('progressbar').at(-1)?.props.accessibilityLabel;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeAll(() => initializeI18n('en'));
beforeEach(() => {
  // The fake clock must be in place before the stack mounts, or the start of the visit would be
  // taken from real time.
  jest.useFakeTimers();
  resetSystemPermissions({ camera: true });
});
afterEach(() => jest.useRealTimers());

describe('the replacement stack', () => {
  // The position in each route table is the expected step, counted from 0 for each sensor line:
  // the first entry shows step 1 of 6, the last, at index 5, step 6 of 6. Reordering a table
  // therefore changes what is expected.
  it.each([
    ...Object.values(TarvikReplacementRoutes).map((name, step) => [name, step] as const),
    ...Object.values(HalvoReplacementRoutes).map((name, step) => [name, step] as const),
  ])('opens %s at its step of six', async (name, step) => {
    openReplacement({ screen: name, params: { place: PLACE } });
    await waitFor(() => expect(focusedRoute()).toBe(name));
    expect(shownStep()).toBe(`Step ${step + 1} of 6`);
  });

  it.each([
    ['a soil place', TarvikReplacementRoutes.ReplaceFlowStart],
    ['a microclimate place', HalvoReplacementRoutes.HalvoReplaceFlowStart],
  ])('opens the start of %s with the place', async (_case, start) => {
    openReplacement({ screen: start, params: { place: PLACE } });
    await waitFor(() => expect(focusedRoute()).toBe(start));
    expect(focusedParams()).toEqual({ place: PLACE });
  });

  it('sends one enter and, at the first step back, one exit in fractional seconds; finishing sends no second', async () => {
    const { telemetry } = openReplacement({
      screen: HalvoReplacementRoutes.HalvoReplaceFlowStart,
      params: { place: PLACE },
    });
    await screen.findByRole('progressbar', { name: 'Step 1 of 6' });
    // These 2000 ms and the 10345 ms on the scan step add up to 12345 ms, which the exit event
    // reports as 12.345 seconds.
    await wait(2000);
    pressLast('Start');
    await waitFor(() => expect(focusedRoute()).toBe(HalvoReplacementRoutes.HalvoReplaceScanQrCode));
    await wait(10345);
    // Coming back to the first step already counts as leaving, although the stack is still
    // mounted.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedRoute()).toBe(HalvoReplacementRoutes.HalvoReplaceFlowStart));
    expect(sent(telemetry, TelemetryEvents.replacementFlowExit)).toEqual([
      [TelemetryEvents.replacementFlowExit, { duration: 12.345 }],
    ]);

    // Pushes the last step directly, skipping those between, so that finishing can be tried after
    // the exit was sent.
    act(() =>
      navigationRef.dispatch(StackActions.push(HalvoReplacementRoutes.HalvoReplaceCongrats)),
    );
    await waitFor(() => expect(focusedRoute()).toBe(HalvoReplacementRoutes.HalvoReplaceCongrats));
    pressLast('Finish Installation');
    await waitFor(() => expect(focusedRoute()).toBe(OVK_BOTTOM_TABS));
    expect(sent(telemetry, TelemetryEvents.replacementFlowExit)).toHaveLength(1);
    expect(sent(telemetry, TelemetryEvents.replacementFlowEnter)).toEqual([
      [TelemetryEvents.replacementFlowEnter],
    ]);
  });
});
