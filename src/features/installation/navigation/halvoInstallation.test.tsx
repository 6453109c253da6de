/*
 * Walks the Halvo installation through the real flow stack, with a mock API behind it and the
 * device's picker, permissions and scanner faked. Tests open a step directly instead of passing
 * through the earlier ones, so the setup fills the session store with the sensor type, id and
 * region those steps would have left, and each test adds what else it needs. Results are then read
 * from four places: the focused route, the session store, the recorded requests and the shown
 * toasts. The photo step gets the closest look, since it joins the session and its route
 * parameters into the assignment request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SensorType } from '@/core/api';
import {
  CREATE_AREA_FLOW_STACK,
  HalvoInstallationRoutes as Routes,
  INSTALL_FLOW_STACK,
  InstallationModalRoutes,
  MAIN_SCREENS,
  OVK_BOTTOM_TABS,
  RootRoutes,
} from '@/core/navigation';
import { queryClient } from '@/core/query';
import { orgStore } from '@/features/organizations';
import { installationSessionStore, type SignalResponse, useAreaNames } from '@/features/places';
import { initializeI18n } from '@/i18n';
import { openPicker } from '@/platform/image-picker';
import { clearAllToasts } from '@/ui/kit/basic/toast/toastStore';
import { registerAreaNamesSource } from '@/ui/kit/composite/areaNamesSource';
import { db, DEMO_ORG_ID, DEMO_OWNER_EMAIL } from '@mock-api/db';
import { setTestDevice } from '@test/deviceType';
import { fakeAppState } from '@test/fakeAppState';
import { resetSystemPermissions, withPermissions } from '@test/fakePermissions';
import {
  focusedParams,
  focusedRoute,
  mountFlow,
  shownToasts,
  stackRoutes,
} from '@test/flowHarness';
import { pickedImage } from '@test/mocks/imagePicker';
import { recordRequests } from '@test/recordRequests';
import { server } from '@test/server';
import { signInDemoUser } from '@test/signedInUser';
import { retryAtOnce } from '@test/retryAtOnce';

import { InstallationFlowStack } from './InstallationFlowStack';

// Device configuration comes from the test device, so a test can turn the phone into a tablet
// before it mounts the flow.
jest.mock('@/core/config', () => require('@test/deviceType').mockDeviceConfig());
jest.mock('@/platform/image-picker', () =>
  jest.requireActual('@test/mocks/imagePicker').fakeImagePicker(),
);
jest.mock('@/platform/permissions', () =>
  jest.requireActual('@test/fakePermissions').mockPlatformPermissions(),
);
jest.mock('@/platform/code-scanner', () => ({
  ...jest.requireActual('@/platform/code-scanner/types'),
  CodeScannerPreview: () => null,
  // With no camera present, the scan step can be tested without a preview.
  useCameraPresence: () => 'absent',
}));

const picker = jest.mocked(openPicker);
const SENSOR = 'sensor-h-2003';
const AREA = 'area-green-7';
const ASSIGN = '/places/assign/halvo';
const UPLOAD = '/media/image';
/**
 * Stored with long key names, while the assignment request carries the same numbers as lat and
 * lng.
 */
const REGION = { latitude: 36.5701, longitude: -121.9512 };
/**
 * The parameters the place-context step hands to the photo step; tests that open the photo step
 * directly must pass them.
 */
const NAMING = { elevation: 52, name: 'Weather mast', note: '' };
/**
 * Holds more than the request needs: the assignment carries the readings, not the signal level or
 * the metadata.
 */
const SIGNAL: SignalResponse = {
  signal: 7.1,
  readings: { humidity: 71, ambientTemperature: 18.3 },
  metadata: { humidity: { label: 'Humidity', units: '%' } },
};
const TABLET = { deviceType: 'Tablet', isTablet: true };

/**
 * The extra stack and modal routes are registered so that a step can navigate to them; the flow
 * itself is the one real screen passed in. The params reach the named step through the nested
 * screen parameter.
 */
function openStep(step: string, params?: object) {
  return mountFlow({
    navigator: RootRoutes.AppNavigator,
    routes: [
      OVK_BOTTOM_TABS,
      INSTALL_FLOW_STACK,
      CREATE_AREA_FLOW_STACK,
      InstallationModalRoutes.PlaceNote,
      InstallationModalRoutes.LocationPermission,
      InstallationModalRoutes.SensorIdValidation,
    ],
    screens: { [INSTALL_FLOW_STACK]: withPermissions(InstallationFlowStack) },
    history: [{ name: OVK_BOTTOM_TABS }],
    initialRoute: INSTALL_FLOW_STACK,
    initialParams: { screen: step, params },
  });
}

/**
 * A function rather than a constant, because a state object taken earlier would not show later
 * changes.
 */
const session = () => installationSessionStore.getState();
// Earlier steps stay mounted under the current one: the last match is the current step's.
const lastButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
const shownStep = () => screen.getAllByRole('progressbar').at(-1)?.props.accessibilityLabel;
const continueButton = () => lastButton('Continue');
/**
 * The button's disabled state stands for a running submission, so tests wait for it to clear
 * before they press again.
 */
const isBusy = () => continueButton().props.accessibilityState?.disabled === true;

/**
 * Replaced before each test; the helpers below look it up when called and so see the current
 * test's requests.
 */
let recorder: ReturnType<typeof recordRequests>;
retryAtOnce();
const sent = (path: string) => recorder.requests.filter((request) => request.path === path);
/**
 * Takes the most recent assignment, which matters after a retry, and throws if none was sent.
 */
const assignBody = () => JSON.parse(sent(ASSIGN).at(-1)!.body) as Record<string, unknown>;

/**
 * The picker's answer is queued before the presses that call it. Waiting for the label with the
 * highest number, Photo 2 for two paths, makes sure the whole selection is in place before the
 * test continues.
 */
async function pickPhotos(paths: string[]) {
  picker.mockResolvedValueOnce(paths.map(pickedImage));
  fireEvent.press(await screen.findByRole('button', { name: 'Add Photo' }));
  fireEvent.press(await screen.findByText('Select from Gallery'));
  await screen.findByLabelText(`Photo ${paths.length}`);
}

beforeAll(() => {
  initializeI18n('en');
  registerAreaNamesSource(useAreaNames);
});
// The session is reset before its fields are set, as the other way round would wipe them. The
// area, signal and skip mark are left for the tests that need them.
beforeEach(async () => {
  fakeAppState('active');
  setTestDevice({});
  resetSystemPermissions({ location: true, camera: true });
  await signInDemoUser(DEMO_OWNER_EMAIL);
  orgStore.getState().setOrgSettings({ _id: DEMO_ORG_ID, name: 'Pinecrest Golf Club' });
  session().resetState();
  session().setSensorType(SensorType.HALVO);
  session().setSensorId(SENSOR);
  session().setRegion(REGION);
  clearAllToasts();
  recorder = recordRequests();
});
// Queries still running are allowed to finish first, so that a late response does not land in the
// cleared cache or in the next test.
afterEach(async () => {
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  recorder.stop();
  queryClient.clear();
});

describe('the microclimate steps', () => {
  // The area, naming and photo routes share step 9, so ten routes do not mean ten different
  // positions; steps 7 and 8 do not occur in this table.
  it.each([
    [Routes.HalvoInstallationFlowStart, 1],
    [Routes.HalvoInstallationAttachToPoleOrTree, 2],
    [Routes.HalvoInstallationLocation, 3],
    [Routes.HalvoInstallationScanQrCode, 4],
    [Routes.HalvoInstallationRemoveStrip, 5],
    [Routes.HalvoInstallationDataConfirmation, 6],
    [Routes.HalvoInstallationAreaSelection, 9],
    [Routes.HalvoInstallationPlaceContext, 9],
    [Routes.HalvoInstallationPlaceImages, 9],
    [Routes.HalvoInstallationCongrats, 10],
  ])('%s marks step %i of ten, filled up to it', async (route, step) => {
    openStep(route, route === Routes.HalvoInstallationPlaceImages ? NAMING : undefined);
    await waitFor(() => expect(shownStep()).toBe(`Step ${step} of 10`));
    const header = screen.getAllByTestId('step-header').at(-1)!;
    // The pattern matches by prefix and so counts filled and unfilled segments together, while the
    // next check counts the filled ones. For the scan step that gives 10 and 4.
    expect(within(header).getAllByTestId(/^step-segment/)).toHaveLength(10);
    expect(within(header).getAllByTestId('step-segment-filled')).toHaveLength(step);
  });

  it.each([
    [Routes.HalvoInstallationFlowStart, 'Start', Routes.HalvoInstallationAttachToPoleOrTree],
    [
      Routes.HalvoInstallationRemoveStrip,
      'Confirm Sensor Started',
      Routes.HalvoInstallationDataConfirmation,
    ],
  ])('%s goes on with %s to %s', async (route, label, next) => {
    openStep(route);
    fireEvent.press(await screen.findByRole('button', { name: label }));
    await waitFor(() => expect(focusedRoute()).toBe(next));
  });
});

describe('the attach step', () => {
  const attach = async () => {
    openStep(Routes.HalvoInstallationAttachToPoleOrTree);
    const button = await screen.findByRole('button', { name: 'Confirm Sensor Attached' });
    // Lets pending asynchronous work from the mount settle before the press, so the button acts on
    // settled state.
    await act(async () => {});
    await act(async () => fireEvent.press(button));
  };

  it('writes the start in seconds, and with location allowed opens the map', async () => {
    // The clock is frozen at 1767168000500 ms, which the step must store as 1767168000.5 seconds
    // with the half second kept. It is restored right after the press, so the stored value has to
    // be written by then.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_767_168_000_500);
    await attach();
    now.mockRestore();
    await waitFor(() => expect(focusedRoute()).toBe(Routes.HalvoInstallationLocation));
    expect(session().installationStartedTimestamp).toBe(1_767_168_000.5);
    expect(screen.queryByTestId('location-permission-dialog')).toBeNull();
  });

  it('without location on a phone, opens the permission screen that returns to the map', async () => {
    resetSystemPermissions({ camera: true });
    await attach();
    await waitFor(() => expect(focusedRoute()).toBe(InstallationModalRoutes.LocationPermission));
    // The permission screen learns from these parameters where to go on, so the stack and the
    // target route must both be right.
    expect(focusedParams()).toEqual({
      stack: INSTALL_FLOW_STACK,
      targetOnGranted: Routes.HalvoInstallationLocation,
    });
  });

  it('without location on a tablet, asks in place under its own title', async () => {
    setTestDevice(TABLET);
    resetSystemPermissions({ camera: true });
    await attach();
    expect(await screen.findByText('Location Permission')).toBeTruthy();
    // The focused route is unchanged: on a tablet the request appears over the attach step instead
    // of on a screen of its own.
    expect(focusedRoute()).toBe(Routes.HalvoInstallationAttachToPoleOrTree);
  });
});

describe('the scan step', () => {
  it('on a phone, types the id on the validation screen, which returns to the power button', async () => {
    openStep(Routes.HalvoInstallationScanQrCode);
    fireEvent.press(await screen.findByRole('button', { name: 'Type in the sensor ID' }));
    await waitFor(() => expect(focusedRoute()).toBe(InstallationModalRoutes.SensorIdValidation));
    // The validation screen is shared between flows, so the next step is passed in rather than
    // known to it.
    expect(focusedParams()).toEqual({
      stack: INSTALL_FLOW_STACK,
      onSuccessNavigateTo: Routes.HalvoInstallationRemoveStrip,
    });
  });
});

describe('the connection step', () => {
  it('going on without the sensor marks the skip and opens the area step', async () => {
    openStep(Routes.HalvoInstallationDataConfirmation);
    fireEvent.press(await screen.findByRole('button', { name: 'Skip' }));
    fireEvent.press(await screen.findByTestId('confirm-primary-action'));
    // Skipping leads to the same area step as the normal order; the stored mark is what later
    // steps go by.
    await waitFor(() => expect(focusedRoute()).toBe(Routes.HalvoInstallationAreaSelection));
    expect(session().isDataConfirmationSkipped).toBe(true);
  });
});

describe('the area step', () => {
  it('stores the pressed area, then names the place', async () => {
    openStep(Routes.HalvoInstallationAreaSelection);
    fireEvent.press(await screen.findByRole('button', { name: 'Green 7' }));
    await waitFor(() => expect(focusedRoute()).toBe(Routes.HalvoInstallationPlaceContext));
    expect(session().areaId).toBe(AREA);
  });
});

describe('the place-context step', () => {
  // Covers rounding, where 48.6 becomes 49, and a missing value, where null becomes 0 so that the
  // next step still receives a number.
  it.each([
    ['the looked-up elevation, rounded', 48.6, 49],
    ['elevation 0 where the terrain model has none', null, 0],
  ])('hands on the name with %s', async (_case, elevation, expected) => {
    server.use(
      http.get('*/places/location/elevation', () =>
        HttpResponse.json({ elevation, units: 'feet', shortUnit: 'ft' }),
      ),
    );
    openStep(Routes.HalvoInstallationPlaceContext);
    // The loading mark has to be seen first. Otherwise the wait for its absence could pass before
    // the lookup began, and the save could come too early for the elevation.
    await screen.findByTestId('elevation-loading');
    await waitFor(() => expect(screen.queryByTestId('elevation-loading')).not.toBeOnTheScreen());
    fireEvent.changeText(screen.getByLabelText('Location Name'), 'Weather mast');
    fireEvent.press(screen.getByTestId('place-context-save'));
    await waitFor(() => expect(focusedRoute()).toBe(Routes.HalvoInstallationPlaceImages));
    expect(focusedParams()).toEqual({ elevation: expected, name: 'Weather mast', note: '' });
  });

  it('opens the installation note from its header button', async () => {
    openStep(Routes.HalvoInstallationPlaceContext);
    fireEvent.press(await screen.findByRole('button', { name: 'Add Installation Note' }));
    await waitFor(() => expect(focusedRoute()).toBe(InstallationModalRoutes.PlaceNote));
  });
});

describe('the photo step', () => {
  // The area and signal are set by hand, as the steps that normally store them are bypassed.
  it('assigns at once without photos, with the readings alone, then refreshes the area', async () => {
    session().setAreaId(AREA);
    session().setSignalData(SIGNAL);
    const refetch = jest.spyOn(queryClient, 'refetchQueries');
    openStep(Routes.HalvoInstallationPlaceImages, NAMING);
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(focusedRoute()).toBe(Routes.HalvoInstallationCongrats));
    // An exact comparison, so an extra field fails too. It shows the three sources joined:
    // organization, session and the naming parameters.
    expect(assignBody()).toEqual({
      orgId: DEMO_ORG_ID,
      sensorId: SENSOR,
      areaId: AREA,
      location: { lat: REGION.latitude, lng: REGION.longitude },
      context: { note: '', images: [], name: NAMING.name, elevation: NAMING.elevation },
      skipDataConfirmation: false,
      readings: SIGNAL.readings,
    });
    expect(shownToasts()).toContainEqual(['success', 'Sensor installed successfully', 'DEFAULT']);
    // Looks into the mock backend's own data, which shows that the request was accepted and
    // stored, not merely sent. The plain 52 of the request is kept there with its unit.
    expect(db().places.find((place) => place.sensorId === SENSOR)).toMatchObject({
      areaId: AREA,
      sensorType: 'HALVO',
      elevation: { value: 52, units: 'ft' },
    });
    expect(refetch.mock.calls.at(-1)?.[0]?.queryKey).toEqual(['get-area-by-id', DEMO_ORG_ID, AREA]);
    // The photo step has left the stack, so going back from the congratulations cannot reach it
    // and submit again.
    expect(stackRoutes()).not.toContain(Routes.HalvoInstallationPlaceImages);
  });

  it('after a refused assignment stays with the message, and the retry uploads nothing again', async () => {
    // An area id the mock backend refuses, so the uploads succeed and the assignment after them
    // fails.
    session().setAreaId('area-removed');
    openStep(Routes.HalvoInstallationPlaceImages, NAMING);
    await pickPhotos(['/tmp/a.png', '/tmp/b.png']);
    fireEvent.press(continueButton());
    await waitFor(() => expect(sent(ASSIGN)).toHaveLength(1));
    await waitFor(() => expect(shownToasts()).toEqual([['error', 'Area not found', 'DEFAULT']]));
    // The second press needs an enabled button, so the test waits until the failed attempt has
    // fully ended.
    await waitFor(() => expect(isBusy()).toBe(false));
    expect(focusedRoute()).toBe(Routes.HalvoInstallationPlaceImages);
    expect(sent(UPLOAD)).toHaveLength(2);

    session().setAreaId(AREA);
    fireEvent.press(continueButton());
    await waitFor(() => expect(focusedRoute()).toBe(Routes.HalvoInstallationCongrats));
    // Still two uploads after two attempts: the retry reuses the images from the first, and its
    // request names both of them.
    expect(sent(UPLOAD)).toHaveLength(2);
    expect((assignBody().context as { images: string[] }).images).toHaveLength(2);
  });

  it('after a skip sends no readings, even with readings that came after it', async () => {
    session().setAreaId(AREA);
    session().setIsDataConfirmationSkipped(true);
    // Readings are present on purpose. The skip mark has to win over them, both in the request and
    // on the final screen.
    session().setSignalData(SIGNAL);
    openStep(Routes.HalvoInstallationPlaceImages, NAMING);
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(focusedRoute()).toBe(Routes.HalvoInstallationCongrats));
    expect(assignBody()).toMatchObject({ skipDataConfirmation: true });
    // Checked separately because the partial match above would ignore an extra readings field.
    expect(assignBody()).not.toHaveProperty('readings');
    expect(screen.getByTestId('congrats-no-signal')).toBeTruthy();
  });

  it('without a sensor type sends nothing and says so', async () => {
    // Undoes the type set before each test, while the area is given, so that the missing type is
    // what stops the submission.
    session().setSensorType(undefined);
    session().setAreaId(AREA);
    openStep(Routes.HalvoInstallationPlaceImages, NAMING);
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    await waitFor(() =>
      expect(shownToasts()).toEqual([['error', 'Sensor type is undefined', 'DEFAULT']]),
    );
    expect(sent(ASSIGN)).toHaveLength(0);
    // The early stop must also free the button, or the user would be stuck on this step.
    await waitFor(() => expect(isBusy()).toBe(false));
  });
});

describe('the congratulations', () => {
  // The last column says whether a signal is expected. Each row checks both views, so exactly one
  // of them may be shown.
  it.each([
    ['with the first signal', SIGNAL, true],
    ['after going on without the sensor', undefined, false],
  ])('%s', async (_case, response, hasSignal) => {
    session().setSignalData(response);
    openStep(Routes.HalvoInstallationCongrats);
    await screen.findByText('You have completed the sensor installation.');
    expect(screen.queryByTestId('signal-level-circle') !== null).toBe(hasSignal);
    expect(screen.queryByTestId('congrats-no-signal') !== null).toBe(!hasSignal);
    // The installation is complete at this point, so the screen offers no way back into the steps.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('finish opens the sensors tab and clears the session', async () => {
    session().setAreaId(AREA);
    session().setSignalData(SIGNAL);
    openStep(Routes.HalvoInstallationCongrats);
    fireEvent.press(await screen.findByRole('button', { name: 'Finish' }));
    await waitFor(() => expect(focusedRoute()).toBe(OVK_BOTTOM_TABS));
    expect(focusedParams()).toEqual({ screen: MAIN_SCREENS.Sensors });
    // The tabs are the sole route left, so the finished flow is removed rather than covered.
    expect(stackRoutes()).toEqual([OVK_BOTTOM_TABS]);
    // The type and id come from the common setup and the area from this test, so each had a value
    // that finishing must clear.
    expect(session()).toMatchObject({
      sensorType: undefined,
      sensorId: undefined,
      areaId: undefined,
    });
  });
});
