/*
 * Opens the place routes and the create-area flow in the real signed-in navigator, with only the
 * tabs and some telemetry hooks replaced. Storage, texts and the screens' code are set up once;
 * each navigation case then fills the user and organization stores, mounts a fresh tree and moves
 * through it with the shared navigation ref. A case passes when the screen's test id appears, and
 * the place routes must also keep the parameters they were given. The stores outlive the tree, so
 * they are reset after each case.
 */
import '@test/deferredSaves';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SensorType } from '@/core/api';
import {
  CREATE_AREA_FLOW_STACK,
  createAreaRoutes,
  navigationRef,
  placeRoutes,
  RootRoutes,
} from '@/core/navigation';
import { initializeStorage, userStore } from '@/core/storage';
import { orgStore } from '@/features/organizations';
import type { Place } from '@/features/places';
import { MutationDataProvider } from '@/features/deferredSaves';
import { initializeI18n } from '@/i18n';
import { DEMO_ORG_ID } from '@mock-api/db';

import { DeviceNavigator } from './DeviceNavigator';
import { PlaceScreens } from './registries';
import { preloadScreenGroups } from './screenGroups';

jest.mock('@/core/telemetry', () => ({
  ...jest.requireActual('@/core/telemetry'),
  useTelemetryScreenTracking: jest.fn(),
  // Each call returns a new mock function, so a case cannot count organization events through it.
  useTelemetry: () => ({ trackOrgChangedEvent: jest.fn() }),
  useFlowStackTelemetry: () => ({}),
}));
// The routes open over the tabs; the dashboard under them is not what these cases check.
jest.mock('./BottomTabs', () => {
  // Jest lifts this factory above the imports, so it fetches View itself instead of using an
  // imported one.
  const { View } = jest.requireActual('react-native');
  return { BottomTabs: () => <View testID="tabs-stand-in" /> };
});

/**
 * Given to the provider as its initial metrics, so the insets are known on the first render with
 * no native measurement to wait for.
 */
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Root = createNativeStackNavigator();
// The session here has no token, so the screens' reads are refused: at once, not after the
// retries' back-off in real time.
const NO_RETRIES = { defaultOptions: { queries: { retry: false } } };

/**
 * The coordinates are in GeoJSON order, longitude first: -121.9487 could not be a latitude, which
 * ends at -90. The id and the area are repeated in the routes' parameters below, so change them
 * together.
 */
const place: Place = {
  _id: 'place-green-1-front',
  sensorId: 'sensor-t-1001',
  sensorType: SensorType.TARVIK,
  location: { type: 'Point', coordinates: [-121.9487, 36.5681] },
  context: { name: 'Green 1 front' },
  area: 'area-green-1',
};

/**
 * Each pair becomes the two arguments of one case. SingleArea is there twice, without and with a
 * sensor type, so seven routes make eight cases.
 */
const ROUTES: [string, object][] = [
  [placeRoutes.SinglePlace, { placeId: place._id, placeName: 'Green 1 front' }],
  [placeRoutes.SingleArea, { item: { areaId: 'area-green-1', areaName: 'Green 1' } }],
  [
    placeRoutes.SingleArea,
    { item: { areaId: 'area-green-1', areaName: 'Green 1', sensorType: SensorType.HALVO } },
  ],
  [
    placeRoutes.UnassignSensor,
    {
      placeId: place._id,
      placeName: 'Green 1 front',
      sensorType: 'TARVIK',
      areaId: 'area-green-1',
    },
  ],
  [
    placeRoutes.UnassignSensorConfirmation,
    { placeId: place._id, sensorType: 'TARVIK', areaId: 'area-green-1' },
  ],
  [placeRoutes.EditPlaceContext, { place }],
  [placeRoutes.ChangePlaceLocation, { place }],
  [placeRoutes.ChangePlaceArea, { place }],
];

// The screens' code loads once for the file, not inside the first case's wait.
beforeAll(async () => {
  await initializeStorage();
  await initializeI18n('en');
  // A group that fails to load does not reject here, because the preload swallows failures; it
  // shows up later, in the case that waits for its screen.
  await preloadScreenGroups(['places', 'flows']);
});
afterEach(() => {
  userStore.getState().resetStore();
  orgStore.getState().resetStore();
});

/**
 * The stores are filled before the render, so the first draw already finds a user and an
 * organization.
 */
async function mountSignedIn() {
  userStore.setState({
    user: { sub: 'auth0|user-alex', name: 'Alex Morgan' },
    userMetadata: { lang: 'en' },
    appMetadata: { authorization: { [DEMO_ORG_ID]: {} } },
  });
  // This must be the id that keys the user's authorization above, so that the current organization
  // is one the user belongs to.
  orgStore.setState({ _id: DEMO_ORG_ID });
  // The query client is new for each mount, so no cached answer passes from one case to the next.
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <QueryClientProvider client={new QueryClient(NO_RETRIES)}>
        <MutationDataProvider refreshSession={async () => null}>
          <NavigationContainer ref={navigationRef}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name={RootRoutes.AppNavigator} component={DeviceNavigator} />
            </Root.Navigator>
          </NavigationContainer>
        </MutationDataProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // Once the tabs are drawn the navigation ref is attached; a navigate call before that would go
  // nowhere.
  await screen.findByTestId('tabs-stand-in');
}

/**
 * The cast drops the typed route list, so the table can pass any name with any parameters.
 */
const navigate = (name: string, params?: object) =>
  act(() => (navigationRef.navigate as (name: string, params?: object) => void)(name, params));

describe('place routes', () => {
  it('registers the place screens in their order', () => {
    // The names are spelled out instead of taken from the constants, so a changed route value
    // fails here as well as a changed order.
    expect(PlaceScreens.map((entry) => entry.name)).toEqual([
      'SinglePlace',
      'SingleArea',
      'UnassignSensor',
      'UnassignSensorConfirmation',
      'EditPlaceContext',
      'ChangePlaceLocation',
      'ChangePlaceArea',
    ]);
  });

  // The screens built so far; the others stand in with their placeholder.
  const SCREEN_IDS: Record<string, string> = {
    [placeRoutes.SinglePlace]: 'single-place-screen',
    [placeRoutes.SingleArea]: 'area-screen',
    [placeRoutes.UnassignSensor]: 'unassign-sensor-screen',
    [placeRoutes.UnassignSensorConfirmation]: 'remove-place-screen',
    [placeRoutes.ChangePlaceLocation]: 'change-place-location-screen',
    [placeRoutes.EditPlaceContext]: 'edit-place-context-screen',
    [placeRoutes.ChangePlaceArea]: 'change-place-area-screen',
  };

  it.each(ROUTES)('%s opens its screen with its parameters', async (name, params) => {
    await mountSignedIn();
    await navigate(name, params);
    await screen.findByTestId(SCREEN_IDS[name] ?? `placeholder-${name}`);
    // The current route is the innermost focused one, so this also proves that nothing else opened
    // on top.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name, params });
  });

  it('the create-area flow opens on its first step', async () => {
    await mountSignedIn();
    await navigate(CREATE_AREA_FLOW_STACK, { screen: createAreaRoutes.CreateAreaSetNameAndType });
    await screen.findByTestId('create-area-name');
    // The flow's stack is already focused, so its inner step is reached by name alone. The
    // parameters stand for what the first step would have collected, and no form has to be filled
    // in.
    await navigate(createAreaRoutes.CreateAreaSelectSoil, {
      name: 'Green 18',
      type: 'green',
      origin: 'settings',
    });
    await screen.findByTestId('create-area-soil-wheel');
  });
});
