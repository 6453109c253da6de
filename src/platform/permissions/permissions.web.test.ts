/*
 * Checks how the browser's permission state and geolocation answer turn into the app's statuses,
 * by swapping the global navigator for a fake. Each case installs its fake before calling the
 * functions, which look navigator up at call time, so importing them first does no harm. The hook
 * after each case restores the real one, because the cases share that global.
 */
import { checkLocationPermission, openAppSettings, requestLocationPermission } from './index.web';

type PositionFailure = { code: number; PERMISSION_DENIED: 1; message: string };

function fakeBrowser(state: PermissionState, answer: 'allow' | 'deny' | 'no-fix') {
  const geolocation = {
    getCurrentPosition: (success: () => void, failure: (error: PositionFailure) => void) => {
      // Code 1 equals PERMISSION_DENIED, so a denial settles the request without a query. Code 2
      // does not, so the result then comes from permissions.query below.
      if (answer === 'allow') success();
      else failure({ code: answer === 'deny' ? 1 : 2, PERMISSION_DENIED: 1, message: answer });
    },
  };
  const permissions = { query: jest.fn(async () => ({ state })) };
  // Without configurable, the next case or the restoring hook could not redefine the property and
  // defineProperty would throw.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { geolocation, permissions },
  });
}

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

describe('browser permissions', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'undetermined'],
  ] as const)('reads the browser state %s as %s', async (state, status) => {
    fakeBrowser(state, 'allow');
    expect(await checkLocationPermission()).toBe(status);
  });

  it.each([
    ['allow', 'prompt', 'granted'],
    ['deny', 'prompt', 'denied'],
    // Allowed, but the browser had no position to give: the permission itself tells.
    ['no-fix', 'granted', 'granted'],
  ] as const)('answering %s (browser state %s) gives %s', async (answer, state, status) => {
    fakeBrowser(state, answer);
    expect(await requestLocationPermission()).toBe(status);
  });

  it('says when the browser has no geolocation at all', async () => {
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
    expect(await checkLocationPermission()).toBe('unavailable');
    expect(await requestLocationPermission()).toBe('unavailable');
  });

  it('has no settings page to open', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    expect(await openAppSettings()).toBe(false);
    expect(info).toHaveBeenCalled();
    info.mockRestore();
  });
});
