import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ESortingMode } from '@/core/measurements';
import {
  InstallationModalRoutes,
  MAIN_SCREENS,
  navigationRef,
  PlaceRoutes,
  RootRoutes,
} from '@/core/navigation';
import { queryClient } from '@/core/query';
import { initializeStorage, userStore } from '@/core/storage';
import { type AreaPlace, comparePlaces, getAllAreasV2 } from '@/features/places';
import { initializeI18n } from '@/i18n';
import { db, DEMO_ORG_ID, DEMO_OWNER_TOKEN } from '@mock-api/db';
import { readDemoOrgAs } from '@test/demoOrgReader';
import { focusedParams, focusedRoute, mountFlow, stackRoutes } from '@test/flowHarness';

import { SensorsMapScreen } from './SensorsMapScreen';
import { SensorsOverviewScreen } from './SensorsOverviewScreen';

function withSheets(Screen: () => React.JSX.Element) {
  return function Framed() {
    return (
      <PortalProvider>
        <Screen />
      </PortalProvider>
    );
  };
}

const openTab = () =>
  mountFlow({
    navigator: RootRoutes.AppNavigator,
    routes: [
      MAIN_SCREENS.SensorsOverview,
      MAIN_SCREENS.SensorsMap,
      PlaceRoutes.SinglePlace,
      PlaceRoutes.SingleArea,
      InstallationModalRoutes.SensorActions,
    ],
    screens: {
      [MAIN_SCREENS.SensorsOverview]: withSheets(SensorsOverviewScreen),
      [MAIN_SCREENS.SensorsMap]: SensorsMapScreen,
    },
    initialRoute: MAIN_SCREENS.SensorsOverview,
  });

const ROW = /^(sensor-area-|area-place-(?!value$))/;
const rowIds = () => screen.getAllByTestId(ROW).map((row) => row.props.testID as string);
const PLACE_ROW = 'area-place-';

/** The ids of the places listed under an area, in their order. */
const placeIdsIn = (areaId: string) => {
  const ids = rowIds();
  const start = ids.findIndex((id) => id.endsWith(areaId));
  const end = ids.findIndex((id, index) => index > start && !id.startsWith(PLACE_ROW));
  return ids.slice(start + 1, end < 0 ? undefined : end).map((id) => id.slice(PLACE_ROW.length));
};

const PRACTICE = 'area-practice';

beforeAll(async () => {
  await initializeStorage();
  await initializeI18n('en');
});
readDemoOrgAs(DEMO_OWNER_TOKEN);
// A few soil places in one area, a microclimate one in another, and one whose sensor was taken in.
const KEPT = ['place-range-101', 'place-range-102', 'place-range-103', 'place-range-104'];
beforeEach(() => {
  db().places = db().places.filter(
    (place) =>
      KEPT.includes(place._id) || ['place-green-12-mast', 'place-tee-3-left'].includes(place._id),
  );
  act(() => userStore.getState().updateSensorsStackConfig({ sortingMode: ESortingMode.HighToLow }));
});
afterEach(() => queryClient.clear());

describe('the sensors list', () => {
  it('lists the places that hold a sensor under their areas, in the order the user picks', async () => {
    openTab();
    await screen.findByTestId(`sensor-area-TARVIK-${PRACTICE}`);
    const highToLow = placeIdsIn(PRACTICE);
    expect(rowIds()).toEqual([
      `sensor-area-TARVIK-${PRACTICE}`,
      ...highToLow.map((id) => PLACE_ROW + id),
      'sensor-area-HALVO-area-green-12',
      `${PLACE_ROW}place-green-12-mast`,
    ]);
    expect([...highToLow].sort()).toEqual(KEPT);

    fireEvent.press(screen.getByRole('tab', { name: 'A-Z' }));
    expect(userStore.getState().sensorsStackConfig.sortingMode).toBe(ESortingMode.ByName);
    expect(placeIdsIn(PRACTICE)).toEqual(KEPT);
    fireEvent.press(screen.getByRole('tab', { name: 'Low to High' }));
    const { areas } = await getAllAreasV2(DEMO_ORG_ID);
    const range = areas.find((area) => area._id === PRACTICE)?.places as AreaPlace[];
    const expected = (mode: ESortingMode) =>
      [...range].sort((a, b) => comparePlaces(mode, a, b, 'moisture')).map((place) => place._id);
    expect(highToLow).toEqual(expected(ESortingMode.HighToLow));
    expect(placeIdsIn(PRACTICE)).toEqual(expected(ESortingMode.LowToHigh));
  });

  it.each<[string, () => void, string, object | undefined]>([
    [
      'a place opens it',
      () => fireEvent.press(screen.getByTestId('area-place-place-range-101')),
      PlaceRoutes.SinglePlace,
      { placeId: 'place-range-101', placeName: 'Range target A1' },
    ],
    [
      'an area opens it on the line of its places',
      () => fireEvent.press(screen.getByTestId('sensor-area-HALVO-area-green-12')),
      PlaceRoutes.SingleArea,
      { item: { areaId: 'area-green-12', areaName: 'Green 12', sensorType: 'HALVO' } },
    ],
    [
      'the add button starts an installation',
      () => fireEvent.press(screen.getByRole('button', { name: 'Install a Sensor' })),
      InstallationModalRoutes.SensorActions,
      undefined,
    ],
  ])('pressing %s', async (_case, press, route, params) => {
    openTab();
    await screen.findByTestId('area-place-place-range-101');
    press();
    await waitFor(() => expect(focusedRoute()).toBe(route));
    expect(focusedParams()).toEqual(params);
  });
});

describe('the sensors map', () => {
  it('opens from the list, opens a place from its marker, and goes back to the list', async () => {
    openTab();
    await screen.findByTestId('sensors-list');
    fireEvent.press(screen.getByRole('tab', { name: 'Map' }));
    const map = await screen.findByTestId('sensors-map-screen');
    fireEvent(within(map).getByTestId('places-map-surface'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
    });
    fireEvent.press(await within(map).findByRole('button', { name: 'Range target A2' }));
    await waitFor(() => expect(focusedRoute()).toBe(PlaceRoutes.SinglePlace));
    expect(focusedParams()).toEqual({
      placeId: 'place-range-102',
      placeName: 'Range target A2',
    });

    act(() => navigationRef.goBack());
    fireEvent.press(within(map).getByRole('tab', { name: 'List View' }));
    // Back to the list it came from, not a second list on top of the map.
    await waitFor(() => expect(stackRoutes()).toEqual([MAIN_SCREENS.SensorsOverview]));
  });
});
