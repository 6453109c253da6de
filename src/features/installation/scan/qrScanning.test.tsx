/*
 * Runs the soil sensor's scan step inside a mounted navigation flow, with camera, image picker and
 * code detector mocked and the id check answered by the mock server. A test opens the step with
 * openScanStep, brings the preview to life with cameraReady where it needs the camera, and then
 * feeds batches of codes through scan. Results are read from the recorded requests, the session
 * store, the toasts and the focused route. The mocked preview leaves its latest props in
 * mockPreview, which is how the tests reach the scanner's callbacks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { Config } from '@/core/config';
import {
  INSTALL_FLOW_STACK,
  InstallationModalRoutes,
  OVK_BOTTOM_TABS,
  RootRoutes,
  TarvikInstallationRoutes,
} from '@/core/navigation';
import { PermissionsContext, type PermissionsContextValue } from '@/core/permissions';
import { queryClient } from '@/core/query';
import { initializeStorage } from '@/core/storage';
import { EPlan, orgStore } from '@/features/organizations';
import { installationSessionStore } from '@/features/places';
import { initializeI18n } from '@/i18n';
import type { CameraPresence, CodeScannerPreviewProps, ScannedCode } from '@/platform/code-scanner';
import { detectQrCodesInImage, useCameraPresence } from '@/platform/code-scanner';
import { openPicker, PICK_CANCELLED_MESSAGE } from '@/platform/image-picker';
import { openAppSettings } from '@/platform/permissions';
import { clearAllToasts } from '@/ui/kit/basic/toast';
import { DEMO_OWNER_EMAIL, DEMO_ORG_ID } from '@mock-api/db';
import { focusedParams, focusedRoute, mountFlow, shownToasts } from '@test/flowHarness';
import { freshProcess } from '@test/freshStart';
import { recordRequests } from '@test/recordRequests';
import { server } from '@test/server';
import { signInDemoUser } from '@test/signedInUser';

import { InstallationScanQrCodeScreen } from './InstallationScanQrCodeScreen';

// The camera stands in as a preview that hands over whatever batch a test gives it.
const mockPreview: { props?: CodeScannerPreviewProps } = {};
// Jest lifts this call above the imports and lets its factory refer to outer variables only when
// their names start with "mock", so mockPreview has to keep its prefix. The real types module is
// spread in because the scanner still needs QR_CODE_TYPE from it.
jest.mock('@/platform/code-scanner', () => ({
  ...jest.requireActual('@/platform/code-scanner/types'),
  CodeScannerPreview: (props: CodeScannerPreviewProps) => {
    // Stored again on each render, so a test reads the current isActive and calls the current
    // callbacks, not those of the first render.
    mockPreview.props = props;
    return null;
  },
  useCameraPresence: jest.fn(),
  detectQrCodesInImage: jest.fn(),
}));
// PICK_CANCELLED_MESSAGE comes from the real types module, so the cancel case below rejects with
// the genuine text.
jest.mock('@/platform/image-picker', () => ({
  ...jest.requireActual('@/platform/image-picker/types'),
  openPicker: jest.fn(),
  openCamera: jest.fn(),
}));
jest.mock('@/platform/permissions', () => ({
  ...jest.requireActual('@/platform/permissions'),
  openAppSettings: jest.fn(async () => true),
}));

const SCAN_STEP = TarvikInstallationRoutes.InstallationScanQrCode;
const STRIP_STEP = TarvikInstallationRoutes.InstallationRemoveStrip;
const DEVICE_STATE = '/places/device-state-check';
/**
 * This text and the next must match the English translations word for word, since the toasts are
 * compared by their full text.
 */
const NOT_USABLE = 'This sensor cannot be used. Please contact support.';
const NO_QR = 'No QR code was found in this image.';
const picked = (path: string) => [{ path, mime: 'image/jpeg', size: 4096, width: 8, height: 8 }];

const presence = jest.mocked(useCameraPresence);
const detect = jest.mocked(detectQrCodesInImage);
const picker = jest.mocked(openPicker);

/**
 * By default the camera is present and allowed; a test names just the part that differs.
 */
function openScanStep({
  camera = 'present',
  cameraAllowed = true,
}: { camera?: CameraPresence; cameraAllowed?: boolean } = {}) {
  // Set before mounting, because the scanner reads the presence in its first render.
  presence.mockReturnValue(camera);
  const permissions: PermissionsContextValue = {
    isCameraPermissionAllowed: cameraAllowed,
    isLocationPermissionAllowed: true,
    grantCameraPermission: jest.fn(async () => cameraAllowed),
    grantLocationPermission: jest.fn(async () => true),
  };
  function ScanStep() {
    return (
      <PermissionsContext.Provider value={permissions}>
        <InstallationScanQrCodeScreen />
      </PermissionsContext.Provider>
    );
  }
  // Recording starts before the flow is mounted, so requests sent while mounting are caught as
  // well.
  const recorder = recordRequests();
  // The strip step and the manual entry are registered so that navigating to them has a target;
  // the tabs lie in the history beneath the scan step.
  mountFlow({
    navigator: RootRoutes.AppNavigator,
    routes: [OVK_BOTTOM_TABS, SCAN_STEP, STRIP_STEP, InstallationModalRoutes.SensorIdValidation],
    screens: { [SCAN_STEP]: ScanStep },
    history: [{ name: OVK_BOTTOM_TABS }],
    initialRoute: SCAN_STEP,
  });
  return { ...recorder, permissions };
}

/** The camera is laid out and ready, as a device reports it. */
async function cameraReady() {
  // Layout and initialization are both needed: the scanner turns isActive on in an effect that
  // waits for the two flags, hence the waitFor at the end.
  fireEvent(await screen.findByTestId('qr-scanner-camera'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 480 } },
  });
  act(() => mockPreview.props?.onInitialized());
  await waitFor(() => expect(mockPreview.props?.isActive).toBe(true));
}

/**
 * Wrapped in act so that state updates are flushed before the next line. With no preview rendered,
 * the optional chaining makes this do nothing.
 */
const scan = (...codes: ScannedCode[]) => act(() => mockPreview.props?.onCodesScanned(codes));
const qr = (value: string): ScannedCode => ({ type: 'qr', value });
/**
 * Reduces the recorded requests to the ids that were checked, in order, so one comparison proves
 * both which codes were checked and how often.
 */
const deviceChecks = (requests: { path: string; search: string }[]) =>
  requests
    .filter(({ path }) => path === DEVICE_STATE)
    .map(({ search }) => new URLSearchParams(search).get('sensorId'));
const errorToasts = () =>
  shownToasts()
    .filter(([kind]) => kind === 'error')
    .map(([, text]) => text);

beforeAll(() => initializeI18n('en'));
beforeEach(async () => {
  freshProcess();
  await initializeStorage();
  await signInDemoUser(DEMO_OWNER_EMAIL);
  orgStore.setState({ _id: DEMO_ORG_ID, plan: EPlan.Sensors });
  // An id left by an earlier test would let the waits for sensorId pass at once.
  installationSessionStore.getState().resetState();
  // The test without a usable camera expects undefined here, so props from an earlier test's
  // preview must not linger.
  mockPreview.props = undefined;
});
afterEach(() => {
  act(() => clearAllToasts());
  queryClient.clear();
  orgStore.getState().resetStore();
  // Clears recorded calls but keeps implementations, so the count of openAppSettings calls starts
  // from zero in each test while the picker may still hold an earlier answer.
  jest.clearAllMocks();
});

describe('scanning a sensor code', () => {
  it('starts the camera only once laid out and ready, for QR codes first', async () => {
    openScanStep();
    await screen.findByTestId('qr-scanner-camera');
    expect(mockPreview.props?.isActive).toBe(false);
    // firstQrValue compares against this same type, so QR has to be among the requested kinds.
    expect(mockPreview.props?.codeTypes[0]).toBe('qr');
    await cameraReady();
  });

  it('validates the first code, stores its id and then moves on to the strip step', async () => {
    const { requests } = openScanStep();
    await cameraReady();
    // The blank in front and the line break behind must be trimmed away: the store and the request
    // both get "sensor-t-1005".
    scan(qr(' sensor-t-1005\n'));
    await waitFor(() => expect(installationSessionStore.getState().sensorId).toBe('sensor-t-1005'));
    // The id is there before the step leaves.
    expect(focusedRoute()).toBe(SCAN_STEP);
    // Two pauses lie between the stored id and this route: 200 ms in QrScanAndValidate and 200 ms
    // in ScanQrCodeStep, about 400 ms together. The check above falls within that gap.
    await waitFor(() => expect(focusedRoute()).toBe(STRIP_STEP));
    expect(deviceChecks(requests)).toEqual(['sensor-t-1005']);
    // Relies on the id check being the first recorded request; a request sent earlier by the
    // screen would break this line.
    expect(new URLSearchParams(requests[0].search).get('sensorType')).toBe('TARVIK');
  });

  it('ignores codes while one is checked and after a success', async () => {
    server.use(
      http.get(`${Config.apiUrl}${DEVICE_STATE}`, async ({ request }) => {
        // Holds the answer back so that the next two scans arrive while the first check is still
        // open.
        await delay(150);
        const sensorId = new URL(request.url).searchParams.get('sensorId');
        return HttpResponse.json({ sensorId, isSensorUsable: true });
      }),
    );
    const { requests } = openScanStep();
    await cameraReady();
    scan(qr('sensor-t-1005'));
    scan(qr('sensor-t-1005'));
    // A different id is dropped as well: the guard is a busy flag, not a comparison with the last
    // code.
    scan(qr('sensor-t-1007'));
    expect(await screen.findByText('Validating sensor...')).toBeTruthy();
    await waitFor(() => expect(installationSessionStore.getState().sensorId).toBe('sensor-t-1005'));
    // The check has succeeded but the step is still shown during its pauses. The success callback
    // leaves the busy flag set, so this code must not replace the stored id.
    scan(qr('sensor-t-1007'));
    await waitFor(() => expect(focusedRoute()).toBe(STRIP_STEP));
    expect(deviceChecks(requests)).toEqual(['sensor-t-1005']);
    expect(installationSessionStore.getState().sensorId).toBe('sensor-t-1005');
  });

  // The cases stop at different points. The led batch and the empty batch give undefined in
  // firstQrValue, the empty text is dropped at the start of onScan, and the blanks are dropped
  // after trimming.
  it.each<[string, ScannedCode[]]>([
    [
      'a batch led by another kind of code',
      [{ type: 'ean-13', value: '4006381333931' }, qr('sensor-t-1005')],
    ],
    ['an empty QR code', [qr('')]],
    ['a QR code of blanks only', [qr('   ')]],
    ['an empty batch', []],
  ])('starts no check for %s', async (_case, codes) => {
    const { requests } = openScanStep();
    await cameraReady();
    scan(...codes);
    // There is no event to wait for when nothing should happen, so a short real pause gives an
    // unwanted request time to show up.
    await act(() => delay(100));
    expect(deviceChecks(requests)).toEqual([]);
  });

  it('shows a refusal and checks the next code that comes', async () => {
    const { requests } = openScanStep();
    await cameraReady();
    scan(qr('sensor-t-1006'));
    await waitFor(() => expect(errorToasts()).toEqual([NOT_USABLE]));
    expect(installationSessionStore.getState().sensorId).toBeUndefined();
    // A refusal releases the busy flag, so even the same code is checked again, which makes two
    // requests for it.
    scan(qr('sensor-t-1006'));
    await waitFor(() => expect(deviceChecks(requests)).toHaveLength(2));
    scan(qr('sensor-t-1005'));
    await waitFor(() => expect(focusedRoute()).toBe(STRIP_STEP));
    expect(installationSessionStore.getState().sensorId).toBe('sensor-t-1005');
  });

  it('shows a camera failure', async () => {
    openScanStep();
    await cameraReady();
    // The message reaches the toast as the camera gave it, without translation.
    act(() => mockPreview.props?.onError(new Error('The camera is in use by another app')));
    expect(errorToasts()).toEqual(['The camera is in use by another app']);
  });
});

describe('reading a code from a photo', () => {
  it('picks one photo without cropping, at quality 0, and validates its first code', async () => {
    picker.mockResolvedValueOnce(picked('file:///tmp/qr.jpg'));
    // Two codes are found in the photo, but just the first may be checked.
    detect.mockResolvedValueOnce(['sensor-t-1005', 'sensor-t-1006']);
    const { requests } = openScanStep();
    // cameraReady is not called: the gallery button is there as soon as the camera view is, even
    // while the preview is paused.
    fireEvent.press(await screen.findByTestId('qr-scanner-gallery'));
    await waitFor(() => expect(focusedRoute()).toBe(STRIP_STEP));
    expect(picker).toHaveBeenCalledWith(
      expect.objectContaining({ multiple: false, cropping: false, compressImageQuality: 0 }),
    );
    expect(detect).toHaveBeenCalledWith('file:///tmp/qr.jpg');
    expect(deviceChecks(requests)).toEqual(['sensor-t-1005']);
  });

  // Each row gives its name, a setup that overrides the default mocks, the expected error toasts,
  // and whether the app settings should open. The detector rows leave the picker's photo in place,
  // while the picker rows reset it first so that the rejection is the only answer left.
  it.each<[string, () => void, string[], boolean]>([
    ['a photo without a code', () => detect.mockResolvedValueOnce([]), [NO_QR], false],
    [
      'a cancelled pick, silently',
      () => picker.mockReset().mockRejectedValueOnce(new Error(PICK_CANCELLED_MESSAGE)),
      [],
      false,
    ],
    [
      'a refused permission, with the settings opened',
      () =>
        picker
          .mockReset()
          .mockRejectedValueOnce(new Error('The photo library permission was not granted')),
      ['The photo library permission was not granted'],
      true,
    ],
    [
      'a failing detector',
      () => detect.mockRejectedValueOnce(new Error('The image could not be read')),
      ['The image could not be read'],
      false,
    ],
    [
      'a thrown text',
      () => detect.mockRejectedValueOnce('decoder crashed'),
      ['decoder crashed'],
      false,
    ],
  ])('ends with no scan for %s', async (_case, arrange, toasts, opensSettings) => {
    // Has to come before arrange, or it would put a photo back as the picker's standing answer
    // after a row had reset it.
    picker.mockResolvedValue(picked('file:///tmp/photo.jpg'));
    arrange();
    // Without a camera the import button of the message column is used, which has another test id
    // than the one over the preview.
    const { requests } = openScanStep({ camera: 'absent' });
    fireEvent.press(await screen.findByTestId('qr-scanner-import'));
    await act(() => delay(100));
    expect(errorToasts()).toEqual(toasts);
    expect(jest.mocked(openAppSettings).mock.calls.length > 0).toBe(opensSettings);
    expect(deviceChecks(requests)).toEqual([]);
    expect(focusedRoute()).toBe(SCAN_STEP);
  });
});

describe('without a usable camera', () => {
  // The first row keeps the permission and lacks the camera, the second has the camera and lacks
  // the permission; the title shows which branch was taken.
  it.each([
    ['no camera', { camera: 'absent' as const }, 'Camera not available'],
    ['a refused camera permission', { cameraAllowed: false }, 'Camera Permission'],
  ])('offers the gallery for %s, and no preview', async (_case, setup, title) => {
    openScanStep(setup);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText('Import From Gallery')).toBeTruthy();
    expect(mockPreview.props).toBeUndefined();
  });

  it('asks for the camera from the permission message', async () => {
    const { permissions } = openScanStep({ cameraAllowed: false });
    fireEvent.press(await screen.findByTestId('qr-scanner-allow-camera'));
    // The mocked grant resolves to false and the context value stays as it is, so the test covers
    // the request alone, not a change of view.
    expect(permissions.grantCameraPermission).toHaveBeenCalledTimes(1);
  });
});

describe('typing the id instead', () => {
  it('opens the manual entry on a phone with the flow and the step to go on to', async () => {
    openScanStep();
    fireEvent.press(await screen.findByLabelText('Type in the sensor ID'));
    await waitFor(() => expect(focusedRoute()).toBe(InstallationModalRoutes.SensorIdValidation));
    // The parameters must carry the same next step that a successful scan leads to, so that both
    // ways of giving the id go on alike.
    expect(focusedParams()).toEqual({ stack: INSTALL_FLOW_STACK, onSuccessNavigateTo: STRIP_STEP });
  });
});
