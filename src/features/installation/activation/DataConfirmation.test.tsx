/*
 * Runs the wait for a sensor's first readings against the demo API, on a fake clock that each test
 * moves by hand. The first group mounts the strip and wait screens in a navigator and checks
 * routes, toasts and session flags; the second mounts DataConfirmation in a bare host and watches
 * its callbacks. A typical test lets an answer arrive in real turns, then ticks through the step's
 * 100 ms and 500 ms delays. The session store and query cache are shared by the tests, so they are
 * reset around each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SensorType } from '@/core/api';
import { navigationRef, RootRoutes, TarvikInstallationRoutes as Routes } from '@/core/navigation';
import { queryClient } from '@/core/query';
import { orgStore } from '@/features/organizations';
import { installationSessionStore } from '@/features/places';
import { initializeI18n } from '@/i18n';
import { DEMO_ORG_ID, DEMO_OWNER_EMAIL, SILENT_SENSOR_ID } from '@mock-api/db';
import { focusedRoute, mountFlow, shownToasts, stackRoutes } from '@test/flowHarness';
import { signInDemoUser } from '@test/signedInUser';
import { clearAllToasts } from '@/ui/kit/basic/toast/toastStore';

import { DEVICE_SIGNAL_INTERVAL_MS } from '../signal/useDeviceSignal';
import { DataConfirmation } from './DataConfirmation';
import { InstallationDataConfirmationScreen } from './InstallationDataConfirmationScreen';
import { InstallationRemoveStripScreen } from './InstallationRemoveStripScreen';

const SOIL_SENSOR = 'sensor-t-1005';
const CONNECTED = ['success', 'First sensor readings received', 'DEFAULT'];

/**
 * Timers fire inside act, so the state they change is rendered before the next expectation.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Lets the demo API answer without moving the clock, so that the step's own delays can be timed.
const realTurn = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Gives up after 200 turns; the closing expect then fails the test at this wait and not at some
 * later, less telling line.
 */
async function untilAnswered(check: () => boolean) {
  for (let turn = 0; turn < 200 && !check(); turn += 1) await act(realTurn);
  expect(check()).toBe(true);
}
const connected = () => installationSessionStore.getState().connectionEstablished;
const session = () => installationSessionStore.getState();

/**
 * Takes the first query in the cache, so the signal query must be the first one there; before the
 * step mounts there is none and answers() gives 0.
 */
const signalQuery = () => queryClient.getQueryCache().getAll()[0];
const answers = () => signalQuery()?.state.dataUpdateCount ?? 0;

/** Waits out the empty first read and the interval, up to the answer with the first readings. */
async function untilFirstReadings() {
  await untilAnswered(() => answers() === 1);
  // The first answer carries no readings, so one full interval has to pass before the poll that
  // does.
  await tick(DEVICE_SIGNAL_INTERVAL_MS);
  await untilAnswered(() => answers() === 2);
  // The query hands the answer on at a zero-delay timer; the step renders it before time goes on.
  await act(realTurn);
  await tick(0);
  expect(connected()).toBe(true);
}

/**
 * Puts the strip under the wait unless the test starts on the strip, so stackRoutes can tell a
 * replaced wait from one left beneath the area step.
 */
function openSoilSteps(initialRoute: string = Routes.InstallationDataConfirmation) {
  return mountFlow({
    navigator: RootRoutes.AppNavigator,
    routes: [
      Routes.InstallationRemoveStrip,
      Routes.InstallationDataConfirmation,
      Routes.InstallationAreaSelection,
    ],
    screens: {
      [Routes.InstallationRemoveStrip]: InstallationRemoveStripScreen,
      [Routes.InstallationDataConfirmation]: InstallationDataConfirmationScreen,
    },
    history:
      initialRoute === Routes.InstallationRemoveStrip
        ? []
        : [{ name: Routes.InstallationRemoveStrip }],
    initialRoute,
  });
}

const callbacks = { onConnectionEstablished: jest.fn(), onContinueWithoutConnection: jest.fn() };
/**
 * Read by Host while it renders, so a test has to set it before mounting.
 */
let isSubmitting = false;
// New callbacks on every render, as the hosting screens pass them.
function Host() {
  return (
    <DataConfirmation
      sensorType={SensorType.TARVIK}
      isSubmitting={isSubmitting}
      onConnectionEstablished={() => callbacks.onConnectionEstablished()}
      onContinueWithoutConnection={() => callbacks.onContinueWithoutConnection()}
    />
  );
}
const HOST = 'Host';
/**
 * 'Before' lies under the host so that goBack has somewhere to go and really removes the step.
 */
const mountHost = () =>
  mountFlow({
    navigator: RootRoutes.AppNavigator,
    routes: ['Before', HOST, 'After'],
    screens: { [HOST]: Host },
    history: [{ name: 'Before' }],
    initialRoute: HOST,
  });

beforeAll(() => initializeI18n('en'));
beforeEach(async () => {
  // setImmediate, nextTick and queueMicrotask stay real because realTurn and the API's promises
  // depend on them; setTimeout is faked, so the step's delays move on tick alone.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await signInDemoUser(DEMO_OWNER_EMAIL);
  orgStore.getState().setOrgSettings({ _id: DEMO_ORG_ID, name: 'Pinecrest Golf Club' });
  // The reset comes before the setters, so the sensor and start time below are what each test
  // begins with.
  installationSessionStore.getState().resetState();
  installationSessionStore.getState().setSensorId(SOIL_SENSOR);
  installationSessionStore.getState().setInstallationStartedTimestamp(1767171600);
  isSubmitting = false;
  clearAllToasts();
  callbacks.onConnectionEstablished.mockReset();
  callbacks.onContinueWithoutConnection.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  // A query left behind would be the one signalQuery finds in the next test, with its old answer
  // count.
  queryClient.clear();
});

describe('the connection step', () => {
  it('closes the sheet 100 ms after the first readings, then 500 ms later shows the toast, clears the skip and replaces itself with the area step', async () => {
    openSoilSteps();
    // Starts as skipped, so that the confirmation's clearing of the flag can be seen.
    session().setIsDataConfirmationSkipped(true);
    fireEvent.press(await screen.findByText('Skip'));
    expect(await screen.findByText('Proceed without green light?')).toBeTruthy();
    await untilFirstReadings();

    // The sheet's timer runs at 100 ms and starts the 500 ms one, so the toast is due at 600 ms:
    // 599 must show nothing, and one more millisecond everything.
    await tick(599);
    expect(shownToasts()).toEqual([]);
    expect(focusedRoute()).toBe(Routes.InstallationDataConfirmation);
    expect(session().isDataConfirmationSkipped).toBe(true);
    await tick(1);
    expect(shownToasts()).toEqual([CONNECTED]);
    expect(session().isDataConfirmationSkipped).toBe(false);
    await waitFor(() => expect(focusedRoute()).toBe(Routes.InstallationAreaSelection));
    expect(screen.queryByText('Proceed without green light?')).toBeNull();
    // Back from the area goes to the strip, past the wait.
    expect(stackRoutes()).toEqual([
      Routes.InstallationRemoveStrip,
      Routes.InstallationAreaSelection,
    ]);
  });

  it('keeps waiting, without a message, while the sensor stays silent', async () => {
    // Replaces the sensor from beforeEach, and has to do so before the step mounts and starts
    // asking for it.
    session().setSensorId(SILENT_SENSOR_ID);
    openSoilSteps();
    await screen.findByText('Skip');
    await tick(DEVICE_SIGNAL_INTERVAL_MS * 4);
    await act(realTurn);
    expect(shownToasts()).toEqual([]);
    expect(focusedRoute()).toBe(Routes.InstallationDataConfirmation);
    expect(screen.getByText('This can take up to 3 minutes.')).toBeTruthy();
  });

  it('only closes the sheet on its second button; the first goes on 500 ms later, marked as skipped', async () => {
    session().setSensorId(SILENT_SENSOR_ID);
    openSoilSteps();
    fireEvent.press(await screen.findByText('Skip'));
    fireEvent.press(await screen.findByText('Wait for Data'));
    await waitFor(() =>
      expect(screen.queryByText('Proceed without green light?')).not.toBeOnTheScreen(),
    );
    expect(focusedRoute()).toBe(Routes.InstallationDataConfirmation);

    fireEvent.press(screen.getByText('Skip'));
    fireEvent.press(await screen.findByText('Proceed'));
    // SkipDataConfirmation waits 500 ms after closing the sheet before it reports the skip, so at
    // 499 ms the host has not set the flag yet.
    await tick(499);
    expect(session().isDataConfirmationSkipped).toBe(false);
    await tick(1);
    await waitFor(() => expect(focusedRoute()).toBe(Routes.InstallationAreaSelection));
    expect(session().isDataConfirmationSkipped).toBe(true);
    // A skip pushes the area step, so the wait stays in the stack, unlike after a confirmation,
    // which replaces it.
    expect(stackRoutes()).toEqual([
      Routes.InstallationRemoveStrip,
      Routes.InstallationDataConfirmation,
      Routes.InstallationAreaSelection,
    ]);
  });

  it('stops polling under the area step after a skip, and confirms once the user comes back', async () => {
    openSoilSteps();
    // The empty first answer is awaited before the skip, which fixes the count at 1 for the
    // comparison below.
    await untilAnswered(() => answers() === 1);
    fireEvent.press(await screen.findByText('Skip'));
    fireEvent.press(await screen.findByText('Proceed'));
    await tick(500);
    await waitFor(() => expect(focusedRoute()).toBe(Routes.InstallationAreaSelection));

    // The wait beneath asks nothing more, so no readings reach the skipped flow.
    await tick(DEVICE_SIGNAL_INTERVAL_MS * 3);
    await act(realTurn);
    expect(answers()).toBe(1);
    expect(session()).toMatchObject({
      isDataConfirmationSkipped: true,
      signalResponse: undefined,
      connectionEstablished: false,
    });
    expect(shownToasts()).toEqual([]);

    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedRoute()).toBe(Routes.InstallationDataConfirmation));
    // Losing focus cleared the outcome 'skipped', so the readings from the next poll can confirm
    // the sensor on this second visit.
    await tick(DEVICE_SIGNAL_INTERVAL_MS);
    await untilAnswered(() => answers() === 2);
    await act(realTurn);
    await tick(0);
    expect(connected()).toBe(true);
    await tick(600);
    expect(session().isDataConfirmationSkipped).toBe(false);
    expect(shownToasts()).toEqual([CONNECTED]);
    await waitFor(() => expect(focusedRoute()).toBe(Routes.InstallationAreaSelection));
  });

  it('goes to the wait when the strip is off; back from the wait returns to the strip', async () => {
    openSoilSteps(Routes.InstallationRemoveStrip);
    fireEvent.press(await screen.findByText('Confirm Strip Removed'));
    await waitFor(() => expect(focusedRoute()).toBe(Routes.InstallationDataConfirmation));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedRoute()).toBe(Routes.InstallationRemoveStrip));
  });
});

describe('DataConfirmation', () => {
  it('confirms once, however many later polls carry readings', async () => {
    mountHost();
    await untilFirstReadings();
    await tick(600);
    expect(callbacks.onConnectionEstablished).toHaveBeenCalledTimes(1);
    expect(shownToasts()).toEqual([CONNECTED]);

    // The mock callback does not navigate, so the step stays mounted and keeps polling. The
    // outcome ref still says 'confirmed', and further readings must start no new timers; a second
    // confirmation would show up as a new toast or call.
    await tick(DEVICE_SIGNAL_INTERVAL_MS);
    await untilAnswered(() => answers() === 3);
    await tick(DEVICE_SIGNAL_INTERVAL_MS + 600);
    await act(realTurn);
    await tick(600);
    expect(callbacks.onConnectionEstablished).toHaveBeenCalledTimes(1);
    expect(shownToasts()).toEqual([]);
  });

  it('does nothing more once its screen has gone before the confirmation was due', async () => {
    session().setIsDataConfirmationSkipped(true);
    mountHost();
    await untilFirstReadings();
    // 300 ms lies between the two timers: the sheet's has run at 100 ms and the toast's is still
    // pending, due at 600 ms. Leaving must cancel that one.
    await tick(300);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedRoute()).toBe('Before'));
    await tick(2000);
    expect(callbacks.onConnectionEstablished).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual([]);
    // The flag is cleared in the same timer as the toast, so a cancelled confirmation leaves it as
    // it was.
    expect(session().isDataConfirmationSkipped).toBe(true);
  });

  it('ignores a skip confirmed while the connection is already being confirmed', async () => {
    mountHost();
    fireEvent.press(await screen.findByText('Skip'));
    await screen.findByText('Proceed');
    await untilFirstReadings();
    // The outcome is already 'confirmed' but its 100 ms have not passed, so the sheet is still
    // open to press. The skip then reports at 500 ms, before the confirmation's callback at 600
    // ms, and is dropped because the outcome is set.
    fireEvent.press(screen.getByText('Proceed'));
    await tick(1000);
    expect(callbacks.onConnectionEstablished).toHaveBeenCalledTimes(1);
    expect(callbacks.onContinueWithoutConnection).not.toHaveBeenCalled();
  });

  it('shows the hosting screen’s running request on the Skip button', async () => {
    isSubmitting = true;
    mountHost();
    const skip = await screen.findByRole('button', { name: 'Skip' });
    expect(skip.props.accessibilityState).toMatchObject({ disabled: true });
    expect(within(skip).getByTestId('ovk-spinner')).toBeTruthy();
  });
});
