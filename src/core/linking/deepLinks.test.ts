import { getStateFromPath as libraryStateFromPath } from '@react-navigation/native';

import {
  AuthRoutes,
  InstallationModalRoutes,
  navigationRef,
  RootRoutes,
  SettingsRoutes,
} from '@/core/navigation';

import { handleDeepLink } from './handleDeepLink';
import {
  deepLinkOptions,
  getPathFromState,
  getStateFromPath,
  linkingScreens,
  MAX_LINK_LENGTH,
  resetStartPathForTests,
} from './linkingConfig';
import { parseDeepLink } from './parseDeepLink';

const RESET = 'https://app.ovkara.com/reset-password';
// A web link keeps its host in the path; only the scheme goes.
const RESET_PATH = 'app.ovkara.com/reset-password';

describe('parseDeepLink', () => {
  it.each([
    ['a decoded value', `${RESET}?name=abc%3D`, RESET_PATH, { name: 'abc=' }],
    [
      '"=" padding kept whole',
      `${RESET}?token=YWJj==&email=a%40b.co`,
      RESET_PATH,
      {
        token: 'YWJj==',
        email: 'a@b.co',
      },
    ],
    ['no query', RESET, RESET_PATH, {}],
    ['a name without value', 'ovk://reset-password?flag', 'reset-password', { flag: '' }],
    ['the later of two values', 'ovk://x?a=1&a=2', 'x', { a: '2' }],
    ['"+" as it stands', 'ovk://x?a=b+c', 'x', { a: 'b+c' }],
    ['the fragment cut off', 'ovk-staging://reset-password#top', 'reset-password', {}],
    ['the last scheme removed', 'https://a.example/ovk://deep/path?x=1', 'deep/path', { x: '1' }],
  ])('reads %s', (_case, url, path, params) => {
    expect(parseDeepLink(url)).toEqual({ path, params });
  });

  it('logs and gives no path for a malformed escape', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(parseDeepLink(`${RESET}?token=%E0%A4%A`)).toEqual({ path: null, params: {} });
    expect(warn).toHaveBeenCalled();
  });
});

describe('handleDeepLink', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue(undefined);
    navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  });

  it.each([
    ['its ticket', `${RESET}?ticket=abc`, { ticket: 'abc' }],
    [
      'every parameter as it stands',
      `${RESET}?ticket=ab+c%2F%3D%3D&email=a%40b.co&lang=fr#`,
      { ticket: 'ab+c/==', email: 'a@b.co', lang: 'fr' },
    ],
    ['parameters under other names', 'ovk://reset-password?token=t1&x=', { token: 't1', x: '' }],
  ])('opens the reset-password screen with %s', (_case, url, params) => {
    expect(handleDeepLink(url)).toBe(true);
    expect(navigate).toHaveBeenCalledWith(RootRoutes.AuthNavigator, {
      screen: AuthRoutes.ResetPassword,
      params,
    });
  });

  it('opens the screen without values for a link without a query', () => {
    handleDeepLink('ovk://reset-password');
    expect(navigate).toHaveBeenCalledWith(RootRoutes.AuthNavigator, {
      screen: AuthRoutes.ResetPassword,
      params: {},
    });
  });

  it.each([
    ['another path', 'ovk://settings/display'],
    ['an empty path', 'ovk://'],
    ['a malformed link', `${RESET}?ticket=%ZZ`],
    ['a link longer than the app opens', `${RESET}?ticket=${'a'.repeat(MAX_LINK_LENGTH)}`],
  ])('does nothing for %s', (_case, url) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(handleDeepLink(url)).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('does nothing before the navigator is mounted', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    expect(handleDeepLink(`${RESET}?ticket=abc`)).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens a link once when the container has already opened it', () => {
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({
      key: 'reset',
      name: AuthRoutes.ResetPassword,
      params: { ticket: 'abc' },
    });
    expect(handleDeepLink(`${RESET}?ticket=abc`)).toBe(false);
    expect(handleDeepLink(`${RESET}?ticket=other`)).toBe(true);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('the linking configuration', () => {
  const options = { screens: linkingScreens };
  beforeEach(() => resetStartPathForTests());

  it('starts on the splash for any address but a reset-password link', () => {
    expect(getStateFromPath('/dashboard', options)).toBeUndefined();
    // Later addresses (browser history) are followed.
    expect(JSON.stringify(getStateFromPath('/dashboard', options))).toContain('dashboardTab');
  });

  it('opens a reset-password link at start with its parameters read as every link is, without remembering its address', () => {
    const state = getStateFromPath('/reset-password?ticket=a+b%3D&x=1&x=2&email=a%40b.co', options);
    expect(state?.routes[0].state?.routes[0]).toEqual({
      name: AuthRoutes.ResetPassword,
      params: { ticket: 'a+b=', x: '2', email: 'a@b.co' },
    });
    expect(JSON.stringify(state)).not.toContain('"path"');
  });

  it('opens a reset-password link without a query at start', () => {
    const state = getStateFromPath('/reset-password', options);
    expect(state?.routes[0].state?.routes[0]).toMatchObject({ name: AuthRoutes.ResetPassword });
  });

  it('opens the reset-password screen refusing an address longer than the app reads', () => {
    const state = getStateFromPath(`/reset-password?ticket=${'a'.repeat(20000)}`, options);
    expect(state?.routes[0].state?.routes[0]).toEqual({
      name: AuthRoutes.ResetPassword,
      params: { linkRefused: true },
    });
  });

  it('writes addresses without route parameters', () => {
    const state = libraryStateFromPath('/reset-password?ticket=abc&email=a%40b.co', options);
    expect(getPathFromState(state!, options)).toBe('/reset-password');
  });

  it('leaves routes that carry passwords or codes out of the addresses', () => {
    const text = JSON.stringify(linkingScreens);
    for (const route of [
      AuthRoutes.Password,
      AuthRoutes.CreatePassword,
      AuthRoutes.PhoneNumber,
      AuthRoutes.NameUser,
      AuthRoutes.VerifyOTP,
      AuthRoutes.AccountLink,
      AuthRoutes.CountryPicker,
      SettingsRoutes.EnterPassword,
      SettingsRoutes.ChangePassword,
      SettingsRoutes.UserVerifyOTP,
    ]) {
      expect(text).not.toContain(`"${route}"`);
    }
  });

  it.each([
    [InstallationModalRoutes.LocationPermission, 'location-permission'],
    [InstallationModalRoutes.CameraPermission, 'camera-permission'],
    [InstallationModalRoutes.SensorIdValidation, 'sensor-id-validation'],
    [InstallationModalRoutes.PlaceNote, 'place-note'],
    [InstallationModalRoutes.PlaceNoteEdit, 'place-note-edit'],
  ])('opens no %s from an address, whatever target its query names', (route, address) => {
    expect(JSON.stringify(linkingScreens)).not.toContain(`"${route}"`);
    const query = '?stack=InstallFlowStack&targetOnGranted=Settings&onSuccessNavigateTo=Settings';
    for (const path of [`/sensors/${address}`, `/${address}`]) {
      getStateFromPath('/', options);
      expect(JSON.stringify(getStateFromPath(path + query, options) ?? {})).not.toContain(
        `"${route}"`,
      );
    }
  });

  it('still opens the device selection from its address', () => {
    getStateFromPath('/', options);
    expect(JSON.stringify(getStateFromPath('/sensors/sensor-actions', options))).toContain(
      `"${InstallationModalRoutes.SensorActions}"`,
    );
  });

  it.each([
    ['/Dashboard', 'dashboardTab'],
    ['/SETTINGS/User-Profile', 'UserProfile'],
    ['/Reset-Password?ticket=AbC', '"ticket":"AbC"'],
  ])('follows %s in any case, keeping the query as it stands', (address, expected) => {
    getStateFromPath('/', options);
    expect(JSON.stringify(getStateFromPath(address, options))).toContain(expected);
  });

  it.each([
    [AuthRoutes.Password, '/password'],
    [AuthRoutes.VerifyOTP, '/verify-otp'],
    [SettingsRoutes.EnterPassword, '/enter-password'],
  ])('writes the address of %s, which has none of its own, in lower case', (route, address) => {
    const state = {
      routes: [{ name: RootRoutes.AuthNavigator, state: { routes: [{ name: route }] } }],
    };
    expect(getPathFromState(state, options)).toBe(address);
  });

  it('lists eight prefixes with the staging scheme second and takes later links from the provider', () => {
    expect(deepLinkOptions.prefixes).toHaveLength(8);
    expect(deepLinkOptions.prefixes[1]).toBe('ovk-staging://');
    expect(deepLinkOptions.prefixes[7]).toMatch(/^https:\/\/[^/]+$/);
    const listener = jest.fn();
    deepLinkOptions.subscribe?.(listener)?.();
    expect(listener).not.toHaveBeenCalled();
  });
});
