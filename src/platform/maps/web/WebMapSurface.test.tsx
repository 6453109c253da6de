import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapMarker, type MapRegion, MapSurface, type MapSurfaceHandle } from '../index.web';
import { fitRegion } from './projection';

const VIEW = { width: 400, height: 600 };
const START: MapRegion = {
  latitude: 36.5681,
  longitude: -121.9487,
  latitudeDelta: 0.0015,
  longitudeDelta: 0.001,
};
const MARKERS = {
  front: { latitude: 36.5681, longitude: -121.9487 },
  back: { latitude: 36.5702, longitude: -121.9521 },
  mast: { latitude: 36.5666, longitude: -121.9458 },
};

function renderMap(props: Partial<Parameters<typeof MapSurface>[0]> = {}) {
  const ref = createRef<MapSurfaceHandle>();
  const handlers = {
    onRegionChange: jest.fn(),
    onRegionChangeComplete: jest.fn(),
    onMapReady: jest.fn(),
    onTouchStart: jest.fn(),
    onTouchEnd: jest.fn(),
  };
  const ui = (extra: Partial<Parameters<typeof MapSurface>[0]> = {}) => (
    <MapSurface ref={ref} testID="map" initialRegion={START} {...handlers} {...props} {...extra}>
      {Object.entries(MARKERS).map(([id, coordinate]) => (
        <MapMarker key={id} identifier={id} coordinate={coordinate} title={id}>
          <View style={{ width: 64, height: 64 }} />
        </MapMarker>
      ))}
    </MapSurface>
  );
  const view = render(ui());
  fireEvent(screen.getByTestId('map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...VIEW } },
  });
  return {
    ref,
    ...handlers,
    rerender: (extra: Partial<Parameters<typeof MapSurface>[0]>) => view.rerender(ui(extra)),
  };
}

const lastRegion = (handler: jest.Mock): MapRegion => handler.mock.calls.at(-1)[0];
const gestureFlags = (handler: jest.Mock) =>
  new Set(handler.mock.calls.map(([, details]) => details.isGesture));

function expectRegion(actual: MapRegion, wanted: Partial<MapRegion>, digits = 9) {
  for (const [key, value] of Object.entries(wanted))
    expect(actual[key as keyof MapRegion]).toBeCloseTo(value, digits);
}

const pointer = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

describe('the browser map', () => {
  afterEach(() => jest.useRealTimers());

  it('is ready once it has its size, and places a marker with its foot on its coordinate', () => {
    const { onMapReady } = renderMap();
    expect(onMapReady).toHaveBeenCalledTimes(1);
    const marker = screen.getByTestId('map-marker-front');
    fireEvent(marker, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 64, height: 64 } } });
    expect(StyleSheet.flatten(screen.getByTestId('map-marker-front').props.style)).toMatchObject({
      left: VIEW.width / 2 - 32,
      top: VIEW.height / 2 - 64,
    });
    expect(screen.getByLabelText('mast')).toBeTruthy();
  });

  it('pans under a drag and reports each step as a gesture, and the end once', () => {
    const { onRegionChange, onRegionChangeComplete, onTouchStart, onTouchEnd } = renderMap();
    const map = screen.getByTestId('map');
    fireEvent(map, 'responderGrant', pointer(100, 300));
    fireEvent(map, 'responderMove', pointer(150, 300));
    fireEvent(map, 'responderMove', pointer(200, 300));
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    fireEvent(map, 'responderRelease', pointer(200, 300));

    expect(onTouchStart).toHaveBeenCalledTimes(1);
    expect(onTouchEnd).toHaveBeenCalledTimes(1);
    expect(onRegionChange).toHaveBeenCalledTimes(2);
    expect(gestureFlags(onRegionChange)).toEqual(new Set([true]));
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    expect(onRegionChangeComplete.mock.calls[0][1]).toEqual({ isGesture: true });
    // A quarter of the width to the right: the centre is a quarter of the span further west.
    const end = lastRegion(onRegionChangeComplete);
    expectRegion(end, {
      latitude: START.latitude,
      longitude: START.longitude - end.longitudeDelta / 4,
    });
  });

  it.each([
    ['ArrowRight', { longitude: 1 }],
    ['ArrowUp', { latitude: 1 }],
    ['+', { zoom: 2 }],
  ])('moves a step for the %s key, as a gesture that ends at once', (key, change) => {
    const { onRegionChangeComplete } = renderMap();
    const preventDefault = jest.fn();
    fireEvent(screen.getByTestId('map'), 'keyDown', { key, preventDefault });
    expect(preventDefault).toHaveBeenCalled();
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    const [region, details] = onRegionChangeComplete.mock.calls[0];
    expect(details).toEqual({ isGesture: true });
    if ('longitude' in change) expect(region.longitude).toBeGreaterThan(START.longitude);
    if ('latitude' in change) expect(region.latitude).toBeGreaterThan(START.latitude);
    if ('zoom' in change) expect(region.longitudeDelta).toBeLessThan(START.longitudeDelta);
  });

  it('reports nothing for a press that does not move', () => {
    const { onRegionChange, onRegionChangeComplete } = renderMap();
    const map = screen.getByTestId('map');
    fireEvent(map, 'responderGrant', pointer(100, 300));
    fireEvent(map, 'responderRelease', pointer(100, 300));
    expect(onRegionChange).not.toHaveBeenCalled();
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
  });

  it('animates to a region in 500 ms by default, without the gesture flag', () => {
    jest.useFakeTimers();
    const { ref, onRegionChange, onRegionChangeComplete } = renderMap();
    const target = { ...START, latitude: 36.58, longitude: -121.96 };
    act(() => ref.current?.animateToRegion(target));
    act(() => jest.advanceTimersByTime(400));
    expect(onRegionChange).toHaveBeenCalled();
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    expect(gestureFlags(onRegionChange)).toEqual(new Set([false]));
    expect(onRegionChangeComplete.mock.calls[0][1]).toEqual({ isGesture: false });
    expectRegion(lastRegion(onRegionChangeComplete), { latitude: 36.58, longitude: -121.96 });
  });

  it('fits the supplied markers inside the padding, leaving out the others', () => {
    jest.useFakeTimers();
    const { ref, onRegionChangeComplete } = renderMap();
    const padding = { top: 100, right: 100, bottom: 100, left: 100 };
    act(() =>
      ref.current?.fitToSuppliedMarkers(['front', 'back', 'unknown'], {
        edgePadding: padding,
        animated: true,
      }),
    );
    act(() => jest.advanceTimersByTime(600));
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    expect(onRegionChangeComplete.mock.calls[0][1]).toEqual({ isGesture: false });
    expectRegion(
      lastRegion(onRegionChangeComplete),
      fitRegion([MARKERS.front, MARKERS.back], VIEW, padding)!,
    );
  });

  it('moves to a new controlled region without the gesture flag, and not to the one it reported', () => {
    const { onRegionChange, onRegionChangeComplete, rerender } = renderMap({ region: START });
    const moved = { ...START, latitude: 36.6 };
    rerender({ region: moved });
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    expect(onRegionChangeComplete.mock.calls[0][1]).toEqual({ isGesture: false });
    expectRegion(lastRegion(onRegionChangeComplete), {
      latitude: 36.6,
      longitude: START.longitude,
    });

    const reported = lastRegion(onRegionChangeComplete);
    onRegionChange.mockClear();
    rerender({ region: { ...reported } });
    expect(onRegionChange).not.toHaveBeenCalled();
  });

  it('does nothing asked before it has its size', () => {
    const ref = createRef<MapSurfaceHandle>();
    const onRegionChange = jest.fn();
    render(<MapSurface ref={ref} initialRegion={START} onRegionChange={onRegionChange} />);
    act(() => ref.current?.animateToRegion(START, 0));
    act(() => ref.current?.fitToSuppliedMarkers(['front']));
    expect(onRegionChange).not.toHaveBeenCalled();
  });
});
