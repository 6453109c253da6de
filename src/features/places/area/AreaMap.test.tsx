/*
 * Checks what the area's map decides for itself: the region it starts on and which camera moves it
 * hands back. The places map is mocked by a component that records its props, and the tests read
 * that record or call the recorded handler directly.
 */
import { act, render } from '@testing-library/react-native';

import { orgStore } from '@/features/organizations';
import type { MapRegion, RegionChangeHandler } from '@/platform/maps';

import type { PlacesMapProps } from '../maps/PlacesMap';
import { AreaMap } from './AreaMap';

/**
 * The getter below reads this at each access, so a test can switch platform after the modules have
 * loaded. Jest lets a hoisted mock factory use outer variables only when their names start with
 * "mock".
 */
let mockOnAndroid = true;
jest.mock('@/core/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/core/config') }, 'IS_ANDROID', {
    get: () => mockOnAndroid,
  }),
);

/**
 * Holds the props of the latest render, so it may be read only after rendering.
 */
let mockShown: PlacesMapProps;
jest.mock('../maps/PlacesMap', () => ({
  PlacesMap: (props: PlacesMapProps) => {
    mockShown = props;
    return props.children;
  },
}));

const region: MapRegion = { latitude: 1, longitude: 2, latitudeDelta: 0.1, longitudeDelta: 0.1 };

afterEach(() => act(() => orgStore.getState().resetStore()));

describe('AreaMap', () => {
  // Each coordinate falls back on its own: latitude 0 with longitude 7 starts at 45.2671, 7.
  it.each([
    ['a site', { lat: 36.5, lng: -121.9 }, [36.5, -121.9]],
    ['no site', undefined, [45.2671, 19.8335]],
    ['a site never set (0, 0)', { lat: 0, lng: 0 }, [45.2671, 19.8335]],
    ['only a longitude', { lat: 0, lng: 7 }, [45.2671, 7]],
  ])('starts on the organization with %s', (_case, location, [latitude, longitude]) => {
    act(() => orgStore.setState({ location }));
    render(<AreaMap suppliedMarkerIds={['p1', 'p2']} />);
    expect(mockShown.initialRegion).toEqual({
      latitude,
      longitude,
      latitudeDelta: 0.5,
      longitudeDelta: 0.5,
    });
    expect(mockShown.suppliedMarkerIds).toEqual(['p1', 'p2']);
  });

  // The columns are the platform flag, the gesture flag and whether the region is handed back,
  // which takes both flags.
  it.each([
    [true, false, false],
    [true, true, true],
    [false, true, false],
  ])(
    'on the marked platform %p hands back a move by the hand %p: %p',
    (android, isGesture, handed) => {
      mockOnAndroid = android;
      const setRegion = jest.fn();
      render(<AreaMap suppliedMarkerIds={[]} setRegion={setRegion} />);
      (mockShown.onRegionChangeComplete as RegionChangeHandler)(region, { isGesture });
      expect(setRegion.mock.calls).toEqual(handed ? [[region]] : []);
    },
  );
});
