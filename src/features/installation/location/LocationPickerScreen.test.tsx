/*
 * Drives the soil sensor's location step through a real navigation stack, with the device's
 * position, permissions, haptics and device type faked. Each test prepares the stores, mounts the
 * step with openPicker, then answers the position request or drags the map by hand. The results
 * are read from the requests sent to the location check, the focused route, the toasts and the
 * stores. Setup has to come before mounting, because the screen reads its starting point on its
 * first render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Config } from '@/core/config';
import {
  INSTALL_FLOW_STACK,
  InstallationModalRoutes,
  OVK_BOTTOM_TABS,
  RootRoutes,
  TarvikInstallationRoutes,
} from '@/core/navigation';
import geolocation, { type GeoError, type GeoPosition, PositionError } from '@/core/permissions';
import { DEFAULT_COORDINATES, DEFAULT_DELTAS, userStore } from '@/core/storage';
import { installationSessionStore, type MapRegion } from '@/features/places';
import { haptics } from '@/platform/haptics';
import { setTestDevice } from '@test/deviceType';
import { fakeAppState } from '@test/fakeAppState';
import { resetSystemPermissions, withPermissions } from '@test/fakePermissions';
import { focusedParams, focusedRoute, mountFlow, shownToasts } from '@test/flowHarness';
import { testPlaceScreens } from '@test/placeScreens';
import { server } from '@test/server';

import { InstallationLocationScreen } from './InstallationLocationScreen';
import { CURRENT_POSITION_OPTIONS } from './useCurrentPosition';

// Jest hoists these mock calls above the imports, so the factories load their helpers with require
// instead of using imported names.
jest.mock('@/core/config', () => require('@test/deviceType').mockDeviceConfig());
jest.mock('@/platform/permissions', () =>
  jest.requireActual('@test/fakePermissions').mockPlatformPermissions(),
);
// The real exports of the types module stay in place; only the default object is replaced. Its
// getCurrentPosition answers nothing until pendingPosition gives it an implementation.
jest.mock('@/platform/geolocation', () => ({
  ...jest.requireActual('@/platform/geolocation/types'),
  __esModule: true,
  default: { getCurrentPosition: jest.fn() },
}));
jest.mock('@/platform/haptics', () => ({
  haptics: { isAvailable: true, selection: jest.fn(), impact: jest.fn(), notify: jest.fn() },
}));

const {
  InstallationFlowStart: START,
  InstallationLocation,
  InstallationScanQrCode: SCAN,
} = TarvikInstallationRoutes;
/**
 * The centre of this view is (200, 300), which is where drag puts the finger down.
 */
const VIEW = { x: 0, y: 0, width: 400, height: 600 };
// The demo organization's site, and points within and beyond its 3 km.
const SITE = { latitude: 36.5688, longitude: -121.9496 };
/**
 * About 0.0014 degrees from SITE each way, some 150 m of latitude: close enough to be valid, yet
 * far enough to tell the two points apart at four decimals.
 */
const NEAR_SITE = { latitude: 36.5702, longitude: -121.951 };
/**
 * Roughly 1.2 km north and 0.9 km west of SITE, so about 1.5 km away and still within the 3 km.
 */
const ELSEWHERE_ON_SITE = { latitude: 36.58, longitude: -121.96 };
const FAR = DEFAULT_COORDINATES;

const { requests } = testPlaceScreens();

/** The points the screen asked the service about, in order. */
const checkedPoints = () =>
  requests()
    .filter((request) => request.path === '/places/location-check')
    .map((request) => {
      // The query carries text, so both values become numbers before they are compared with a
      // point.
      const query = new URLSearchParams(request.search);
      return { latitude: Number(query.get('lat')), longitude: Number(query.get('lng')) };
    });

type Locate = {
  succeed(at: typeof SITE): void;
  fail(code: GeoError['code']): void;
  /** What a misbehaving platform might hand over as a position. */
  answer(raw: unknown): void;
};
/** The device's position request, answered when the test says. */
function pendingPosition(): Locate {
  // The callbacks are filled in only when the screen asks for a position. Before that, succeed,
  // fail and answer do nothing, because they are called optionally.
  const answer: Partial<Locate> = {};
  jest.mocked(geolocation.getCurrentPosition).mockImplementation((success, failure) => {
    answer.succeed = (at) =>
      success({ coords: { ...at, accuracy: 5 }, timestamp: 0 } as unknown as GeoPosition);
    answer.fail = (code) => failure?.({ code, message: 'no fix' });
    answer.answer = (raw) => success(raw as GeoPosition);
  });
  // Each answer runs inside act, so the state updates it causes are applied before the test goes
  // on.
  return {
    succeed: (at) => act(() => answer.succeed?.(at)),
    fail: (code) => act(() => answer.fail?.(code)),
    answer: (raw) => act(() => answer.answer?.(raw)),
  };
}

/**
 * Mounts the step and returns the map surface, ready for drags. By default location is allowed,
 * the camera is not, and no point is stored from an earlier visit.
 */
async function openPicker({
  location = true,
  camera = false,
  stored,
}: { location?: boolean; camera?: boolean; stored?: MapRegion } = {}) {
  // Permissions and the stored region are set before mounting: the screen takes its first region,
  // and whether it is a return visit, from the first render alone.
  resetSystemPermissions({ location, camera });
  if (stored) installationSessionStore.getState().setRegion(stored);
  mountFlow({
    navigator: RootRoutes.AppNavigator,
    routes: [OVK_BOTTOM_TABS, INSTALL_FLOW_STACK, InstallationModalRoutes.CameraPermission],
    screens: { [INSTALL_FLOW_STACK]: flowWith(withPermissions(InstallationLocationScreen)) },
    history: [{ name: OVK_BOTTOM_TABS }],
    initialRoute: INSTALL_FLOW_STACK,
    initialParams: { screen: InstallationLocation },
  });
  const surface = await screen.findByTestId('places-map-surface');
  // No layout is computed in the test renderer, so the map learns its size from this event.
  fireEvent(surface, 'layout', { nativeEvent: { layout: VIEW } });
  // An empty async act lets promises that are already pending settle and their updates render.
  await act(async () => {});
  return surface;
}

// The installation stack around the step: the start below it, the scan step after it.
function flowWith(Step: React.ComponentType) {
  const { createNativeStackNavigator } = jest.requireActual<
    typeof import('@react-navigation/native-stack')
  >('@react-navigation/native-stack');
  const Flow = createNativeStackNavigator();
  const Other = () => null;
  return function Installation() {
    return (
      <Flow.Navigator
        screenOptions={{ headerShown: false }}
        initialRouteName={InstallationLocation}
      >
        <Flow.Screen name={START} component={Other} />
        <Flow.Screen name={InstallationLocation} component={Step} />
        <Flow.Screen name={SCAN} component={Other} />
      </Flow.Navigator>
    );
  };
}

const pointer = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });
/**
 * A horizontal drag from the centre of the view. A negative dx pulls the map left, so its centre
 * moves east and the longitude grows. With release set to false the finger stays down and the step
 * remains in its moving state.
 */
function drag(surface: ReturnType<typeof screen.getByTestId>, dx: number, release = true) {
  fireEvent(surface, 'responderGrant', pointer(200, 300));
  fireEvent(surface, 'responderMove', pointer(200 + dx, 300));
  if (release) fireEvent(surface, 'responderRelease', pointer(200 + dx, 300));
}

const confirmButton = () => screen.getByRole('button', { name: 'Confirm Location' });
/**
 * An enabled button means that no check, position request or drag is in progress. It does not mean
 * that the point is valid.
 */
const settled = () => waitFor(() => expect(confirmButton()).toBeEnabled());
const warning = () => screen.queryByTestId('location-picker-invalid');
/**
 * Six decimals allow a difference below 0.0000005 degrees, enough for rounding on the way through
 * the map and the query.
 */
const closeTo = (point: typeof SITE) => ({
  latitude: expect.closeTo(point.latitude, 6),
  longitude: expect.closeTo(point.longitude, 6),
});

// Every test starts on a phone, in the foreground, with the user at SITE and no point stored in
// the session.
beforeEach(() => {
  fakeAppState('active');
  setTestDevice({});
  act(() => {
    userStore.setState({ coordinates: { ...SITE }, user: { name: 'Dana Reyes' } });
    installationSessionStore.getState().resetState();
  });
  // Left unanswered, so a test that allows location stays in the locating state until it answers a
  // request of its own.
  pendingPosition();
});

describe('the installation point step', () => {
  it('asks once for a fresh, precise position, and shows the user’s marker', async () => {
    await openPicker();
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(jest.mocked(geolocation.getCurrentPosition).mock.calls[0]?.[2]).toEqual({
      enableHighAccuracy: true,
      timeout: 20000,
      maximumAge: 3000,
    });
    // Compared by identity: the screen has to pass the shared options object itself, not an equal
    // copy.
    expect(CURRENT_POSITION_OPTIONS).toBe(
      jest.mocked(geolocation.getCurrentPosition).mock.calls[0]?.[2],
    );
    expect(screen.getByTestId('user-location-marker')).toBeTruthy();
  });

  it('opens on the user’s last position; a fresh one moves the view, not the chosen point', async () => {
    const position = pendingPosition();
    const surface = await openPicker();
    expect(screen.getByTestId('location-picker-locating')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Getting your location...' })).toBeDisabled();

    position.succeed(NEAR_SITE);
    // Only latitude and longitude reach the store; the accuracy sent along with the position would
    // make this comparison fail.
    expect(userStore.getState().coordinates).toEqual(NEAR_SITE);
    await settled();
    expect(screen.queryByTestId('location-picker-locating')).toBeNull();
    // The view went to the fresh position: the first drag's point lies beside it.
    await waitFor(() => expect(checkedPoints()).toEqual([closeTo(SITE)]));
    // Real time for the view to move to the fresh position. That move is no gesture, so it must
    // not send a second check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(checkedPoints()).toEqual([closeTo(SITE)]);
    // One pixel is enough to choose the point under the pin. The drag is horizontal, so the
    // latitude still tells where the view stood.
    drag(surface, -1);
    await waitFor(() => expect(checkedPoints()).toHaveLength(2));
    // Four decimals tolerate 0.00005 degrees. SITE lies 0.0014 degrees away, so a view that had
    // stayed there would fail.
    expect(checkedPoints()[1]?.latitude).toBeCloseTo(NEAR_SITE.latitude, 4);
  });

  it('comes back to the stored point and does not centre on a fresh position', async () => {
    const position = pendingPosition();
    const surface = await openPicker({ stored: { ...NEAR_SITE, ...DEFAULT_DELTAS } });
    // Still locating, yet the label needs no position for a stored point.
    await waitFor(() => expect(screen.getByTestId('location-picker-locating')).toBeTruthy());
    await waitFor(() => expect(confirmButton()).toBeDisabled());
    // The fresh position differs from the stored point by 0.0098 degrees of latitude, so centring
    // on it by mistake would show in the last assertion.
    position.succeed(ELSEWHERE_ON_SITE);
    await settled();
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(checkedPoints()).toEqual([closeTo(NEAR_SITE)]);
    // The view stays on the stored point, so the pin stands where the check was made: a nudge
    // moves on from there, not from the user's marker.
    expect(warning()).toBeNull();
    drag(surface, -1);
    await waitFor(() => expect(checkedPoints()).toHaveLength(2));
    expect(checkedPoints()[1]?.latitude).toBeCloseTo(NEAR_SITE.latitude, 4);
  });

  it('without location permission asks for no position and shows no locating row', async () => {
    await openPicker({ location: false });
    await settled();
    expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
    expect(screen.queryByTestId('location-picker-locating')).toBeNull();
    expect(checkedPoints()).toEqual([closeTo(SITE)]);
  });

  // Each row ends the position request without a usable position: two error codes, an answer with
  // nothing in it, and a latitude of 91, beyond the limit of 90. All of them must end the loading
  // state and leave the stores alone.
  it.each<[string, (position: Locate) => void]>([
    ['denied', (position) => position.fail(PositionError.PERMISSION_DENIED)],
    ['timed out', (position) => position.fail(PositionError.TIMEOUT)],
    ['answered without a position', (position) => position.answer(undefined)],
    [
      'answered off the globe',
      (position) => position.answer({ coords: { latitude: 91, longitude: 0 } }),
    ],
  ])('a position request %s leaves the map, the point and the stored position', async (_, end) => {
    // Keeps expected warnings out of the test output; the spy is removed at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const position = pendingPosition();
    await openPicker();
    end(position);
    await settled();
    expect(screen.queryByTestId('location-picker-locating')).toBeNull();
    expect(userStore.getState().coordinates).toEqual(SITE);
    expect(checkedPoints()).toEqual([closeTo(SITE)]);
    warn.mockRestore();
  });

  it('asks again for every point a drag ends on; while dragging, no warning and no button', async () => {
    // The user starts beyond the site's radius, so a warning is already showing and the test can
    // see the drag hide it.
    act(() => userStore.setState({ coordinates: { ...FAR } }));
    const surface = await openPicker({ location: false });
    await waitFor(() => expect(warning()).toBeTruthy());

    // The finger stays down at x = 160, so the moving state can be observed before the release
    // below ends the drag at the same place.
    drag(surface, -40, false);
    expect(warning()).toBeNull();
    expect(confirmButton()).toBeDisabled();
    expect(screen.getByLabelText('sensor-placement-moving')).toBeTruthy();
    fireEvent(surface, 'responderRelease', pointer(160, 300));
    await waitFor(() => expect(checkedPoints()).toHaveLength(2));
    expect(checkedPoints()[1]!.longitude).toBeGreaterThan(FAR.longitude);
    // Even a move of three pixels counts as a newly chosen point and is checked.
    drag(surface, 3);
    await waitFor(() => expect(checkedPoints()).toHaveLength(3));
  });

  it('the current-position button moves the view only', async () => {
    await openPicker({ location: false });
    await settled();
    // Recentring animates the view without a gesture, so the count of checks stays at the one made
    // on opening.
    fireEvent.press(screen.getByRole('button', { name: 'Recenter on My Location' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(checkedPoints()).toHaveLength(1);
  });

  it.each([
    ['with the camera allowed, to the scan step', { camera: true }, SCAN, undefined],
    [
      'without it on a phone, to the camera modal that continues the flow',
      { camera: false },
      InstallationModalRoutes.CameraPermission,
      { stack: INSTALL_FLOW_STACK, targetOnGranted: SCAN },
    ],
  ])('goes on from a valid point %s', async (_, permissions, route, params) => {
    await openPicker({ location: false, ...permissions });
    await settled();
    fireEvent.press(confirmButton());
    await waitFor(() => expect(focusedRoute()).toBe(route));
    if (params) expect(focusedParams()).toEqual(params);
    expect(haptics.notify).toHaveBeenCalledWith('success');
    // Nobody dragged the map, so the stored region is exactly the opening one: the user's
    // coordinates with the default deltas.
    expect(installationSessionStore.getState().region).toEqual({ ...SITE, ...DEFAULT_DELTAS });
  });

  it('on a tablet asks for the camera in place, then goes on by itself', async () => {
    // The device has to be a tablet before mounting; the camera stays denied by openPicker's
    // default.
    setTestDevice({ deviceType: 'Tablet', isTablet: true });
    await openPicker({ location: false });
    await settled();
    fireEvent.press(confirmButton());
    expect(await screen.findByText('Camera Permission')).toBeTruthy();
    expect(focusedRoute()).toBe(InstallationLocation);
    const { system } =
      jest.requireActual<typeof import('@test/fakePermissions')>('@test/fakePermissions');
    // Set before Allow is pressed, so the permission request that follows finds its answer.
    system.answer = 'granted';
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Allow' })));
    await waitFor(() => expect(focusedRoute()).toBe(SCAN));
  });

  it('an invalid point shows the warning, and continuing only the error', async () => {
    act(() => userStore.setState({ coordinates: { ...FAR } }));
    await openPicker({ location: false, camera: true });
    await waitFor(() => expect(warning()).toBeTruthy());
    // The service says why: the point lies beyond the site's radius.
    const reason = screen.getByTestId('location-picker-reason');
    expect(reason).toHaveTextContent(
      /^This point is [\d.]+ (mi|km) from .+: sensors are installed within [\d.]+ (mi|km) of the site\.$/,
    );
    expect(warning()).toHaveTextContent(/This location is not valid\./);
    fireEvent.press(confirmButton());
    // The toast repeats the reason shown under the map, not the general message.
    expect(shownToasts()).toContainEqual(['error', reason.props.children, 'DEFAULT']);
    expect(focusedRoute()).toBe(InstallationLocation);
    expect(haptics.notify).not.toHaveBeenCalled();
    expect(installationSessionStore.getState().region).toBeUndefined();
  });

  it('a failed check shows no warning; continuing shows the error and stays', async () => {
    // An error status leaves the check without a verdict. The warning needs a definite false and
    // stays hidden, while continuing needs a definite true and is refused with the general
    // message.
    server.use(
      http.get(`${Config.apiUrl}/places/location-check`, () =>
        HttpResponse.json({ message: 'lat and lng must be coordinates' }, { status: 400 }),
      ),
    );
    await openPicker({ location: false, camera: true });
    await settled();
    expect(screen.getByRole('button', { name: 'Confirm Location' })).toBeEnabled();
    expect(warning()).toBeNull();
    fireEvent.press(confirmButton());
    expect(shownToasts()).toContainEqual(['error', 'This location is not valid.', 'DEFAULT']);
    expect(focusedRoute()).toBe(InstallationLocation);
  });

  it('shows the checking label while the service answers', async () => {
    // Does nothing until the request reaches the handler, which replaces it with the function that
    // releases the response. Holding the response back keeps the check loading.
    let answer: () => void = () => undefined;
    server.use(
      http.get(
        `${Config.apiUrl}/places/location-check`,
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json({ isValid: true }));
          }),
      ),
    );
    await openPicker({ location: false });
    expect(screen.getByRole('button', { name: 'Validating location...' })).toBeDisabled();
    await act(async () => answer());
    await settled();
  });
});
