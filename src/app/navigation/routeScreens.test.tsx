import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  AuthRoutes,
  DELETE_USER_FLOW_STACK,
  EventsRoutes,
  MAIN_SCREENS,
  SettingsRoutes,
} from '@/core/navigation';
import { initializeI18n } from '@/i18n';

import { AuthNavigator } from './AuthNavigator';
import { BottomTabs } from './BottomTabs';
import { DeviceNavigator } from './DeviceNavigator';
import { DrawerNavigator } from './DrawerNavigator';
import { MainStack } from './MainStack';
import { DrawerSettingsScreen } from './registries';
import { RootStack } from './RootStack';
import { RoutePlaceholderScreen } from './RoutePlaceholderScreen';
import { SensorsTabStack } from './SensorsTabStack';

// Navigators that only lay out their screens, so every registration can be read without drawing it.
jest.mock('@react-navigation/native-stack', () => ({
  ...jest.requireActual('@react-navigation/native-stack'),
  ...jest.requireActual('@test/layoutOnlyNavigator').layoutOnly('createNativeStackNavigator'),
}));
jest.mock('@react-navigation/bottom-tabs', () => ({
  ...jest.requireActual('@react-navigation/bottom-tabs'),
  ...jest.requireActual('@test/layoutOnlyNavigator').layoutOnly('createBottomTabNavigator'),
}));
jest.mock('@react-navigation/drawer', () => ({
  ...jest.requireActual('@react-navigation/drawer'),
  ...jest.requireActual('@test/layoutOnlyNavigator').layoutOnly('createDrawerNavigator'),
}));
// A lazy screen keeps its loader where the walk can follow it.
jest.mock('./lazyScreen', () => ({
  // The group screens are made with this function too, so their loaders are exposed in the same
  // way.
  lazyScreen: (load: () => Promise<ComponentType>) =>
    Object.assign(() => null, { load, preload: async () => undefined }),
}));
jest.mock('./useOrganizationGuard', () => ({ useOrganizationGuard: () => undefined }));
jest.mock('./usePreloadSignedInScreens', () => ({ usePreloadSignedInScreens: () => undefined }));
jest.mock('./useHistorySideGuard', () => ({ useHistorySideGuard: () => undefined }));

type Loadable = ComponentType & { load?: () => Promise<ComponentType> };
/**
 * The screen is first the component as registered, often a lazy wrapper; the walk's result holds
 * the one behind it.
 */
interface Registration {
  route: string;
  screen: ComponentType;
}

/**
 * The search matches elements by the identity of their type, so it relies on every creator call of
 * one kind giving the same Screen.
 */
const SCREEN_TYPES = [
  createNativeStackNavigator().Screen,
  createBottomTabNavigator().Screen,
  createDrawerNavigator().Screen,
];

// The navigators a registered screen may be; the signed-in area is the drawer or the main stack.
const NAVIGATORS = new Map<ComponentType, ComponentType[]>([
  [AuthNavigator, [AuthNavigator]],
  [DeviceNavigator, [MainStack, DrawerNavigator]],
  [BottomTabs, [BottomTabs]],
  [SensorsTabStack, [SensorsTabStack]],
]);

function registrationsOf(Navigator: ComponentType): Registration[] {
  const { UNSAFE_root, unmount } = render(
    <SafeAreaProvider>
      <Navigator />
    </SafeAreaProvider>,
  );
  const found = SCREEN_TYPES.flatMap((type) => UNSAFE_root.findAllByType(type)).map(
    ({ props }) => ({ route: props.name as string, screen: props.component as ComponentType }),
  );
  // The props were copied out above, so the tree can go before the next navigator is rendered.
  unmount();
  return found;
}

/**
 * Follows loaders until a component has none, since one lazy screen can lead to another: the
 * password screen takes two loads, first the settings group and then the auth screens.
 */
async function screenBehind(component: Loadable): Promise<ComponentType> {
  return component.load ? screenBehind(await component.load()) : component;
}

/** Every route the app's navigators register, down through the nested ones, with its screen. */
async function everyRegisteredRoute(): Promise<Registration[]> {
  // The drawer's menu is a single component outside the registries' lists, so it is put in by
  // hand, under a label that is not a route name.
  const seen: Registration[] = [
    { route: 'settings menu of the drawer', screen: DrawerSettingsScreen as ComponentType },
  ];
  const pending: ComponentType[] = [RootStack];
  // Navigators are taken in the order they were found, until the queue is empty. Visited ones are
  // not remembered, so a navigator that registered itself or one of its parents would keep the
  // walk going forever.
  for (let navigator = pending.shift(); navigator; navigator = pending.shift()) {
    for (const registration of registrationsOf(navigator)) {
      const screen = await screenBehind(registration.screen);
      // The map is keyed by the real components, so the lookup must follow the loading. A
      // navigator missing from the map, such as a flow stack, is recorded as a plain screen and
      // its inner steps are not walked.
      const nested = NAVIGATORS.get(screen);
      if (nested) pending.push(...nested);
      else seen.push({ route: registration.route, screen });
    }
  }
  // Only the drawer's menu still has a loader at this point; the others pass through unchanged.
  for (const entry of seen) entry.screen = await screenBehind(entry.screen);
  return seen;
}

describe('registered routes', () => {
  let routes: Registration[];
  beforeAll(async () => {
    await initializeI18n('en');
    routes = await everyRegisteredRoute();
  });

  it('open a screen of their own: none lands on the placeholder', () => {
    // The walk reached every navigator: the signed-out stack, the tabs, the sensors tab, the
    // signed-in stacks and their flows.
    expect(routes.map(({ route }) => route)).toEqual(
      expect.arrayContaining([
        AuthRoutes.Login,
        MAIN_SCREENS.Dashboard,
        MAIN_SCREENS.SensorsMap,
        EventsRoutes.EventsDetails,
        DELETE_USER_FLOW_STACK,
        SettingsRoutes.AreaManagement,
      ]),
    );
    const onPlaceholder = routes.filter(({ screen }) => screen === RoutePlaceholderScreen);
    // Comparing names instead of a count makes a failure list the routes concerned.
    expect(onPlaceholder.map(({ route }) => route)).toEqual([]);
  });

  it('open the year-to-date degree days from the settings', () => {
    const ytd = routes.find(({ route }) => route === SettingsRoutes.GddYtdTrackerDetails);
    // The check reads the function's own name, so renaming or wrapping the component breaks it.
    expect(ytd?.screen.name).toBe('GddYtdTrackerDetailsScreen');
  });
});
