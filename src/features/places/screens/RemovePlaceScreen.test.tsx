import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { SensorType } from '@/core/api';
import { Config } from '@/core/config';
import { OVK_BOTTOM_TABS, placeRoutes, RootRoutes } from '@/core/navigation';
import { QUERY_KEYS, queryClient } from '@/core/query';
import { orgStore } from '@/features/organizations';
import { db, DEMO_ORG_ID } from '@mock-api/db';
import {
  focusedParams,
  focusedRoute,
  mountFlow,
  shownToasts,
  stackRoutes,
} from '@test/flowHarness';
import { testPlaceScreens } from '@test/placeScreens';
import { server } from '@test/server';

import { RemovePlaceScreen } from './RemovePlaceScreen';

const PLACE_ID = 'place-fairway-4';

const { requests } = testPlaceScreens();

function openConfirmation(sensorType: string = SensorType.TARVIK) {
  mountFlow({
    navigator: RootRoutes.AppNavigator,
    routes: [
      OVK_BOTTOM_TABS,
      placeRoutes.SinglePlace,
      placeRoutes.UnassignSensor,
      placeRoutes.UnassignSensorConfirmation,
    ],
    screens: { [placeRoutes.UnassignSensorConfirmation]: RemovePlaceScreen },
    history: [
      { name: OVK_BOTTOM_TABS },
      { name: placeRoutes.SinglePlace, params: { placeId: PLACE_ID, placeName: 'Fairway 4' } },
      { name: placeRoutes.UnassignSensor, params: { placeId: PLACE_ID, sensorType } },
    ],
    initialRoute: placeRoutes.UnassignSensorConfirmation,
    initialParams: { placeId: PLACE_ID, sensorType, areaId: 'area-fairway-4' },
  });
}

const removeButton = () => screen.getByRole('button', { name: 'Remove Place Permanently' });
const removals = () => requests().filter((request) => request.path.startsWith('/places/unassign/'));

// Cached views of the place; the removal must refresh each, and leaves the others alone.
const VIEWS_OF_THE_PLACE = [
  [QUERY_KEYS.getAreaById, DEMO_ORG_ID, 'area-fairway-4'],
  [QUERY_KEYS.getAllAreasV2, DEMO_ORG_ID],
  [QUERY_KEYS.getAreaNames, DEMO_ORG_ID],
  [QUERY_KEYS.deviceStateCheck, SensorType.TARVIK, 'sensor-t-1004'],
  [QUERY_KEYS.getDashboardActiveWidgets, DEMO_ORG_ID],
];
const UNRELATED = [QUERY_KEYS.getThresholds, DEMO_ORG_ID];

describe('removing a place', () => {
  it('removes it, refreshes every view of it and returns to the tabs under its screens', async () => {
    for (const key of [...VIEWS_OF_THE_PLACE, UNRELATED])
      queryClient.setQueryData(key, { cached: true });
    openConfirmation();
    expect(screen.getByText('You are about to remove the place')).toBeTruthy();
    expect(screen.getByText('from the dashboard. This cannot be undone.')).toBeTruthy();
    fireEvent.press(removeButton());

    await waitFor(() => expect(focusedRoute()).toBe(OVK_BOTTOM_TABS));
    expect(stackRoutes()).toEqual([OVK_BOTTOM_TABS]);
    expect(focusedParams()).toEqual({ screen: 'dashboardTab' });
    expect(shownToasts()).toContainEqual(['success', 'Sensor removed', 'DEFAULT']);
    expect(removals().map(({ path, body }) => [path, JSON.parse(body)])).toEqual([
      ['/places/unassign/tarvik', { orgId: DEMO_ORG_ID, placeId: PLACE_ID }],
    ]);
    expect(db().places.some((place) => place._id === PLACE_ID)).toBe(false);
    for (const key of VIEWS_OF_THE_PLACE)
      expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(UNRELATED)?.isInvalidated).toBe(false);
  });

  it('cannot be started twice while it runs', async () => {
    server.use(
      http.post(`${Config.apiUrl}/places/unassign/:type`, async () => {
        await delay(300);
        return HttpResponse.json({ removed: PLACE_ID });
      }),
    );
    openConfirmation();
    fireEvent.press(removeButton());
    fireEvent.press(removeButton());
    await waitFor(() => expect(removeButton()).toBeDisabled());
    fireEvent.press(removeButton());
    await waitFor(() => expect(focusedRoute()).toBe(OVK_BOTTOM_TABS));
    expect(removals()).toHaveLength(1);
  });

  it.each<[string, () => void, string, string, number]>([
    [
      'the service refuses it',
      () =>
        server.use(
          http.post(`${Config.apiUrl}/places/unassign/:type`, () =>
            HttpResponse.json({ message: 'This place holds no TARVIK sensor' }, { status: 409 }),
          ),
        ),
      SensorType.TARVIK,
      'This place holds no TARVIK sensor',
      1,
    ],
    [
      'no organization is chosen',
      () => act(() => orgStore.setState({ _id: undefined })),
      SensorType.TARVIK,
      'Organization ID is required',
      0,
    ],
    [
      'the sensor type is unknown',
      () => undefined,
      'SOLAR',
      'This sensor type is not known to the app.',
      0,
    ],
    [
      'the sensor type is in another case',
      () => undefined,
      'tarvik',
      'This sensor type is not known to the app.',
      0,
    ],
  ])(
    'fails, says why and stays on the step when %s',
    async (_, arrange, sensorType, message, sent) => {
      arrange();
      openConfirmation(sensorType);
      fireEvent.press(removeButton());
      await waitFor(() => expect(shownToasts()).toContainEqual(['error', message, 'DEFAULT']));
      expect(shownToasts().some(([kind]) => kind === 'success')).toBe(false);
      expect(focusedRoute()).toBe(placeRoutes.UnassignSensorConfirmation);
      expect(removals()).toHaveLength(sent);
      expect(removeButton()).toBeEnabled();
      expect(db().places.some((place) => place._id === PLACE_ID)).toBe(true);
    },
  );
});
