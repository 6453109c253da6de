/*
 * Drives the last steps of the Tarvik installation through a mounted navigator: picking an area,
 * naming the place, adding photos and assigning the sensor, then the congratulations. Tests start
 * from values in the shared session store, open one step with openStep, press what a user would
 * press, and check the focused route, the recorded requests and the mock database. beforeEach must
 * run its reset before it fills in the sensor and region, and afterEach lets running queries
 * finish before the cache is cleared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  CREATE_AREA_FLOW_STACK,
  CreateAreaRoutes,
  INSTALL_FLOW_STACK,
  InstallationModalRoutes,
  MAIN_SCREENS,
  navigationRef,
  OVK_BOTTOM_TABS,
  RootRoutes,
  TarvikInstallationRoutes as Routes,
} from '@/core/navigation';
import { QUERY_KEYS, queryClient } from '@/core/query';
import { orgStore } from '@/features/organizations';
import { installationSessionStore, type SignalResponse, useAreaNames } from '@/features/places';
import { initializeI18n } from '@/i18n';
import { openPicker } from '@/platform/image-picker';
import { clearAllToasts } from '@/ui/kit/basic/toast/toastStore';
import { registerAreaNamesSource } from '@/ui/kit/composite/areaNamesSource';
import { db, DEMO_ORG_ID, DEMO_OWNER_EMAIL } from '@mock-api/db';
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
import { signInDemoUser } from '@test/signedInUser';

import { InstallationFlowStack } from './InstallationFlowStack';

// Jest lifts these mocks above the imports, so each factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@/platform/image-picker', () =>
  jest.requireActual('@test/mocks/imagePicker').fakeImagePicker(),
);
jest.mock('@/platform/permissions', () =>
  jest.requireActual('@test/fakePermissions').mockPlatformPermissions(),
);
// Keeps what the types module exports and replaces the preview and the presence hook, so no test
// depends on a real camera.
jest.mock('@/platform/code-scanner', () => ({
  ...jest.requireActual('@/platform/code-scanner/types'),
  CodeScannerPreview: () => null,
  useCameraPresence: () => 'absent',
}));

/**
 * The typed mock on which pickPhotos queues the next picker result.
 */
const picker = jest.mocked(openPicker);
const SENSOR = 'sensor-t-1005';
const AREA = 'area-green-7';
const ASSIGN = '/places/assign/tarvik';
const UPLOAD = '/media/image';
/**
 * The session uses latitude and longitude; the assign request is expected to carry the same
 * numbers as lat and lng.
 */
const REGION = { latitude: 36.5701, longitude: -121.9512 };
/**
 * Given to the photo step as route params, in place of what the naming step would hand over.
 */
const NAMING = { depth: 12, name: 'North green', note: 'Two steps from the sprinkler' };
/**
 * Here the signal sits beside the readings. The assign request is expected to carry them merged:
 * moisture 23, temp 18.5, signal 7 and the sensor id.
 */
const SIGNAL: SignalResponse = {
  signal: 7,
  readings: { moisture: 23, temp: 18.5 },
  metadata: {
    moisture: { label: 'Moisture', units: '%' },
    temp: { label: 'Soil temp', units: '°F' },
  },
};

/**
 * The bottom tabs lie below the flow in the history, and the other routes listed are those a step
 * may leave for. The params are nested: the outer pair goes to the flow's stack, which opens the
 * named step with the inner params.
 */
function openStep(step: string, params?: object) {
  return mountFlow({
    navigator: RootRoutes.AppNavigator,
    routes: [
      OVK_BOTTOM_TABS,
      INSTALL_FLOW_STACK,
      CREATE_AREA_FLOW_STACK,
      InstallationModalRoutes.PlaceNote,
    ],
    screens: { [INSTALL_FLOW_STACK]: withPermissions(InstallationFlowStack) },
    history: [{ name: OVK_BOTTOM_TABS }],
    initialRoute: INSTALL_FLOW_STACK,
    initialParams: { screen: step, params },
  });
}

/**
 * Reads the store anew on each call; a result kept in a variable would not show later updates.
 */
const session = () => installationSessionStore.getState();
/**
 * More than one Continue may be mounted at a time, so the last one is taken. getAllByRole throws
 * when there is none, which is why the result is never undefined here.
 */
const continueButton = () => screen.getAllByRole('button', { name: 'Continue' }).at(-1)!;
/**
 * Busy is read from the button's disabled state; a button without that state counts as not busy.
 */
const isBusy = () => continueButton().props.accessibilityState?.disabled === true;

/**
 * Replaced before each test, so the helpers below look it up when called.
 */
let recorder: ReturnType<typeof recordRequests>;
const sent = (path: string) => recorder.requests.filter((request) => request.path === path);
/**
 * Takes the latest assignment, so after a retry it returns the second body. It throws if nothing
 * was sent yet.
 */
const assignBody = () => JSON.parse(sent(ASSIGN).at(-1)!.body) as Record<string, unknown>;

async function pickPhotos(paths: string[]) {
  // Queued before the presses and good for one opening of the picker only.
  picker.mockResolvedValueOnce(paths.map(pickedImage));
  fireEvent.press(await screen.findByRole('button', { name: 'Add Photo' }));
  fireEvent.press(await screen.findByText('Select from Gallery'));
  // Waits for the last pick by its number, for example "Photo 2" for two paths. This holds only
  // while the step had no photos before.
  await screen.findByLabelText(`Photo ${paths.length}`);
}

beforeAll(() => {
  // The tests find buttons and fields by their English texts, so the language has to be set before
  // the first render.
  initializeI18n('en');
  registerAreaNamesSource(useAreaNames);
});
beforeEach(async () => {
  fakeAppState('active');
  resetSystemPermissions({ location: true, camera: true });
  await signInDemoUser(DEMO_OWNER_EMAIL);
  orgStore.getState().setOrgSettings({ _id: DEMO_ORG_ID, name: 'Pinecrest Golf Club' });
  // The store outlives a test. The reset comes before the sensor and region are set, or it would
  // wipe them.
  session().resetState();
  session().setSensorId(SENSOR);
  session().setRegion(REGION);
  clearAllToasts();
  // Started last, so requests made during sign-in are not counted by sent.
  recorder = recordRequests();
});
afterEach(async () => {
  // A query still running could otherwise answer after the recorder has stopped and the cache is
  // empty, and leak into the next test.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  recorder.stop();
  queryClient.clear();
});

describe('the area step', () => {
  it('stores the pressed area before naming; another area after going back replaces it', async () => {
    openStep(Routes.InstallationAreaSelection);
    fireEvent.press(await screen.findByRole('button', { name: 'Green 7' }));
    await waitFor(() => expect(focusedRoute()).toBe(Routes.InstallationPlaceContext));
    expect(session().areaId).toBe(AREA);

    // This navigation does not come from a fired event, so act is needed to flush the state
    // updates it causes.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedRoute()).toBe(Routes.InstallationAreaSelection));
    fireEvent.press(screen.getByRole('button', { name: 'Green 12' }));
    await waitFor(() => expect(focusedRoute()).toBe(Routes.InstallationPlaceContext));
    expect(session().areaId).toBe('area-green-12');
  });

  it('opens the new area flow at its first step from the plus button', async () => {
    openStep(Routes.InstallationAreaSelection);
    fireEvent.press(await screen.findByRole('button', { name: 'Create New Area' }));
    await waitFor(() => expect(focusedRoute()).toBe(CREATE_AREA_FLOW_STACK));
    expect(focusedParams()).toEqual({ screen: CreateAreaRoutes.CreateAreaSetNameAndType });
  });
});

describe('the naming step', () => {
  it('waits for a name, then hands name, depth and the session note to the photo step', async () => {
    session().setNote('Beside the path');
    openStep(Routes.InstallationPlaceContext);
    const save = await screen.findByTestId('place-context-save');
    // No name has been typed yet, so saving is blocked; the first text change below unlocks it.
    expect(save.props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Location Name'), 'North green');
    expect(screen.getByTestId('place-context-save').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('place-context-save'));
    await waitFor(() => expect(focusedRoute()).toBe(Routes.InstallationPlaceImages));
    // Depth was not touched and arrives as 0, while the note comes from the session rather than
    // from a field of this step.
    expect(focusedParams()).toEqual({ depth: 0, name: 'North green', note: 'Beside the path' });
  });
});

describe('the photo step', () => {
  // Each row holds a title, the photo paths, the session setup, and the body fields expected
  // beyond the common ones.
  it.each([
    [
      'no photo, connection skipped: at once, with no images and no readings, even with readings that came after the skip',
      [],
      () => {
        // The readings are in the session as well, so this row proves that the skip flag wins: a
        // readings key in the body would fail the comparison.
        session().setIsDataConfirmationSkipped(true);
        session().setSignalData(SIGNAL);
      },
      { skipDataConfirmation: true },
    ],
    [
      'two photos, first readings received: after both uploads, with their addresses and the readings',
      ['/tmp/a.png', '/tmp/b.png'],
      () => session().setSignalData(SIGNAL),
      {
        skipDataConfirmation: false,
        readings: { moisture: 23, temp: 18.5, signal: 7, sensorId: SENSOR },
      },
    ],
  ])('assigns with %s', async (_case, photos, prepare, expected) => {
    prepare();
    session().setAreaId(AREA);
    // Both spies only watch; the real methods still run, so the cache behaves as usual.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const refetch = jest.spyOn(queryClient, 'refetchQueries');
    openStep(Routes.InstallationPlaceImages, NAMING);
    if (photos.length > 0) await pickPhotos(photos);
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(focusedRoute()).toBe(Routes.InstallationCongrats));

    expect(sent(UPLOAD)).toHaveLength(photos.length);
    const body = assignBody();
    // The upload addresses are not known beforehand, so they are taken from the body. Their number
    // is checked first, then the same array is compared with the stored place. A missing context
    // gives undefined and fails the length check.
    const images = body.context && (body.context as { images: string[] }).images;
    expect(images).toHaveLength(photos.length);
    expect(body).toEqual({
      orgId: DEMO_ORG_ID,
      sensorId: SENSOR,
      areaId: AREA,
      location: { lat: REGION.latitude, lng: REGION.longitude },
      context: { note: NAMING.note, depth: 12, images, name: NAMING.name },
      ...expected,
    });
    // The new place is in its area, with its photos, where the lists and the tab read it.
    expect(db().places.find((place) => place.sensorId === SENSOR)).toMatchObject({
      areaId: AREA,
      name: NAMING.name,
      images,
    });
    // Compares the whole list of calls, so a further invalidation or another order fails too.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      [QUERY_KEYS.getAllAreasV2],
      [QUERY_KEYS.getAreaNames],
    ]);
    // The area's own read is fetched again last, after the two families are marked stale.
    expect(refetch.mock.calls.at(-1)?.[0]?.queryKey).toEqual([
      QUERY_KEYS.getAreaById,
      DEMO_ORG_ID,
      AREA,
    ]);
    // No way back into the finished step.
    expect(stackRoutes()).not.toContain(Routes.InstallationPlaceImages);
  });

  it('keeps the user on the step after a refused assignment, and Continue tries again without re-uploading', async () => {
    // The mock answers this area id with "Area not found", which gives a refused assignment after
    // a successful upload.
    session().setAreaId('area-removed');
    openStep(Routes.InstallationPlaceImages, NAMING);
    await pickPhotos(['/tmp/a.png']);
    fireEvent.press(continueButton());
    await waitFor(() => expect(sent(ASSIGN)).toHaveLength(1));
    await waitFor(() => expect(shownToasts()).toEqual([['error', 'Area not found', 'DEFAULT']]));
    // The button has to be enabled again before the retry, as a press on a disabled button does
    // nothing.
    await waitFor(() => expect(isBusy()).toBe(false));
    expect(focusedRoute()).toBe(Routes.InstallationPlaceImages);
    // The photo keeps its done mark, so the second press only has to assign: one upload in total.
    expect(screen.getByTestId('upload-mark-done')).toBeTruthy();

    // Changes the session directly, in place of going back to pick another area.
    session().setAreaId(AREA);
    fireEvent.press(continueButton());
    await waitFor(() => expect(focusedRoute()).toBe(Routes.InstallationCongrats));
    expect(sent(UPLOAD)).toHaveLength(1);
    expect((assignBody().context as { images: string[] }).images).toHaveLength(1);
  });

  it('does not assign while a photo is refused, and is no longer busy', async () => {
    session().setAreaId(AREA);
    openStep(Routes.InstallationPlaceImages, NAMING);
    // The second file is no image and its upload is refused, while the first one is fine.
    await pickPhotos(['/tmp/a.png', '/tmp/notes.txt']);
    fireEvent.press(continueButton());
    await waitFor(() => expect(shownToasts()[0]?.[1]).toMatch(/^file must be an image/));
    await waitFor(() => expect(isBusy()).toBe(false));
    expect(sent(ASSIGN)).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Remove photo 2'));
    fireEvent.press(continueButton());
    await waitFor(() => expect(focusedRoute()).toBe(Routes.InstallationCongrats));
    // Still two, one for each picked file: the second press did not send the first photo again.
    expect(sent(UPLOAD)).toHaveLength(2);
  });

  it('opens the viewer on the long-pressed photo and steps through the picks', async () => {
    openStep(Routes.InstallationPlaceImages, NAMING);
    await pickPhotos(['/tmp/a.png', '/tmp/b.png', '/tmp/c.png']);
    fireEvent(screen.getByLabelText('Photo 2'), 'longPress');
    expect(await screen.findByTestId('image-viewer')).toBeTruthy();
    expect(screen.getByTestId('image-viewer-position').props.children).toBe('Photo 2 of 3');
    fireEvent.press(screen.getByRole('button', { name: 'Next photo' }));
    expect(screen.getByTestId('image-viewer-position').props.children).toBe('Photo 3 of 3');
    // Photo 3 is the last one, so the viewer offers no further step and does not wrap round to the
    // first.
    expect(screen.queryByRole('button', { name: 'Next photo' })).toBeNull();
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    await waitFor(() => expect(screen.queryByTestId('image-viewer')).not.toBeOnTheScreen());
  });
});

describe('the congratulations', () => {
  // The columns are the session's response, the skip flag and whether a signal is expected. A
  // signal shows only with a non-null signal value and no skip: the same SIGNAL gives false when
  // skipped and true when not.
  it.each([
    ['after a skipped connection', undefined, false, false],
    ['after a skipped connection, with readings that came after the skip', SIGNAL, true, false],
    ['with a response whose signal is null', { ...SIGNAL, signal: null }, false, false],
    ['with the first readings', SIGNAL, false, true],
  ])('%s', async (_case, response, skipped, hasSignal) => {
    session().setSignalData(response);
    session().setIsDataConfirmationSkipped(skipped);
    openStep(Routes.InstallationCongrats);
    expect(await screen.findByText('You have completed the sensor installation.')).toBeTruthy();
    // The query gives null when nothing matches, so comparing with null lets one line check both
    // presence and absence.
    expect(screen.queryByText('You have received a signal.') !== null).toBe(hasSignal);
    expect(screen.queryByTestId('signal-level-circle') !== null).toBe(hasSignal);
    expect(screen.queryByTestId('congrats-no-signal') !== null).toBe(!hasSignal);
    if (hasSignal) expect(screen.getByText('Moisture')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('leaves for the sensors tab with nothing of the flow behind, then clears the session', async () => {
    session().setAreaId(AREA);
    session().setNote('A note');
    session().setSignalData(SIGNAL);
    openStep(Routes.InstallationCongrats);
    fireEvent.press(await screen.findByRole('button', { name: 'Finish Installation' }));
    await waitFor(() => expect(focusedRoute()).toBe(OVK_BOTTOM_TABS));
    // The stack holds the tabs alone, so going back cannot reopen the finished flow.
    expect(stackRoutes()).toEqual([OVK_BOTTOM_TABS]);
    expect(focusedParams()).toEqual({ screen: MAIN_SCREENS.Sensors });
    // The sensor and region come from beforeEach, the rest from this test; the flow must leave
    // none of it for the next installation.
    expect(session()).toMatchObject({
      sensorId: undefined,
      areaId: undefined,
      region: undefined,
      signalResponse: undefined,
      note: '',
      isDataConfirmationSkipped: false,
    });
  });
});
