import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import {
  AuthRoutes,
  CREATE_AREA_FLOW_STACK,
  DashboardRoutes,
  DELETE_USER_FLOW_STACK,
  DevRoutes,
  EventsRoutes,
  INSTALL_FLOW_STACK,
  InstallationModalRoutes,
  LOCATION_TEST_FLOW_STACK,
  MAIN_SCREENS,
  OVK_BOTTOM_TABS,
  PlaceRoutes,
  REPLACE_FLOW_STACK,
  RootRoutes,
  SettingsRoutes,
} from '@/core/navigation';
import type { ResetPasswordParams, RootStackParamList } from '@/core/navigation';

import { parseDeepLink } from './parseDeepLink';

/** The part of a link's path that marks the password-reset link. */
export const RESET_PASSWORD_PATH = 'reset-password';

/** Longer reset links are not read: the reset screen opens and refuses the link. */
export const MAX_LINK_LENGTH = 8192;

const isResetPasswordAddress = (path: string) => path.includes(RESET_PASSWORD_PATH);

/** The kit's showcase; it needs no session, so an address may open it directly. */
export const KIT_SHOWCASE_PATH = 'dev/kit';

/** App schemes of every build, then the web addresses that open the app. */
export const DEEP_LINK_PREFIXES = [
  'ovk://',
  'ovk-staging://',
  'ovk-dev://',
  'https://app.ovkara.com',
  'https://staging.app.ovkara.com',
  'https://ovkara.com',
  'https://www.ovkara.com',
  'https://www.tarviksensor.com',
];

// Routes that carry passwords, one-time codes or tokens of another account: never opened from an address.
const UNLINKED_ROUTES = new Set<string>([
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
  // Modals that go on to whatever their parameters name: a link must not choose that.
  InstallationModalRoutes.LocationPermission,
  InstallationModalRoutes.CameraPermission,
  InstallationModalRoutes.SensorIdValidation,
  InstallationModalRoutes.PlaceNote,
  InstallationModalRoutes.PlaceNoteEdit,
]);

const kebab = (name: string) =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();

const pathsFor = (names: readonly string[], prefix = ''): Record<string, string> =>
  Object.fromEntries(
    names.filter((name) => !UNLINKED_ROUTES.has(name)).map((name) => [name, prefix + kebab(name)]),
  );

const authScreens = {
  ...pathsFor(Object.values(AuthRoutes)),
  [AuthRoutes.Landing]: 'welcome',
  [AuthRoutes.ResetPassword]: RESET_PASSWORD_PATH,
};

const appScreens = {
  [OVK_BOTTOM_TABS]: {
    screens: {
      [MAIN_SCREENS.Dashboard]: 'dashboard',
      [MAIN_SCREENS.Diary]: 'diary',
      [MAIN_SCREENS.Sensors]: {
        screens: {
          [MAIN_SCREENS.SensorsOverview]: 'sensors',
          [MAIN_SCREENS.SensorsMap]: 'sensors/map',
        },
      },
      [MAIN_SCREENS.Settings]: 'settings',
    },
  },
  ...pathsFor(Object.values(SettingsRoutes), 'settings/'),
  ...pathsFor(Object.values(DashboardRoutes), 'dashboard/'),
  ...pathsFor(Object.values(PlaceRoutes), 'places/'),
  ...pathsFor(Object.values(EventsRoutes), 'events/'),
  ...pathsFor(Object.values(InstallationModalRoutes), 'sensors/'),
  ...pathsFor(
    [
      REPLACE_FLOW_STACK,
      INSTALL_FLOW_STACK,
      CREATE_AREA_FLOW_STACK,
      LOCATION_TEST_FLOW_STACK,
      DELETE_USER_FLOW_STACK,
    ],
    'flows/',
  ),
};

export const linkingScreens: PathConfigMap<RootStackParamList> = {
  [RootRoutes.Splash]: '',
  [RootRoutes.Update]: 'update',
  [RootRoutes.AuthNavigator]: { screens: authScreens },
  [RootRoutes.AppNavigator]: { screens: appScreens },
  [DevRoutes.KitShowcase]: KIT_SHOWCASE_PATH,
};

const opensWithoutSplash = (path: string) =>
  isResetPasswordAddress(path) || path.replace(/^\/+/, '').startsWith(KIT_SHOWCASE_PATH);

/** Addresses are lower-case; one typed or kept from before in another case opens the same screen. */
function withLowerCasePath(address: string): string {
  const queryStart = address.search(/[?#]/);
  if (queryStart === -1) return address.toLowerCase();
  return address.slice(0, queryStart).toLowerCase() + address.slice(queryStart);
}

type LinkState = ReturnType<typeof defaultStateFromPath>;
type LinkParams = ResetPasswordParams;

/**
 * A route remembers the address it came from, query and all, and the history would keep it.
 * The reset screen takes the query as the app reads every link, not as the library does (which
 * turns "+" into a blank and a repeated name into a list).
 */
function withoutAddresses(state: LinkState, resetParams: LinkParams | undefined): LinkState {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map(({ path: _path, state: nested, ...route }) => {
      if (nested) return { ...route, state: withoutAddresses(nested as LinkState, resetParams) };
      return route.name === AuthRoutes.ResetPassword && resetParams
        ? { ...route, params: resetParams }
        : route;
    }),
  } as LinkState;
}

let startPathRead = false;

/**
 * Every start goes through the splash (it restores the session), so of the address the app
 * starts on only a reset-password link (and the showcase) is followed; later addresses are.
 */
export const getStateFromPath: typeof defaultStateFromPath = (address, options) => {
  const path = withLowerCasePath(address);
  if (!startPathRead) {
    startPathRead = true;
    if (!opensWithoutSplash(path)) return undefined;
  }
  if (!isResetPasswordAddress(path))
    return withoutAddresses(defaultStateFromPath(path, options), undefined);
  if (path.length > MAX_LINK_LENGTH) {
    const refused: ResetPasswordParams = { linkRefused: true };
    return withoutAddresses(defaultStateFromPath(`/${RESET_PASSWORD_PATH}`, options), refused);
  }
  return withoutAddresses(defaultStateFromPath(path, options), parseDeepLink(path).params);
};

/**
 * Addresses never carry route parameters, so no ticket or e-mail lands in the browser history.
 * A route without an address of its own shows its name in the same lower-case form as the rest.
 */
export const getPathFromState: typeof defaultPathFromState = (state, options) =>
  defaultPathFromState(state, options).split('?')[0].split('/').map(kebab).join('/');

/** For tests: the next address read counts as the start again. */
export const resetStartPathForTests = () => {
  startPathRead = false;
};

/** The container's link configuration. Later links reach the app through the deep-link provider only. */
export const deepLinkOptions: LinkingOptions<RootStackParamList> = {
  prefixes: DEEP_LINK_PREFIXES,
  config: { screens: linkingScreens },
  getStateFromPath,
  getPathFromState,
  subscribe: () => () => undefined,
};
