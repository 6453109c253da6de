import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Config } from '@/core/config';
import { placeRoutes, REPLACE_FLOW_STACK, RootRoutes } from '@/core/navigation';
import { db } from '@mock-api/db';
import { placeRecord } from '@mock-api/handlers/places';
import { focusedParams, focusedRoute, mountFlow } from '@test/flowHarness';
import { testPlaceScreens } from '@test/placeScreens';
import { server } from '@test/server';

import { SinglePlaceScreen } from './SinglePlaceScreen';
import { UnassignSensorScreen } from './UnassignSensorScreen';

testPlaceScreens();

const record = (id: string) => placeRecord(db().places.find((place) => place._id === id)!);

function openPlace(placeId: string | undefined, placeName = '') {
  mountFlow({
    navigator: RootRoutes.AppNavigator,
    routes: [
      placeRoutes.SinglePlace,
      placeRoutes.EditPlaceContext,
      placeRoutes.ChangePlaceLocation,
      placeRoutes.ChangePlaceArea,
      placeRoutes.UnassignSensor,
      REPLACE_FLOW_STACK,
    ],
    screens: { [placeRoutes.SinglePlace]: SinglePlaceScreen },
    initialRoute: placeRoutes.SinglePlace,
    initialParams: placeId === undefined ? undefined : { placeId, placeName },
  });
}

const details = () => within(screen.getByTestId('place-details'));

describe('the place screen', () => {
  it.each<[string, string, string[]]>([
    [
      'a soil sensor’s place',
      'place-green-1-front',
      [
        'Tarvik OVK · sensor-t-1001',
        'Green 1',
        'Depth',
        '4 in',
        'Front left of the green, two paces in from the collar.',
      ],
    ],
    [
      'a microclimate sensor’s place',
      'place-green-12-mast',
      ['Halvo OVK · sensor-h-2001', 'Green 12', 'Elevation', '63 ft'],
    ],
    [
      'a place from before the second line',
      'place-green-7-back',
      ['Tarvik OVK · sensor-t-1002', 'Depth', '3.5 in'],
    ],
  ])('shows %s under its name, with its details', async (_, placeId, texts) => {
    openPlace(placeId, 'Name from the widget');
    const name = record(placeId).context.name;
    await screen.findByTestId('place-details');
    expect(screen.getByTestId('header-title')).toHaveTextContent(name);
    for (const text of texts) await waitFor(() => expect(details().getByText(text)).toBeTruthy());
  });

  it('lists the sensor’s latest readings by name', async () => {
    openPlace('place-green-12-mast');
    const readings = within(await screen.findByTestId('place-readings'));
    await waitFor(() => expect(readings.getByText('Ambient Temperature')).toBeTruthy());
    expect(readings.getByText('Humidity')).toBeTruthy();
    expect(readings.queryByText('Moisture')).toBeNull();
  });

  it('says when no sensor is placed, and shows no readings', async () => {
    openPlace('place-tee-3-left');
    await screen.findByTestId('place-details');
    expect(details().getByText('No sensor is assigned to this place.')).toBeTruthy();
    expect(screen.queryByTestId('place-readings')).toBeNull();
  });

  it.each([
    ['an unknown place', 'place-that-never-was'],
    ['no place at all', undefined],
  ])('shows that %s cannot be found', async (_, placeId) => {
    openPlace(placeId);
    expect(await screen.findByText('This place could not be found.')).toBeTruthy();
  });

  it('offers to read a place again that could not be read', async () => {
    let failures = 1;
    server.use(
      http.get(`${Config.apiUrl}/places/place`, () =>
        failures-- > 0
          ? HttpResponse.json({ message: 'The service is busy' }, { status: 400 })
          : undefined,
      ),
    );
    openPlace('place-green-1-front');
    expect(await screen.findByText('The service is busy')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByTestId('place-details')).toBeTruthy();
  });
});

describe('the sensor actions sheet', () => {
  async function pressAction(placeId: string, action: string) {
    openPlace(placeId);
    fireEvent.press(await screen.findByTestId('open-sensor-actions'));
    fireEvent.press(await screen.findByTestId(`sensor-action-${action}`));
    await waitFor(() => expect(focusedRoute()).not.toBe(placeRoutes.SinglePlace));
  }

  it.each([
    ['edit', placeRoutes.EditPlaceContext],
    ['change-location', placeRoutes.ChangePlaceLocation],
    ['change-area', placeRoutes.ChangePlaceArea],
  ])('%s opens its screen with the place', async (action, route) => {
    await pressAction('place-green-1-front', action);
    expect(focusedRoute()).toBe(route);
    expect(focusedParams()).toEqual({ place: record('place-green-1-front') });
  });

  it('unassign opens the removal’s first step with the place’s ids and line', async () => {
    await pressAction('place-green-7-back', 'unassign');
    expect(focusedRoute()).toBe(placeRoutes.UnassignSensor);
    expect(focusedParams()).toEqual({
      placeId: 'place-green-7-back',
      placeName: 'Green 7 back slope',
      sensorType: 'TARVIK',
      areaId: 'area-green-7',
    });
  });

  it.each([
    ['a Tarvik place', 'place-green-1-front', 'ReplaceFlowStart'],
    ['a place without a line', 'place-green-7-back', 'ReplaceFlowStart'],
    ['a Halvo place', 'place-green-12-mast', 'HalvoReplaceFlowStart'],
  ])('replace starts %s’s replacement at its line’s first step', async (_, placeId, start) => {
    await pressAction(placeId, 'replace');
    expect(focusedRoute()).toBe(REPLACE_FLOW_STACK);
    expect(focusedParams()).toEqual({ screen: start, params: { place: record(placeId) } });
    await waitFor(() => expect(screen.queryByTestId('sensor-actions')).not.toBeOnTheScreen());
  });
});

describe('the first step of the removal', () => {
  it.each([
    ['a Tarvik place', 'TARVIK', 'Remove the Tarvik Physically'],
    ['a Halvo place', 'HALVO', 'Confirm to remove the sensor'],
  ])(
    'tells what to do in the field for %s, then leads on with the ids',
    async (_, sensorType, title) => {
      const params = { placeId: 'place-x', sensorType, areaId: 'area-y' };
      mountFlow({
        navigator: RootRoutes.AppNavigator,
        routes: [placeRoutes.UnassignSensor, placeRoutes.UnassignSensorConfirmation],
        screens: { [placeRoutes.UnassignSensor]: UnassignSensorScreen },
        initialRoute: placeRoutes.UnassignSensor,
        initialParams: { ...params, placeName: 'Green 9 front' },
      });
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText(/Green 9 front/)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      await waitFor(() => expect(focusedRoute()).toBe(placeRoutes.UnassignSensorConfirmation));
      expect(focusedParams()).toEqual(params);
    },
  );
});
