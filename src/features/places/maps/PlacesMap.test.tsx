import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { createRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Config } from '@/core/config';
import { initializeStorage, userStore } from '@/core/storage';
import { initializeI18n } from '@/i18n';
import { DEMO_MEMBER_TOKEN } from '@mock-api/db';
import { readDemoOrgAs } from '@test/demoOrgReader';
import { recordRequests } from '@test/recordRequests';
import { act, fireEvent, render, screen, waitFor } from '@test/render';
import { server } from '@test/server';

import { appImages } from '@/core/assets';

import { ImageMarker } from './ImageMarker';
import { PlacesMap, type PlacesMapHandle, type PlacesMapProps } from './PlacesMap';

const VIEW = { width: 400, height: 600 };
const COURSE = { latitude: 36.5681, longitude: -121.9487 };

// Areas as the service may send them: every edge of the marker rules in one answer.
const AREAS = {
  areas: [
    {
      _id: 'area-a',
      name: 'Green 1',
      places: [
        {
          _id: 'typed-soil',
          sensorId: 's-1',
          sensorType: 'TARVIK',
          location: { coordinates: [-121.95, 36.57] },
          context: { name: 'Front' },
        },
        {
          _id: 'untyped',
          sensorId: 's-2',
          location: { coordinates: [-121.951, 36.571] },
          context: { name: '' },
        },
        {
          _id: 'no-sensor',
          location: { coordinates: [-121.952, 36.572] },
          context: { name: 'Empty' },
        },
        {
          _id: 'hidden',
          sensorId: 's-hidden',
          location: { coordinates: [-121.953, 36.573] },
          context: { name: 'Moving' },
        },
      ],
    },
    { _id: 'area-without-places', name: 'Tee 3' },
    {
      _id: 'area-b',
      name: 'Green 12',
      places: [
        {
          _id: 'mast',
          sensorId: 's-3',
          sensorType: 'HALVO',
          location: { coordinates: [-121.954, 36.574] },
          context: { name: 'Mast' },
        },
        {
          _id: 'broken',
          sensorId: 's-4',
          location: { coordinates: ['x'] },
          context: { name: 'Bad' },
        },
      ],
    },
  ],
};

readDemoOrgAs(DEMO_MEMBER_TOKEN);
let client: QueryClient;
let recorder: ReturnType<typeof recordRequests>;
beforeAll(async () => {
  await initializeStorage();
  await initializeI18n('en');
});
beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  recorder = recordRequests();
  server.use(http.get(`${Config.apiUrl}/v2/areas/all`, () => HttpResponse.json(AREAS)));
});
afterEach(async () => {
  jest.useRealTimers();
  // Reads still under way would land after the test.
  await waitFor(() => expect(client.isFetching()).toBe(0));
  recorder.stop();
  client.clear();
});

function renderMap(props: PlacesMapProps = {}, children?: ReactNode) {
  const ref = createRef<PlacesMapHandle>();
  const onRegionChangeComplete = jest.fn();
  const ui = (next: PlacesMapProps) => (
    <QueryClientProvider client={client}>
      <PlacesMap ref={ref} onRegionChangeComplete={onRegionChangeComplete} {...next}>
        {children}
      </PlacesMap>
    </QueryClientProvider>
  );
  const view = render(ui(props));
  const layOut = () =>
    fireEvent(screen.getByTestId('places-map-surface'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, ...VIEW } },
    });
  return {
    ref,
    onRegionChangeComplete,
    layOut,
    rerender: (next: PlacesMapProps) => view.rerender(ui(next)),
  };
}

const markerIds = () =>
  screen
    .queryAllByTestId(/^map-marker-/)
    .map((marker) => marker.props.testID.slice('map-marker-'.length));

describe('PlacesMap markers', () => {
  it('marks every place that holds a sensor but the hidden one, with its line’s picture', async () => {
    const { layOut } = renderMap({ hideSensorId: 's-hidden' });
    layOut();
    await waitFor(() => expect(markerIds()).toEqual(['typed-soil', 'untyped', 'mast']));
    const picture = (id: string) =>
      screen.getByTestId(`map-marker-${id}`).findByType(require('react-native').Image).props.source;
    expect(picture('typed-soil')).toBe(appImages.tarvikMarker);
    expect(picture('untyped')).toBe(appImages.tarvikMarker);
    expect(picture('mast')).toBe(appImages.halvoMarker);
    // A place without a name gets the fallback title.
    expect(screen.getByLabelText('Front')).toBeTruthy();
    expect(screen.getByLabelText('Unnamed place')).toBeTruthy();
  });

  it('reads longitude first: the marker stands where latitude and longitude put it', async () => {
    const { layOut } = renderMap({
      initialRegion: {
        latitude: 36.57,
        longitude: -121.95,
        latitudeDelta: 0.01,
        longitudeDelta: 0.01,
      },
    });
    layOut();
    const marker = await screen.findByTestId('map-marker-typed-soil');
    fireEvent(marker, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 64, height: 64 } } });
    expect(
      StyleSheet.flatten(screen.getByTestId('map-marker-typed-soil').props.style),
    ).toMatchObject({
      left: VIEW.width / 2 - 32,
      top: VIEW.height / 2 - 64,
    });
  });

  it('draws only its children and asks for no areas when it shows no sensors', async () => {
    const { layOut } = renderMap(
      { showAllSensors: false },
      <ImageMarker id="own" name="Own" coordinates={COURSE} />,
    );
    layOut();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(markerIds()).toEqual(['own']);
    expect(recorder.requests.filter((request) => request.path === '/v2/areas/all')).toEqual([]);
  });

  it('makes its markers buttons that name their place only when presses are asked for', async () => {
    const onMarkerPress = jest.fn();
    const { layOut, rerender } = renderMap();
    layOut();
    await screen.findByTestId('map-marker-mast');
    expect(screen.queryAllByRole('button')).toEqual([]);
    rerender({ onMarkerPress });
    fireEvent.press(screen.getByRole('button', { name: 'Mast' }));
    expect(onMarkerPress).toHaveBeenCalledWith('mast');
  });

  it('covers the map while the areas load', async () => {
    renderMap();
    expect(screen.getByTestId('places-map-loading')).toBeTruthy();
    expect(screen.getByText('Loading')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('places-map-loading')).not.toBeOnTheScreen());
  });
});

describe('PlacesMap camera', () => {
  const OWN_MARKERS = (
    <>
      <ImageMarker id="a" name="A" coordinates={COURSE} />
      <ImageMarker id="b" name="B" coordinates={{ latitude: 36.5702, longitude: -121.9521 }} />
    </>
  );
  const fits = (handler: jest.Mock) => handler.mock.calls.length;

  function mountCamera(props: PlacesMapProps) {
    jest.useFakeTimers();
    const map = renderMap({ showAllSensors: false, ...props }, OWN_MARKERS);
    const settle = () => act(() => jest.advanceTimersByTime(600));
    return { ...map, settle };
  }

  it('fits nothing before the map is ready, then the supplied markers once it is', () => {
    const { layOut, settle, onRegionChangeComplete } = mountCamera({
      suppliedMarkerIds: ['a', 'b'],
    });
    settle();
    expect(fits(onRegionChangeComplete)).toBe(0);
    layOut();
    settle();
    expect(fits(onRegionChangeComplete)).toBe(1);
    expect(onRegionChangeComplete.mock.calls[0][1]).toEqual({ isGesture: false });
  });

  it.each<[string, string[], string[], number]>([
    ['the same ids in a new list', ['a', 'b'], ['a', 'b'], 0],
    ['the same ids in another order', ['a', 'b'], ['b', 'a'], 1],
    ['fewer ids', ['a', 'b'], ['a'], 1],
    ['no ids', ['a', 'b'], [], 0],
  ])('after the first fit, %s fit again %i times', (_, first, next, refits) => {
    const { layOut, settle, rerender, onRegionChangeComplete } = mountCamera({
      suppliedMarkerIds: first,
    });
    layOut();
    settle();
    const before = fits(onRegionChangeComplete);
    rerender({ showAllSensors: false, suppliedMarkerIds: [...next] });
    settle();
    expect(fits(onRegionChangeComplete) - before).toBe(refits);
  });

  it('never moves the camera for an empty list, and fits ids that arrive after it is ready', () => {
    const { layOut, settle, rerender, onRegionChangeComplete } = mountCamera({
      suppliedMarkerIds: [],
    });
    layOut();
    settle();
    expect(fits(onRegionChangeComplete)).toBe(0);
    rerender({ showAllSensors: false, suppliedMarkerIds: ['a'] });
    settle();
    expect(fits(onRegionChangeComplete)).toBe(1);
  });

  it('animates to a region for 500 ms when no duration is given, and ignores calls before it exists', () => {
    const { ref, layOut, onRegionChangeComplete } = mountCamera({});
    act(() =>
      ref.current?.animateToRegion({ ...COURSE, latitudeDelta: 0.01, longitudeDelta: 0.01 }),
    );
    layOut();
    act(() => jest.advanceTimersByTime(600));
    expect(fits(onRegionChangeComplete)).toBe(0);

    act(() =>
      ref.current?.animateToRegion({ ...COURSE, latitudeDelta: 0.01, longitudeDelta: 0.01 }),
    );
    act(() => jest.advanceTimersByTime(450));
    expect(fits(onRegionChangeComplete)).toBe(0);
    act(() => jest.advanceTimersByTime(100));
    expect(fits(onRegionChangeComplete)).toBe(1);
  });

  it('starts on the user’s stored coordinates at the default deltas without an initial region', () => {
    act(() => userStore.setState({ coordinates: { latitude: 51.5, longitude: -0.12 } }));
    const onRegionChange = jest.fn();
    const { layOut } = mountCamera({ onRegionChange });
    layOut();
    const surface = screen.getByTestId('places-map-surface');
    fireEvent(surface, 'responderGrant', { nativeEvent: { pageX: 10, pageY: 10 } });
    fireEvent(surface, 'responderMove', { nativeEvent: { pageX: 10, pageY: 11 } });
    const [region] = onRegionChange.mock.calls[0];
    expect(region.longitude).toBeCloseTo(-0.12, 9);
    expect(region.latitude).toBeCloseTo(51.5, 4);
    // At this latitude the height limits the view: it spans the default 0.001 degrees.
    expect(region.latitudeDelta).toBeCloseTo(0.001, 9);
    expect(region.longitudeDelta).toBeGreaterThan(0.001);
  });
});
