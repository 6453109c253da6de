import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Config } from '@/core/config';
import { placeRoutes, RootRoutes } from '@/core/navigation';
import { db } from '@mock-api/db';
import { placeRecord } from '@mock-api/handlers/places';
import { focusedRoute, mountFlow, shownToasts } from '@test/flowHarness';
import { testPlaceScreens } from '@test/placeScreens';
import { server } from '@test/server';

import type { Place } from '../types';
import { ChangePlaceLocationScreen } from './ChangePlaceLocationScreen';

const PLACE_ID = 'place-green-1-front';
const VIEW = { x: 0, y: 0, width: 400, height: 600 };

const { requests } = testPlaceScreens();

const placeOf = (id: string) =>
  placeRecord(db().places.find((place) => place._id === id)!) as Place;

async function openMoveMarker(place: Place | undefined = placeOf(PLACE_ID)) {
  mountFlow({
    navigator: RootRoutes.AppNavigator,
    routes: [placeRoutes.SinglePlace, placeRoutes.ChangePlaceLocation],
    screens: { [placeRoutes.ChangePlaceLocation]: ChangePlaceLocationScreen },
    history: [
      { name: placeRoutes.SinglePlace, params: { placeId: PLACE_ID, placeName: 'Green 1 front' } },
    ],
    initialRoute: placeRoutes.ChangePlaceLocation,
    initialParams: place && { place },
  });
  const surface = await screen.findByTestId('places-map-surface');
  fireEvent(surface, 'layout', { nativeEvent: { layout: VIEW } });
  return surface;
}

const saveButton = () => screen.getByRole('button', { name: 'Confirm New Location' });
const pointer = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

/** A drag of (dx, dy) pixels; it comes to rest only when `release` says so. */
function drag(
  surface: ReturnType<typeof screen.getByTestId>,
  dx: number,
  dy: number,
  release = true,
) {
  fireEvent(surface, 'responderGrant', pointer(200, 300));
  fireEvent(surface, 'responderMove', pointer(200 + dx / 2, 300 + dy / 2));
  fireEvent(surface, 'responderMove', pointer(200 + dx, 300 + dy));
  if (release) fireEvent(surface, 'responderRelease', pointer(200 + dx, 300 + dy));
}

const coordinateWrites = () =>
  requests()
    .filter((request) => request.method === 'POST' && request.path === '/places/coordinates')
    .map((request) => JSON.parse(request.body || '{}'));

describe('the move-marker screen', () => {
  it('draws the old position apart from the organization’s markers, without the place’s own', async () => {
    await openMoveMarker();
    await screen.findByTestId('map-marker-place-fairway-4');
    expect(screen.getByTestId('map-marker-current-location-disabled')).toBeTruthy();
    expect(screen.queryByTestId(`map-marker-${PLACE_ID}`)).toBeNull();
    expect(screen.getByText('Drag the map to move the marker to the new location.')).toBeTruthy();
    expect(screen.getByLabelText('sensor-placement')).toBeTruthy();
  });

  it('can save only a real move that has come to rest', async () => {
    const surface = await openMoveMarker();
    expect(saveButton()).toBeDisabled();

    drag(surface, -80, 40, false);
    expect(saveButton()).toBeDisabled();
    expect(screen.getByLabelText('sensor-placement-moving')).toBeTruthy();
    fireEvent(surface, 'responderRelease', pointer(120, 340));
    expect(saveButton()).toBeEnabled();

    // A second drag under way disables it again, wherever the first one ended.
    drag(surface, 30, 0, false);
    expect(saveButton()).toBeDisabled();
    fireEvent(surface, 'responderRelease', pointer(230, 300));
    // Dragged back exactly, there is nothing to save.
    drag(surface, 50, -40);
    expect(saveButton()).toBeDisabled();
  });

  it('saves the point under the pin, refreshes the maps and the place, and goes back', async () => {
    const [oldLong, oldLat] = placeOf(PLACE_ID).location.coordinates;
    const surface = await openMoveMarker();
    await waitFor(() => expect(screen.queryByTestId('places-map-loading')).not.toBeOnTheScreen());
    drag(surface, -100, 50);
    fireEvent.press(saveButton());

    await waitFor(() => expect(focusedRoute()).toBe(placeRoutes.SinglePlace));
    expect(shownToasts()).toContainEqual(['success', 'Coordinates updated', 'DEFAULT']);
    const [sent] = coordinateWrites();
    expect(sent).toMatchObject({ orgId: 'org-pinecrest', placeId: PLACE_ID });
    expect(sent.coordinates.long).toBeGreaterThan(oldLong);
    expect(sent.coordinates.lat).toBeGreaterThan(oldLat);
    expect(db().places.find((place) => place._id === PLACE_ID)?.location).toEqual({
      lat: sent.coordinates.lat,
      lng: sent.coordinates.long,
    });
    // The maps' areas and the place were read again after the write, not kept from before.
    const paths = requests().map((request) => `${request.method} ${request.path}`);
    const written = paths.indexOf('POST /places/coordinates');
    expect(paths.lastIndexOf('GET /v2/areas/all')).toBeGreaterThan(written);
    expect(paths.lastIndexOf('GET /places/place')).toBeGreaterThan(written);
  });

  it('keeps the moved map after a refusal, shows the server’s message, and lets the user try again', async () => {
    server.use(
      http.post(`${Config.apiUrl}/places/coordinates`, () =>
        HttpResponse.json({ message: 'coordinates must hold lat and long' }, { status: 400 }),
      ),
    );
    const surface = await openMoveMarker();
    drag(surface, -60, 0);
    fireEvent.press(saveButton());
    await waitFor(() =>
      expect(shownToasts()).toContainEqual([
        'error',
        'coordinates must hold lat and long',
        'DEFAULT',
      ]),
    );
    expect(focusedRoute()).toBe(placeRoutes.ChangePlaceLocation);
    expect(saveButton()).toBeEnabled();
    fireEvent.press(saveButton());
    await waitFor(() => expect(coordinateWrites()).toHaveLength(2));
    expect(coordinateWrites()[1]).toEqual(coordinateWrites()[0]);
  });

  it.each<[string, Place | undefined]>([
    ['no place', undefined],
    ['a place without a point', { ...placeOf(PLACE_ID), location: { coordinates: [] as never } }],
  ])('shows that the place cannot be found for %s', async (_, place) => {
    mountFlow({
      navigator: RootRoutes.AppNavigator,
      routes: [placeRoutes.ChangePlaceLocation],
      screens: { [placeRoutes.ChangePlaceLocation]: ChangePlaceLocationScreen },
      initialRoute: placeRoutes.ChangePlaceLocation,
      initialParams: place && { place },
    });
    expect(await screen.findByText('This place could not be found.')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(coordinateWrites()).toEqual([]);
  });
});
