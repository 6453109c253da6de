/*
 * Drives the replacement flows of both sensor lines through the mounted navigation stack, from the
 * start step to the congratulations, and checks the focused route, the session store, the toasts
 * and the requests sent. Most cases run once per entry of LINES. A case enters the flow at the
 * step it is about: armed puts the session into the state the earlier steps would have left, and
 * openReplacement mounts the stack at that route. Time is faked, so polls and pauses pass when
 * tick moves the clock, while the service's answers come from the mock server.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { type Place, SensorType } from '@/core/api';
import { Config } from '@/core/config';
import {
  HalvoReplacementRoutes as Halvo,
  InstallationModalRoutes,
  navigationRef,
  OVK_BOTTOM_TABS,
  REPLACE_FLOW_STACK,
  RootRoutes,
  TarvikReplacementRoutes as Tarvik,
} from '@/core/navigation';
import { QUERY_KEYS, queryClient } from '@/core/query';
import { orgStore } from '@/features/organizations';
import {
  fetchPlaceDetails,
  installationSessionStore,
  type SignalResponse,
} from '@/features/places';
import { initializeI18n } from '@/i18n';
import { DEMO_ORG_ID, DEMO_OWNER_EMAIL } from '@mock-api/db';
import { setTestDevice } from '@test/deviceType';
import { fakeAppState } from '@test/fakeAppState';
import { resetSystemPermissions, withPermissions } from '@test/fakePermissions';
import { focusedParams, focusedRoute, mountFlow, shownToasts } from '@test/flowHarness';
import { recordRequests } from '@test/recordRequests';
import { server } from '@test/server';
import { signInDemoUser } from '@test/signedInUser';

import { DEVICE_SIGNAL_INTERVAL_MS } from '../signal/useDeviceSignal';
import { markedParts } from './halvo/HalvoReplaceScreens';
import { ReplaceFlowStack } from './ReplaceFlowStack';
import { REPLACE_COMPLETION_DELAY_MS } from './useReplaceSensorMutation';

// Jest lifts these mocks above the imports, so the factories have to load their helpers themselves
// instead of using the imported names.
jest.mock('@/core/config', () => require('@test/deviceType').mockDeviceConfig());
jest.mock('@/platform/permissions', () =>
  jest.requireActual('@test/fakePermissions').mockPlatformPermissions(),
);
// Keeps the scanner's real types module but draws no preview and reports no camera, so the scan
// step can mount without a device.
jest.mock('@/platform/code-scanner', () => ({
  ...jest.requireActual('@/platform/code-scanner/types'),
  CodeScannerPreview: () => null,
  useCameraPresence: () => 'absent',
}));

/**
 * The instant the fake clock starts from, in milliseconds; the session's timestamps are in
 * seconds, hence the divisions by 1000 further down.
 */
const OPENED_AT = new Date('2026-12-31T09:00:00.000Z').getTime();
const SOIL_PLACE_ID = 'place-green-7-back';
const MICROCLIMATE_PLACE_ID = 'place-green-12-mast';
/**
 * The spares have to be sensors the mock service accepts for a replacement; the refusal case below
 * uses one that is already installed.
 */
const SPARE_SOIL = 'sensor-t-1005';
const SPARE_MICROCLIMATE = 'sensor-h-2003';

/**
 * What differs between the two lines as far as the tests can see it: routes, service paths and the
 * label of the last button. The keys end up in the test names.
 */
const LINES = {
  soil: {
    type: SensorType.TARVIK,
    placeId: SOIL_PLACE_ID,
    spare: SPARE_SOIL,
    start: Tarvik.ReplaceFlowStart,
    scan: Tarvik.ReplaceScanQrCode,
    wait: Tarvik.ReplaceDataConfirmation,
    quality: Tarvik.ReplaceLocationQuality,
    congrats: Tarvik.ReplaceCongrats,
    path: '/places/replace/tarvik',
    signalPath: '/timeseries/device-signal/tarvik',
    finish: 'Finish',
  },
  microclimate: {
    type: SensorType.HALVO,
    placeId: MICROCLIMATE_PLACE_ID,
    spare: SPARE_MICROCLIMATE,
    start: Halvo.HalvoReplaceFlowStart,
    scan: Halvo.HalvoReplaceScanQrCode,
    wait: Halvo.HalvoReplaceDataConfirmation,
    quality: Halvo.HalvoReplaceLocationQuality,
    congrats: Halvo.HalvoReplaceCongrats,
    path: '/places/replace/halvo',
    signalPath: '/timeseries/device-signal/halvo',
    finish: 'Finish Installation',
  },
} as const;
type Line = (typeof LINES)[keyof typeof LINES];
const bothLines = Object.entries(LINES);

/**
 * The tabs lie under the flow in the history, so leaving the replacement has a screen to land on.
 * The initial parameters name the nested screen, which lets a case begin at any step.
 */
function openReplacement(screenName: string, params?: object) {
  return mountFlow({
    navigator: RootRoutes.AppNavigator,
    routes: [
      OVK_BOTTOM_TABS,
      REPLACE_FLOW_STACK,
      InstallationModalRoutes.CameraPermission,
      InstallationModalRoutes.SensorIdValidation,
    ],
    screens: { [REPLACE_FLOW_STACK]: withPermissions(ReplaceFlowStack) },
    history: [{ name: OVK_BOTTOM_TABS }],
    initialRoute: REPLACE_FLOW_STACK,
    initialParams: { screen: screenName, params },
  });
}

/**
 * Reads the store afresh on each call. The result is a snapshot, so a value needed after a reset
 * has to be kept beforehand.
 */
const session = () => installationSessionStore.getState();
/**
 * Moving the clock inside act lets the state updates that the timers cause be rendered before the
 * next check.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Covered steps stay mounted: the last of each is the current step's.
const pressLast = (label: string) => fireEvent.press(screen.getAllByText(label).at(-1)!);
/** The wait's skip, confirmed in its sheet. */
async function skipTheWait() {
  // findByText serves as a wait for the button to appear; its element is dropped and the label
  // passed on, so that pressLast makes its own search.
  pressLast(await screen.findByText('Skip').then(() => 'Skip'));
  pressLast(await screen.findByText('Proceed').then(() => 'Proceed'));
}
const placeOf = (placeId: string) => fetchPlaceDetails(DEMO_ORG_ID, placeId);

/** The session as the start and scan steps leave it for the wait. */
function armed(place: Place, line: Line, sensorId: string = line.spare) {
  // Same order of facts as in the flow: the place to be replaced, the start time in seconds, then
  // the scanned sensor. A case can pass another sensor to provoke a refusal.
  session().setIsReplaceFlow(true, place, line.type);
  session().setInstallationStartedTimestamp(Date.now() / 1000);
  session().setSensorId(sensorId);
}

let recorder: ReturnType<typeof recordRequests>;
/**
 * Filters by exact path and keeps the order of sending, so an index tells which read or attempt is
 * meant.
 */
const requestsTo = (path: string) => recorder.requests.filter((request) => request.path === path);

beforeAll(() => initializeI18n('en'));
beforeEach(async () => {
  // The three exceptions stay real, so promise work that relies on them can go on while the clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Has to follow useFakeTimers, since the system time can be set on the fake clock alone.
  jest.setSystemTime(OPENED_AT);
  fakeAppState('active');
  setTestDevice({});
  resetSystemPermissions({ camera: true });
  await signInDemoUser(DEMO_OWNER_EMAIL);
  orgStore.getState().setOrgSettings({ _id: DEMO_ORG_ID, name: 'Pinecrest Golf Club' });
  // The store is a module-level object that outlives a test, so what one case leaves behind would
  // otherwise reach the next.
  session().resetState();
  // Started after the sign-in, which keeps that step's requests out of the recorded list.
  recorder = recordRequests();
});
// Clearing the query cache makes the next case ask the service again instead of reading a place
// that this one has changed.
afterEach(() => {
  recorder.stop();
  jest.useRealTimers();
  queryClient.clear();
});

describe('the start step', () => {
  it.each(bothLines)(
    'arms a clean session for a %s replacement and opens the scan',
    async (_l, line) => {
      const place = await placeOf(line.placeId);
      // What an installation left midway.
      session().setSensorType(SensorType.TARVIK);
      session().setRegion({ latitude: 1, longitude: 2 });
      session().setSensorId('sensor-t-0000');
      session().setAreaId('area-green-7');
      session().setIsDataConfirmationSkipped(true);
      session().setSignalData({ signal: 3, readings: { moisture: 20 } });
      session().setIsConnectionEstablished(true, OPENED_AT / 1000 - 600);
      session().setNote('Old note');
      openReplacement(line.start, { place });
      await screen.findByText(place.context.name, { exact: false });
      // Separates opening the step from pressing the button: the expected start time is the
      // opening plus 2.5 seconds, so a timestamp taken on mount would fail.
      await tick(2500);
      pressLast('Start');
      await waitFor(() => expect(focusedRoute()).toBe(line.scan));
      // The fields an earlier installation may have filled are split off from the flags. toEqual
      // treats an undefined property as absent, so comparing with just the empty note asserts that
      // the other four are undefined.
      const { region, sensorId, areaId, signalResponse, note, ...flags } = session();
      expect({ region, sensorId, areaId, signalResponse, note }).toEqual({ note: '' });
      expect(flags).toMatchObject({
        isReplaceFlow: true,
        replacePlace: place,
        sensorType: line.type,
        installationStartedTimestamp: OPENED_AT / 1000 + 2.5,
        isDataConfirmationSkipped: false,
        connectionEstablished: false,
        connectionEstablishedTimestamp: undefined,
      });
    },
  );

  it.each(bothLines)(
    'asks for the camera on its own screen on a phone (%s), returning into the scan',
    async (_l, line) => {
      resetSystemPermissions({ camera: false });
      openReplacement(line.start, { place: await placeOf(line.placeId) });
      pressLast(await screen.findByText('Start').then(() => 'Start'));
      await waitFor(() => expect(focusedRoute()).toBe(InstallationModalRoutes.CameraPermission));
      // The permission screen is told which stack and route to open once access is granted, which
      // is how the user gets into the scan without pressing Start again.
      expect(focusedParams()).toEqual({ stack: REPLACE_FLOW_STACK, targetOnGranted: line.scan });
    },
  );

  it.each(bothLines)('asks for the camera over the step on a tablet (%s)', async (_l, line) => {
    // Set before mounting, because the start step passes the device kind to its hook when it
    // renders.
    setTestDevice({ deviceType: 'Tablet', isTablet: true });
    resetSystemPermissions({ camera: false });
    openReplacement(line.start, { place: await placeOf(line.placeId) });
    pressLast(await screen.findByText('Start').then(() => 'Start'));
    expect(await screen.findByTestId('camera-permission-dialog')).toBeTruthy();
    // The dialog lies over the step, so unlike on a phone the route does not change.
    expect(focusedRoute()).toBe(line.start);
  });

  it.each([
    ['soil, no parameters', Tarvik.ReplaceFlowStart, undefined],
    [
      'microclimate, a place without an id',
      Halvo.HalvoReplaceFlowStart,
      { place: { context: {} } },
    ],
  ])('leaves with an error when opened without a place (%s)', async (_c, start, params) => {
    openReplacement(start, params);
    await waitFor(() => expect(focusedRoute()).toBe(OVK_BOTTOM_TABS));
    expect(shownToasts()).toContainEqual([
      'error',
      'The place of this sensor could not be found. Open the replacement from the place again.',
      expect.anything(),
    ]);
    // A start without a usable place must not arm the session, or a later flow would take itself
    // for a replacement.
    expect(session().isReplaceFlow).toBe(false);
  });
});

describe('the microclimate start sentence', () => {
  it.each([
    ['a marked name', 'In <bold>Mast 3</bold> now.', ['In ', 'Mast 3', ' now.']],
    ['a translation without the mark', 'In Mast 3 now.', ['In Mast 3 now.', '', '']],
    ['a name that looks like markup', 'In <bold>a<b>c</bold>.', ['In ', 'a<b>c', '.']],
  ])('splits %s', (_c, text, parts) => {
    const { before, marked, after } = markedParts(text);
    expect([before, marked, after]).toEqual(parts);
  });
});

describe('the replace request', () => {
  /** The wait's first read finds nothing, the next the first transmission; then the request. */
  async function confirmOnWait(line: Line) {
    await waitFor(() => expect(requestsTo(line.signalPath)).toHaveLength(1));
    // One polling interval brings on the second read. Waiting for the readings to reach the
    // session comes before the extra second, since the wait goes on from that state.
    await tick(DEVICE_SIGNAL_INTERVAL_MS);
    await waitFor(() => expect(session().signalResponse?.readings).toBeTruthy());
    await tick(1000);
  }

  it.each(bothLines)(
    'refreshes, sends the confirmed readings, refetches, then shows the %s signal after the pause',
    async (_l, line) => {
      const place = await placeOf(line.placeId);
      armed(place, line);
      const order: string[] = [];
      const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
      // Notes the first part of each query key and refetches nothing, so the reads counted below
      // come from the signal poll and the refresh.
      invalidate.mockImplementation(async (filters) => {
        order.push(`invalidate ${String(filters?.queryKey?.[0])}`);
      });
      openReplacement(line.wait);
      await confirmOnWait(line);
      // Kept now, because the successful replacement empties the session and the response is
      // needed for the comparisons that follow.
      const confirmed = session().signalResponse as SignalResponse;
      await waitFor(() => expect(requestsTo(line.path)).toHaveLength(1));
      // The emptied session marks the end of the success handling; checking the invalidations
      // sooner could miss some.
      await waitFor(() => expect(session().sensorId).toBeUndefined());

      // The refresh asks from the moment the readings came, which finds none yet.
      const reads = requestsTo(line.signalPath);
      // Read one finds nothing, read two brings the confirming transmission, read three is the
      // refresh. The index comparison then shows that the refresh left before the replace request
      // did.
      expect(reads).toHaveLength(3);
      expect(recorder.requests.indexOf(reads[2])).toBeLessThan(
        recorder.requests.indexOf(requestsTo(line.path)[0]),
      );
      // As the refresh came back without readings, the body has to carry those confirmed on the
      // wait.
      const body = JSON.parse(requestsTo(line.path)[0].body);
      expect(body).toMatchObject({
        orgId: DEMO_ORG_ID,
        placeId: line.placeId,
        sensorId: line.spare,
        skipDataConfirmation: false,
        readings: expect.objectContaining(confirmed.readings),
      });
      // The place screen's latest readings are a series of their own.
      expect(order).toEqual(
        expect.arrayContaining([
          `invalidate ${QUERY_KEYS.getPlaceDetails}`,
          `invalidate ${QUERY_KEYS.getAllAreasV2}`,
          `invalidate ${QUERY_KEYS.getAreaTimeseries}`,
          `invalidate ${QUERY_KEYS.getDashboardActiveWidgets}`,
        ]),
      );
      expect(session()).toMatchObject({ isReplaceFlow: false, replacePlace: undefined });

      // The success stays on the wait for a moment before the flow moves on.
      await tick(REPLACE_COMPLETION_DELAY_MS - 100);
      // With 100 ms of the pause left the wait is still in front; the next 100 ms complete it and
      // the flow moves on.
      expect(focusedRoute()).toBe(line.wait);
      await tick(100);
      await waitFor(() => expect(focusedRoute()).toBe(line.quality));
      // The session is already empty here, so the response can have come through the route
      // parameter alone.
      expect(focusedParams()).toEqual({ signalResponse: confirmed });
      // Only the wait's own notice of the readings: the replacement shows no toast of its own.
      expect(
        shownToasts().filter(
          ([kind, message]) => kind === 'success' && message !== 'First sensor readings received',
        ),
      ).toEqual([]);

      pressLast('Continue');
      await waitFor(() => expect(focusedRoute()).toBe(line.congrats));
      expect(screen.getByText('You have received a signal.')).toBeTruthy();
      expect(screen.queryByTestId('replace-congrats-no-signal')).toBeNull();

      invalidate.mockRestore();
      // Asked again from the service after the real invalidation is back: the place keeps its id
      // and name and has the spare as its sensor.
      const replaced = await placeOf(line.placeId);
      expect(replaced).toMatchObject({ _id: line.placeId, sensorId: line.spare });
      expect(replaced.context.name).toBe(place.context.name);
    },
  );

  it('sends the fresh answer instead when it carries readings of its own', async () => {
    const line = LINES.soil;
    // Every read after the first finds a transmission, the refresh too, each a newer one.
    let reads = 0;
    // Overrides the signal endpoint with a counter: read 1 is empty, read 2 answers moisture 22
    // and confirms the wait, read 3 is the refresh and answers 23.
    server.use(
      http.get(`${Config.apiUrl}${line.signalPath}`, () => {
        reads += 1;
        return HttpResponse.json(
          reads === 1
            ? { readings: null, signal: null }
            : { readings: { moisture: 20 + reads }, signal: 4 },
        );
      }),
    );
    armed(await placeOf(line.placeId), line);
    openReplacement(line.wait);
    await confirmOnWait(line);
    await waitFor(() => expect(requestsTo(line.path)).toHaveLength(1));
    // 20 + 3 = 23: the request takes the refresh's newer readings.
    expect(JSON.parse(requestsTo(line.path)[0].body).readings).toMatchObject({ moisture: 23 });
    await tick(REPLACE_COMPLETION_DELAY_MS);
    await waitFor(() => expect(focusedRoute()).toBe(line.quality));
    // 20 + 2 = 22: the quality step still shows the response confirmed on the wait, so what is
    // sent and what is shown may differ.
    expect(focusedParams()).toMatchObject({ signalResponse: { readings: { moisture: 22 } } });
  });

  it.each(bothLines)(
    'goes on without the green light to the %s congratulations',
    async (_l, line) => {
      armed(await placeOf(line.placeId), line);
      openReplacement(line.wait);
      await skipTheWait();
      await waitFor(() => expect(requestsTo(line.path)).toHaveLength(1));
      const body = JSON.parse(requestsTo(line.path)[0].body);
      expect(body).toMatchObject({ skipDataConfirmation: true });
      // The key has to be left out altogether; readings sent as null would fail here too.
      expect(body).not.toHaveProperty('readings');
      await tick(REPLACE_COMPLETION_DELAY_MS);
      await waitFor(() => expect(focusedRoute()).toBe(line.congrats));
      // The skipped wait hands nothing on, and with the session emptied there is no stored signal
      // either, which leads to the notice.
      expect(focusedParams()).toBeUndefined();
      expect(
        screen.getByText(
          'We will notify you when we have received the first data confirming a successful installation.',
        ),
      ).toBeTruthy();
      expect(screen.getByTestId('replace-congrats-no-signal')).toBeTruthy();
    },
  );

  it('leaves the session and the step for a retry when the service refuses the sensor', async () => {
    const line = LINES.soil;
    // Installed at another place: the service answers 409.
    armed(await placeOf(line.placeId), line, 'sensor-t-1001');
    // A copy, so that the later comparison is made against the state before the request.
    const before = { ...session() };
    openReplacement(line.wait);
    await skipTheWait();
    await waitFor(() =>
      expect(shownToasts()).toContainEqual([
        'error',
        'This sensor is already installed at Green 1 front',
        expect.anything(),
      ]),
    );
    // Twice the completion pause goes by, so a move to the next step that was wrongly scheduled
    // would have shown by now.
    await tick(REPLACE_COMPLETION_DELAY_MS * 2);
    expect(focusedRoute()).toBe(line.wait);
    expect(session()).toEqual(before);

    // A spare now: the same step sends again and succeeds.
    session().setSensorId(line.spare);
    await skipTheWait();
    // The count includes the refused attempt, so two means that the retry sent a request of its
    // own.
    await waitFor(() => expect(requestsTo(line.path)).toHaveLength(2));
    await tick(REPLACE_COMPLETION_DELAY_MS);
    await waitFor(() => expect(focusedRoute()).toBe(line.congrats));
  });

  it('sends a microclimate place on its own line, and one without a line as soil', async () => {
    const line = LINES.microclimate;
    const place = await placeOf(line.placeId);
    // The session's sensor type and the opened screen both say HALVO, and just the place lacks its
    // type. The request still goes to the soil path, so the place's own type decides; the soil
    // spare fits that path.
    armed({ ...place, sensorType: undefined }, line, SPARE_SOIL);
    openReplacement(line.wait);
    await skipTheWait();
    await waitFor(() => expect(requestsTo(LINES.soil.path)).toHaveLength(1));
    expect(requestsTo(line.path)).toEqual([]);
  });
});

describe('the congratulations', () => {
  // The readings are present whatever the signal, so the signal value alone settles which view
  // appears.
  const response = (signal: number | null | undefined): SignalResponse => ({
    readings: { moisture: 27.4 },
    signal: signal as number | null,
    metadata: { moisture: { label: 'Moisture', units: '%' } },
  });

  // The columns are the response in the route, the response in the session, and whether the signal
  // view is expected.
  it.each([
    ['handed a signal of 0', response(0), undefined, true],
    ['handed a signal', response(5.4), undefined, true],
    ['a stored signal', undefined, response(7.1), true],
    ['a null signal', response(null), undefined, false],
    ['no signal at all', undefined, undefined, false],
  ])('with %s', async (_c, handed, stored, shown) => {
    if (stored) session().setSignalData(stored);
    for (const line of [LINES.soil, LINES.microclimate]) {
      // With nothing handed the parameters are undefined as a whole, as after a skipped wait.
      openReplacement(line.congrats, handed && { signalResponse: handed });
      await screen.findByTestId('replace-congrats');
      expect(screen.queryByText('You have received a signal.') !== null).toBe(shown);
      // Together with the line before, this demands exactly one of the two views.
      expect(screen.queryByTestId('replace-congrats-no-signal') === null).toBe(shown);
      screen.unmount();
      // Unmounting has just reset the session, so the second line needs the stored signal put
      // back.
      if (stored) session().setSignalData(stored);
    }
  });

  it.each(bothLines)('ends the %s flow on the tabs with an empty session', async (_l, line) => {
    // Armed so that there is something to clear; an empty session at the end would otherwise prove
    // nothing.
    armed(await placeOf(line.placeId), line);
    openReplacement(line.congrats);
    await screen.findByTestId('replace-congrats');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    pressLast(line.finish);
    await waitFor(() => expect(focusedRoute()).toBe(OVK_BOTTOM_TABS));
    // A single route means that the replacement stack was taken off and not left beneath or above
    // the tabs.
    expect(navigationRef.getRootState()?.routes[0]?.state?.routes).toHaveLength(1);
    expect(session()).toMatchObject({ sensorId: undefined, isReplaceFlow: false });
  });

  it('empties the session when the step goes away in any other way', async () => {
    const line = LINES.soil;
    armed(await placeOf(line.placeId), line);
    openReplacement(line.congrats);
    await screen.findByTestId('replace-congrats');
    // Leaves without the finish button, so the reset has to come from the step's unmounting and
    // not from a press handler.
    act(() => navigationRef.dispatch(StackActions.popToTop()));
    await waitFor(() => expect(session().sensorId).toBeUndefined());
  });
});
