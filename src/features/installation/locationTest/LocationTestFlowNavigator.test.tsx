/*
 * Drives the location test stack through a mounted navigator, with fake timers, a signed-in demo
 * user and a log of the requests sent. Cases press the buttons a user would, then check the
 * focused route, the session store, the telemetry or the windows of the signal reads. They lean on
 * `beforeEach`, which allows the camera and leaves a session holding just the test sensor's id. A
 * signal window answers empty first and with readings on the next poll, so the waiting cases have
 * to move the clock by one polling interval.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type Place, SensorType } from '@/core/api';
import {
  InstallationModalRoutes,
  LOCATION_TEST_FLOW_STACK,
  LocationTestRoutes as Routes,
  MAIN_SCREENS,
  navigationRef,
  OVK_BOTTOM_TABS,
  RootRoutes,
} from '@/core/navigation';
import { queryClient } from '@/core/query';
import { TelemetryEvents } from '@/core/telemetry';
import { orgStore } from '@/features/organizations';
import { installationSessionStore, type SignalResponse } from '@/features/places';
import { initializeI18n } from '@/i18n';
import { DEMO_ORG_ID, DEMO_OWNER_EMAIL, LOCATION_TEST_SENSOR_ID } from '@mock-api/db';
import { fakeAppState } from '@test/fakeAppState';
import { resetSystemPermissions, withPermissions } from '@test/fakePermissions';
import { focusedParams, focusedRoute, mountFlow, stackRoutes } from '@test/flowHarness';
import { recordRequests } from '@test/recordRequests';
import { signInDemoUser } from '@test/signedInUser';

import { DEVICE_SIGNAL_INTERVAL_MS } from '../signal/useDeviceSignal';
import { LocationTestFlowNavigator } from './LocationTestFlowNavigator';

// Jest hoists these mocks above the imports, so the factory loads its helper itself instead of
// using an imported name.
jest.mock('@/platform/permissions', () =>
  jest.requireActual('@test/fakePermissions').mockPlatformPermissions(),
);
// Keeps the exports of the types module and replaces the preview and the presence hook, so the
// scan step can mount without a camera.
jest.mock('@/platform/code-scanner', () => ({
  ...jest.requireActual('@/platform/code-scanner/types'),
  CodeScannerPreview: () => null,
  useCameraPresence: () => 'absent',
}));

/**
 * Picks the signal reads out of the request log, which holds other requests too.
 */
const SIGNAL_PATH = '/timeseries/device-signal/tarvik';
/**
 * In milliseconds. The signal windows and the session's timestamp count in seconds, hence the
 * divisions by 1000 below.
 */
const OPENED_AT = new Date('2026-12-31T09:00:00.000Z').getTime();

/**
 * The tabs lie under the flow in the history, so leaving the test has somewhere to land. `screen`
 * and `params` are React Navigation's nested form and open the given step directly, without
 * walking through the ones before it.
 */
function openTest(screenName: string = Routes.LocationTestFlowStart, params?: object) {
  return mountFlow({
    navigator: RootRoutes.AppNavigator,
    routes: [
      OVK_BOTTOM_TABS,
      LOCATION_TEST_FLOW_STACK,
      InstallationModalRoutes.CameraPermission,
      InstallationModalRoutes.SensorIdValidation,
    ],
    screens: { [LOCATION_TEST_FLOW_STACK]: withPermissions(LocationTestFlowNavigator) },
    history: [{ name: OVK_BOTTOM_TABS }],
    initialRoute: LOCATION_TEST_FLOW_STACK,
    initialParams: { screen: screenName, params },
  });
}

type Telemetry = ReturnType<typeof openTest>['telemetry'];
/**
 * Keeps the whole argument list of each call, so a test can also check that an event went out
 * without a payload.
 */
const sent = (telemetry: Telemetry, event: string) =>
  telemetry.trackCustomEvent.mock.calls.filter(([name]) => name === event);
const session = () => installationSessionStore.getState();
/**
 * Runs inside `act`, so state updates set off by the timers are applied before the next check.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Covered steps stay mounted: the last of each is the current step's.
const pressLast = (label: string) => fireEvent.press(screen.getAllByText(label).at(-1)!);
/**
 * The label reads like "Step 1 of 5"; the last progress bar belongs to the step on top.
 */
const shownStep = () => screen.getAllByRole('progressbar').at(-1)?.props.accessibilityLabel;

/**
 * Replaced before each test. `windows` looks it up at call time and so sees the current log.
 */
let recorder: ReturnType<typeof recordRequests>;
/** The start of the signal window of each signal read so far, in order. */
const windows = () =>
  recorder.requests
    .filter((request) => request.path === SIGNAL_PATH)
    .map((request) => Number(new URLSearchParams(request.search).get('unixTimestamp')));

/** The empty first read of a window and the next one, which brings the readings. */
async function untilReadings(route: string, before: number) {
  // The counts are relative to `before`, which must be taken before the press that opens the
  // window. With 2 earlier reads this waits for a 3rd request, moves the clock by one interval,
  // then waits for a 4th.
  await waitFor(() => expect(windows()).toHaveLength(before + 1));
  await tick(DEVICE_SIGNAL_INTERVAL_MS);
  await waitFor(() => expect(windows()).toHaveLength(before + 2));
  await waitFor(() => expect(focusedRoute()).toBe(route));
}

beforeAll(() => initializeI18n('en'));
beforeEach(async () => {
  // The three left real let promises and mocked answers settle while the clock stands still. Fake
  // timers must be on before the system time can be set.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.setSystemTime(OPENED_AT);
  fakeAppState('active');
  resetSystemPermissions({ camera: true });
  await signInDemoUser(DEMO_OWNER_EMAIL);
  orgStore.getState().setOrgSettings({ _id: DEMO_ORG_ID, name: 'Pinecrest Golf Club' });
  // The reset comes first, as it would wipe the sensor id set after it.
  session().resetState();
  session().setSensorId(LOCATION_TEST_SENSOR_ID);
  recorder = recordRequests();
});
// The query client is shared by all tests here; without clearing it, cached readings would reach
// the next one.
afterEach(() => {
  recorder.stop();
  jest.useRealTimers();
  queryClient.clear();
});

describe('the location test stack', () => {
  // Takes the names from the route table, so a step added there is covered without a change here.
  it.each(Object.values(Routes))('opens %s by its route name, in five steps', async (name) => {
    openTest(name, { sensorId: LOCATION_TEST_SENSOR_ID });
    await waitFor(() => expect(focusedRoute()).toBe(name));
    expect(shownStep()).toMatch(/ of 5$/);
  });

  it('sends one enter, and one exit in fractional seconds at the first step back', async () => {
    const { telemetry } = openTest();
    await screen.findByRole('progressbar', { name: 'Step 1 of 5' });
    expect(sent(telemetry, TelemetryEvents.locationQualityTestFlowEnter)).toEqual([
      [TelemetryEvents.locationQualityTestFlowEnter],
    ]);
    // The two waits add up to the expected duration: 1234 ms + 11111 ms = 12345 ms, sent as 12.345
    // seconds.
    await tick(1234);
    pressLast('Start Location Quality Test');
    await waitFor(() => expect(focusedRoute()).toBe(Routes.LocationTestScanQrCode));
    await tick(11111);
    // Going back from the scan to the first step stays inside the flow and must not count as an
    // exit; the next step back leaves it.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedRoute()).toBe(Routes.LocationTestFlowStart));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedRoute()).toBe(OVK_BOTTOM_TABS));
    expect(sent(telemetry, TelemetryEvents.locationQualityTestFlowExit)).toEqual([
      [TelemetryEvents.locationQualityTestFlowExit, { duration: 12.345 }],
    ]);
    // Returning to the first step must not have sent a second enter.
    expect(sent(telemetry, TelemetryEvents.locationQualityTestFlowEnter)).toHaveLength(1);
  });

  it.each([
    ['allowed', true, Routes.LocationTestScanQrCode, undefined],
    [
      'not allowed',
      false,
      InstallationModalRoutes.CameraPermission,
      { stack: LOCATION_TEST_FLOW_STACK, targetOnGranted: Routes.LocationTestScanQrCode },
    ],
  ])('starts with the camera %s', async (_case, camera, route, params) => {
    // Overrides the allowed camera from `beforeEach`, so it has to run before the flow mounts.
    resetSystemPermissions({ camera });
    openTest();
    // `findByText` only waits for the button to appear. The chain then yields the plain label,
    // because `pressLast` does its own lookup and takes the last match.
    pressLast(
      await screen
        .findByText('Start Location Quality Test')
        .then(() => 'Start Location Quality Test'),
    );
    await waitFor(() => expect(focusedRoute()).toBe(route));
    expect(focusedParams()).toEqual(params);
  });

  it('starts from a clean session, whatever a flow left midway', async () => {
    // Leaves traces of other flows in the store, on top of the sensor id from `beforeEach`, so
    // that a value surviving the start shows up in the match below.
    session().setIsReplaceFlow(true, { _id: 'place-1' } as Place, SensorType.HALVO);
    session().setRegion({ latitude: 1, longitude: 2 });
    session().setSignalData({ signal: 3, readings: { moisture: 20 } });
    // Ten minutes before the test opened, in seconds.
    session().setIsConnectionEstablished(true, OPENED_AT / 1000 - 600);
    session().setIsDataConfirmationSkipped(true);
    openTest();
    pressLast(
      await screen
        .findByText('Start Location Quality Test')
        .then(() => 'Start Location Quality Test'),
    );
    await waitFor(() => expect(focusedRoute()).toBe(Routes.LocationTestScanQrCode));
    // The sensor type is the one value expected to be filled: the start step sets it after the
    // reset.
    expect(session()).toMatchObject({
      sensorType: SensorType.TARVIK,
      sensorId: undefined,
      region: undefined,
      signalResponse: undefined,
      isReplaceFlow: false,
      replacePlace: undefined,
      connectionEstablished: false,
      connectionEstablishedTimestamp: undefined,
      isDataConfirmationSkipped: false,
    });
  });

  it('types the id on the validation screen, which hands over to the strip step', async () => {
    openTest(Routes.LocationTestScanQrCode);
    fireEvent.press(await screen.findByRole('button', { name: 'Type in the sensor ID' }));
    await waitFor(() => expect(focusedRoute()).toBe(InstallationModalRoutes.SensorIdValidation));
    // The validation screen lies outside the flow's stack, so it has to be told which stack and
    // step to hand over to.
    expect(focusedParams()).toEqual({
      stack: LOCATION_TEST_FLOW_STACK,
      onSuccessNavigateTo: Routes.LocationTestRemoveStrip,
    });
  });
});

describe('waiting, the result and the repeat loop', () => {
  it('polls a window of its own from the wait, shows each new level, and repeats in new windows', async () => {
    openTest(Routes.LocationTestRemoveStrip);
    // Spends time on the strip step, so a window counted from the opening of the flow would differ
    // from one counted from the wait.
    await tick(30_000);
    // Taken right before the press, with no timers run in between, to match the window start
    // exactly.
    const waitOpenedAt = Date.now() / 1000;
    pressLast('Confirm Strip Removed');
    await untilReadings(Routes.LocationTestLocationQuality, 0);
    // The set folds both reads into one value: the second poll must ask for the same window start
    // as the first.
    expect(new Set(windows())).toEqual(new Set([waitOpenedAt]));
    expect(focusedParams()).toMatchObject({
      sensorId: LOCATION_TEST_SENSOR_ID,
      signalResponse: { signal: 1.8 },
    });
    expect(screen.getByText('Weak')).toBeTruthy();
    expect(session().signalResponse?.signal).toBe(1.8);

    // The covered wait polls no more: a long stay on the result sends nothing.
    const readsSoFar = windows().length;
    await tick(DEVICE_SIGNAL_INTERVAL_MS * 5);
    expect(windows()).toHaveLength(readsSoFar);

    // The first repeat rises from 1.8 to 5.9 and the second falls to 3.7. The level changes each
    // time, so a result left over from the round before would fail.
    for (const [signal, level] of [
      [5.9, 'Good'],
      [3.7, 'Fair'],
    ] as const) {
      // Moves the clock on, so this repeat's window start cannot equal the one before it.
      await tick(1000);
      const repeatOpenedAt = Date.now() / 1000;
      const before = windows().length;
      pressLast('Repeat Test');
      await waitFor(() => expect(focusedRoute()).toBe(Routes.LocationTestRepeatTest));
      await untilReadings(Routes.LocationTestLocationQuality, before);
      // The last two reads are this repeat's own, the empty one and the one with readings.
      expect(windows().slice(-2)).toEqual([repeatOpenedAt, repeatOpenedAt]);
      expect(focusedParams()).toMatchObject({ signalResponse: { signal } });
      expect(screen.getByText(level)).toBeTruthy();
      // The result comes back in place of the repeat: no pile of results and repeats.
      expect(stackRoutes().filter((name) => name === Routes.LocationTestRepeatTest)).toEqual([]);
      expect(
        stackRoutes().filter((name) => name === Routes.LocationTestLocationQuality),
      ).toHaveLength(1);
    }
  });

  it('starts a new window when the wait is opened anew from the strip step', async () => {
    openTest(Routes.LocationTestRemoveStrip);
    pressLast('Confirm Strip Removed');
    await waitFor(() => expect(windows()).toHaveLength(1));
    // Exactly one read has gone out by now, so index 0 below is the first wait and index 1 the
    // second.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedRoute()).toBe(Routes.LocationTestRemoveStrip));
    await tick(5000);
    pressLast('Confirm Strip Removed');
    await waitFor(() => expect(windows()).toHaveLength(2));
    // At least 5 rather than exactly 5, since `waitFor` may move the fake clock as well.
    expect(windows()[1]! - windows()[0]!).toBeGreaterThanOrEqual(5);
  });

  it('goes nowhere on a response that came while another step covered it', async () => {
    openTest(Routes.LocationTestDataConfirmation);
    await untilReadings(Routes.LocationTestLocationQuality, 0);
    // Back on the wait, the readings it already handed on open nothing again.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedRoute()).toBe(Routes.LocationTestDataConfirmation));
    // Gives an unwanted navigation time to happen before checking that the route has stayed.
    await tick(100);
    expect(focusedRoute()).toBe(Routes.LocationTestDataConfirmation);
    // The next read in its window does.
    await tick(DEVICE_SIGNAL_INTERVAL_MS);
    await waitFor(() => expect(focusedRoute()).toBe(Routes.LocationTestLocationQuality));
  });
});

describe('the result screen', () => {
  // The readings stay the same in all rows, as the level follows from the signal alone.
  const response = (signal: number | null): SignalResponse => ({
    signal,
    readings: { moisture: 20 },
  });
  // A missing value is counted as 0 and so lands on the weakest level.
  it.each([
    ['no signal value', null, 'Weak', 'rgb(201, 52, 52)'],
    ['a weak signal', 2, 'Weak', 'rgb(201, 52, 52)'],
    ['a fair signal', 4, 'Fair', 'rgb(232, 163, 61)'],
    ['a good signal', 6, 'Good', 'rgb(120, 184, 64)'],
    ['a very good signal', 6.5, 'Very Good', 'rgb(30, 128, 56)'],
  ])('shows %s as its level, in its colour', async (_case, signal, status, color) => {
    openTest(Routes.LocationTestLocationQuality, {
      signalResponse: response(signal),
      sensorId: LOCATION_TEST_SENSOR_ID,
    });
    const circle = await screen.findByTestId('signal-level-circle');
    // 172 repeats the circle size set in the quality screen; the two must change together.
    expect(circle).toHaveStyle({ width: 172, height: 172, backgroundColor: color });
    expect(screen.getByText(status)).toBeTruthy();
  });

  it('counts a malformed response as one without a signal', async () => {
    // A string stands where an object is expected and the sensor id is left out, yet the screen
    // must still render.
    openTest(Routes.LocationTestLocationQuality, { signalResponse: 'garbage' });
    expect(await screen.findByText('Weak')).toBeTruthy();
  });
});

describe('leaving the test', () => {
  // The last column is the signal expected in the session afterwards; undefined means the session
  // was cleared.
  it.each([
    [
      'finishing from the result clears the session',
      Routes.LocationTestLocationQuality,
      'Finish Test',
      undefined,
    ],
    ['stopping from the repeat keeps it', Routes.LocationTestRepeatTest, 'Stop Location Test', 1.8],
  ])('%s and lands on the sensors tab', async (_case, route, action, keptSignal) => {
    session().setSignalData({ signal: 1.8, readings: { moisture: 20 } });
    openTest(route, {
      signalResponse: { signal: 1.8, readings: {} },
      sensorId: LOCATION_TEST_SENSOR_ID,
    });
    await screen.findByText(action);
    pressLast(action);
    await waitFor(() => expect(focusedRoute()).toBe(OVK_BOTTOM_TABS));
    // The whole flow must be gone from the stack, not just covered by the tabs.
    expect(stackRoutes()).toEqual([OVK_BOTTOM_TABS]);
    expect(focusedParams()).toEqual({ screen: MAIN_SCREENS.Sensors });
    expect(session().signalResponse?.signal).toBe(keptSignal);
    // The sensor id shares the signal's fate: cleared by finishing, kept by stopping.
    expect(session().sensorId).toBe(keptSignal === undefined ? undefined : LOCATION_TEST_SENSOR_ID);
  });
});
