/*
 * Drives the sensor id modal inside a mounted navigator against a mock server, and judges it by
 * the requests sent, the toasts shown, the stored id and the focused route. openValidation starts
 * the request recorder and puts the modal over the scan step; typeAndValidate then fills in and
 * submits the form. The tests share the organization and session stores, the query cache and the
 * toasts, so the hooks prepare the stores before each test and clear up after it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { SensorType } from '@/core/api';
import { Config } from '@/core/config';
import {
  INSTALL_FLOW_STACK,
  InstallationModalRoutes,
  LOCATION_TEST_FLOW_STACK,
  OVK_BOTTOM_TABS,
  RootRoutes,
  TarvikInstallationRoutes,
} from '@/core/navigation';
import { queryClient } from '@/core/query';
import { initializeStorage } from '@/core/storage';
import { EPlan, orgStore } from '@/features/organizations';
import { installationSessionStore } from '@/features/places';
import { initializeI18n } from '@/i18n';
import { clearAllToasts } from '@/ui/kit/basic/toast';
import { DEMO_OWNER_EMAIL, DEMO_ORG_ID } from '@mock-api/db';
import { focusedRoute, mountFlow, shownToasts, stackRoutes } from '@test/flowHarness';
import { freshProcess } from '@test/freshStart';
import { recordRequests } from '@test/recordRequests';
import { server } from '@test/server';
import { signInDemoUser } from '@test/signedInUser';

import { SENSOR_ID_VALIDATION_TOAST_KEY } from './SensorIdValidationForm';
import { SensorIdValidationScreen } from './SensorIdValidationScreen';

const SCAN_STEP = TarvikInstallationRoutes.InstallationScanQrCode;
const STRIP_STEP = TarvikInstallationRoutes.InstallationRemoveStrip;
const MODAL = InstallationModalRoutes.SensorIdValidation;
/**
 * The English text behind the sensorNotUsable key, so it matches only while i18n runs in 'en'.
 */
const NOT_USABLE = 'This sensor cannot be used. Please contact support.';
const DEVICE_STATE = '/places/device-state-check';
const VALIDATE = '/places/validate';

function StepProbe() {
  const route = useRoute();
  return <Text testID="step-probe">{route.name}</Text>;
}

const Flow = createNativeStackNavigator();
/** The installation stack with its scan and strip-removal steps. */
function InstallStack() {
  return (
    <Flow.Navigator screenOptions={{ headerShown: false }}>
      <Flow.Screen name={SCAN_STEP} component={StepProbe} />
      <Flow.Screen name={STRIP_STEP} component={StepProbe} />
    </Flow.Navigator>
  );
}

/**
 * By default the parameters name a valid stack and step, so success leaves the modal. The history
 * puts the tabs and the scan step beneath it: going back uncovers the scan step, and the next step
 * then opens on top of that.
 */
function openValidation(
  params: object = { stack: INSTALL_FLOW_STACK, onSuccessNavigateTo: STRIP_STEP },
) {
  const recorder = recordRequests();
  mountFlow({
    navigator: RootRoutes.AppNavigator,
    routes: [OVK_BOTTOM_TABS, INSTALL_FLOW_STACK, MODAL],
    screens: { [INSTALL_FLOW_STACK]: InstallStack, [MODAL]: SensorIdValidationScreen },
    history: [
      { name: OVK_BOTTOM_TABS },
      { name: INSTALL_FLOW_STACK, params: { screen: SCAN_STEP } },
    ],
    initialRoute: MODAL,
    initialParams: params,
  });
  return recorder;
}

const input = () => screen.findByLabelText('Sensor ID');
/**
 * Looks the button up at once, without waiting, so the form must already be on screen; awaiting
 * input() first ensures that.
 */
const validateButton = () => screen.getByTestId('sensor-id-validate');
async function typeAndValidate(id: string) {
  fireEvent.changeText(await input(), id);
  fireEvent.press(validateButton());
}
/**
 * Keeps the order of sending and drops requests to other paths, so one comparison proves both
 * which checks ran and in what sequence.
 */
const sentPaths = (requests: { path: string }[]) =>
  requests.map(({ path }) => path).filter((path) => path === DEVICE_STATE || path === VALIDATE);
/**
 * The third entry of a shown toast is its host; a message sent to another host would not count as
 * the form's.
 */
const formToasts = () =>
  shownToasts().filter(([, , host]) => host === SENSOR_ID_VALIDATION_TOAST_KEY);

beforeAll(() => initializeI18n('en'));
beforeEach(async () => {
  freshProcess();
  await initializeStorage();
  await signInDemoUser(DEMO_OWNER_EMAIL);
  // The validation reads the organization id from this store and fails before its first request
  // when there is none.
  orgStore.setState({ _id: DEMO_ORG_ID, plan: EPlan.Sensors });
  installationSessionStore.getState().resetState();
  installationSessionStore.getState().setSensorType(SensorType.TARVIK);
});
afterEach(() => {
  act(() => clearAllToasts());
  queryClient.clear();
  orgStore.getState().resetStore();
});

describe('validating a typed sensor id', () => {
  it('checks the device, then the organization, stores the id and opens the next step in its flow', async () => {
    const { requests } = openValidation();
    await typeAndValidate('sensor-t-1005');
    await waitFor(() => expect(focusedRoute()).toBe(STRIP_STEP));
    // The organization is asked only after the device check has answered yes, so the order matters
    // here.
    expect(sentPaths(requests)).toEqual([DEVICE_STATE, VALIDATE]);
    expect(requests[0].search).toContain('sensorType=TARVIK');
    // No further wait is needed: the form stores the id before it calls the success callback that
    // navigates.
    expect(installationSessionStore.getState().sensorId).toBe('sensor-t-1005');
    // The modal is gone: leaving the flow does not come back to it.
    expect(stackRoutes()).toEqual([SCAN_STEP, STRIP_STEP]);
  });

  it.each([
    ['a sensor with a flat battery', 'sensor-t-1006', [DEVICE_STATE], NOT_USABLE],
    ['an unknown id', 'sensor-x-0000', [DEVICE_STATE], 'No sensor with this id is known'],
    [
      'a sensor already placed',
      'sensor-t-1001',
      [DEVICE_STATE, VALIDATE],
      expect.stringMatching(/^This sensor is already installed at /),
    ],
    ['a microclimate sensor on the soil line', 'sensor-h-2003', [DEVICE_STATE], NOT_USABLE],
  ])('refuses %s with the right message and keeps the store', async (_case, id, paths, message) => {
    const { requests } = openValidation();
    await typeAndValidate(id);
    await waitFor(() =>
      expect(formToasts()).toEqual([['error', message, SENSOR_ID_VALIDATION_TOAST_KEY]]),
    );
    // The paths tell which check refused: one entry means the device check stopped the run, two
    // mean the organization check did.
    expect(sentPaths(requests)).toEqual(paths);
    expect(installationSessionStore.getState().sensorId).toBeUndefined();
    expect(focusedRoute()).toBe(MODAL);
    // The id stays for a correction, and the button is back.
    expect((await input()).props.value).toBe(id);
    expect(validateButton()).toBeEnabled();
  });

  it.each([
    ['a network failure', () => HttpResponse.error()],
    ['a refusal without a message', () => HttpResponse.json({}, { status: 500 })],
    ['an answer without the flag', () => HttpResponse.json({ sensorId: 'sensor-t-1005' })],
  ])('shows the not-usable text for %s', async (_case, answer) => {
    // Only the device check is replaced. The organization check keeps its usual handler, so its
    // absence from the sent paths shows that the run stopped early.
    server.use(http.get(`${Config.apiUrl}${DEVICE_STATE}`, answer));
    const { requests } = openValidation();
    await typeAndValidate('sensor-t-1005');
    await waitFor(() =>
      expect(formToasts()).toEqual([['error', NOT_USABLE, SENSOR_ID_VALIDATION_TOAST_KEY]]),
    );
    expect(sentPaths(requests)).toEqual([DEVICE_STATE]);
    expect(installationSessionStore.getState().sensorId).toBeUndefined();
  });

  it('sends nothing without an organization', async () => {
    // Undoes the organization set in beforeEach. The error thrown for it is not the service's own,
    // so the user reads the general not-usable text.
    orgStore.getState().resetStore();
    const { requests } = openValidation();
    await typeAndValidate('sensor-t-1005');
    await waitFor(() =>
      expect(formToasts()).toEqual([['error', NOT_USABLE, SENSOR_ID_VALIDATION_TOAST_KEY]]),
    );
    expect(sentPaths(requests)).toEqual([]);
  });

  it.each(['', '   '])(
    'keeps the button off and the go key idle while the id is %j',
    async (typed) => {
      const { requests } = openValidation();
      const field = await input();
      // Typing a letter first turns the button on, so the next change proves that it goes off
      // again.
      fireEvent.changeText(field, 'x');
      fireEvent.changeText(field, typed);
      expect(validateButton()).toBeDisabled();
      // The go key calls submit directly, past the disabled button, so this exercises the check
      // inside submit.
      fireEvent(field, 'submitEditing');
      // Gives an unwanted request time to be recorded; without the pause the empty list would
      // prove little.
      await act(() => delay(50));
      expect(sentPaths(requests)).toEqual([]);
    },
  );

  it('checks the id without the blanks around it, and once while a check runs', async () => {
    server.use(
      http.get(`${Config.apiUrl}${DEVICE_STATE}`, async () => {
        // Holds the first check open while the second go key and the button press arrive.
        await delay(200);
        return HttpResponse.json({ message: 'No sensor with this id is known' }, { status: 404 });
      }),
    );
    const { requests } = openValidation();
    // One blank before and two after: the form trims them, so 'sensor-t-1003' is what goes out.
    fireEvent.changeText(await input(), ' sensor-t-1003  ');
    fireEvent(await input(), 'submitEditing');
    fireEvent(await input(), 'submitEditing');
    fireEvent.press(validateButton());
    await waitFor(() => expect(formToasts()).toHaveLength(1));
    expect(sentPaths(requests)).toEqual([DEVICE_STATE]);
    expect(new URLSearchParams(requests[0].search).get('sensorId')).toBe('sensor-t-1003');
  });

  it.each([
    ['no sensor type in the session', undefined, 'TARVIK', 'tarvik-sensor-id-picture'],
    ['a microclimate installation', SensorType.HALVO, 'HALVO', 'halvo-sensor-id-picture'],
  ])('with %s asks about that line and shows its picture', async (_case, type, sent, picture) => {
    // Replaces the type from beforeEach before the form mounts. With undefined, the request falls
    // back to TARVIK and the picture to the soil sensor's.
    installationSessionStore.getState().setSensorType(type);
    const { requests } = openValidation();
    await typeAndValidate('sensor-h-2003');
    expect(screen.getByTestId(picture)).toBeTruthy();
    // Waits for the request alone; whether this id is accepted does not matter here.
    await waitFor(() => expect(sentPaths(requests)).not.toEqual([]));
    expect(new URLSearchParams(requests[0].search).get('sensorType')).toBe(sent);
  });
});

describe('where a validated id leads', () => {
  // Each case fails a different check of the hand-over: a missing target, an unknown stack, a step
  // foreign to its stack, and a lone target that belongs to no flow.
  it.each([
    ['no target', { stack: INSTALL_FLOW_STACK }],
    ['a stack that is no flow', { stack: 'Settings', onSuccessNavigateTo: STRIP_STEP }],
    [
      'a target outside its flow',
      { stack: LOCATION_TEST_FLOW_STACK, onSuccessNavigateTo: STRIP_STEP },
    ],
    ['a target that is no flow step', { onSuccessNavigateTo: OVK_BOTTOM_TABS }],
  ])('stays on the modal for %s, with the id stored', async (_case, params) => {
    openValidation(params);
    await typeAndValidate('sensor-t-1005');
    await waitFor(() => expect(installationSessionStore.getState().sensorId).toBe('sensor-t-1005'));
    // The id is stored just before the hand-over is decided, so a wrong navigation gets a moment
    // to show before the route is read.
    await act(() => delay(50));
    expect(focusedRoute()).toBe(MODAL);
  });
});
