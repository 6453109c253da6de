import {
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import {
  DEFAULT_ANIMATION_MS,
  type LatLng,
  type MapRegion,
  type MapSurfaceHandle,
  type MapSurfaceProps,
} from '../types';
import { WebMapContext, type WebMapContextValue } from './mapContext';
import { mapPalette } from './mapPalette';
import { MapPlane } from './MapPlane';
import {
  type Camera,
  cameraToRegion,
  fitCamera,
  interpolateCamera,
  panCamera,
  regionToCamera,
  sameCamera,
  toScreen,
  type ViewSize,
  zoomCamera,
} from './projection';

const WORLD_REGION: MapRegion = {
  latitude: 0,
  longitude: 0,
  latitudeDelta: 140,
  longitudeDelta: 300,
};
const KEY_PAN_PX = 64;
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

interface Drag {
  x: number;
  y: number;
  from: Camera;
  moved: boolean;
}

// What the browser's keys do: arrows pan, plus and minus zoom.
const KEY_MOVES: Record<string, (camera: Camera) => Camera> = {
  ArrowLeft: (camera) => panCamera(camera, KEY_PAN_PX, 0),
  ArrowRight: (camera) => panCamera(camera, -KEY_PAN_PX, 0),
  ArrowUp: (camera) => panCamera(camera, 0, KEY_PAN_PX),
  ArrowDown: (camera) => panCamera(camera, 0, -KEY_PAN_PX),
  '+': (camera) => zoomCamera(camera, 2),
  '=': (camera) => zoomCamera(camera, 2),
  '-': (camera) => zoomCamera(camera, 0.5),
};

/**
 * The browser's map: a plane in the style's colours under Web-Mercator, markers as children.
 * Drags with the mouse or a finger pan it and report gestures; calls from its holder and a new
 * `region` move it without.
 */
export function MapSurface({
  ref,
  initialRegion,
  region,
  onRegionChange,
  onRegionChangeComplete,
  onMapReady,
  onTouchStart,
  onTouchEnd,
  customMapStyle,
  userInterfaceStyle = 'light',
  accessibilityLabel,
  liteMode = false,
  style,
  testID,
  children,
}: MapSurfaceProps & { ref?: Ref<MapSurfaceHandle> }) {
  const [view, setView] = useState<ViewSize>();
  const [camera, setCamera] = useState<Camera>();
  const viewRef = useRef<ViewSize | undefined>(undefined);
  const cameraRef = useRef<Camera | undefined>(undefined);
  const markers = useRef(new Map<string, LatLng>());
  const animation = useRef<{ cancelled: boolean } | undefined>(undefined);
  const drag = useRef<Drag | undefined>(undefined);
  const handlers = useRef({ onRegionChange, onRegionChangeComplete, onMapReady });
  handlers.current = { onRegionChange, onRegionChangeComplete, onMapReady };
  const palette = useMemo(
    () => mapPalette(customMapStyle, userInterfaceStyle),
    [customMapStyle, userInterfaceStyle],
  );

  const show = useCallback((next: Camera, isGesture: boolean, complete: boolean) => {
    const size = viewRef.current;
    if (!size) return;
    cameraRef.current = next;
    setCamera(next);
    const shown = cameraToRegion(next, size);
    handlers.current.onRegionChange?.(shown, { isGesture });
    if (complete) handlers.current.onRegionChangeComplete?.(shown, { isGesture });
  }, []);

  const stopAnimation = () => {
    if (animation.current) animation.current.cancelled = true;
    animation.current = undefined;
  };

  const moveTo = useCallback(
    (target: Camera, duration: number) => {
      stopAnimation();
      const from = cameraRef.current;
      if (!from || duration <= 0) {
        show(target, false, true);
        return;
      }
      const run = { cancelled: false };
      animation.current = run;
      const start = Date.now();
      const step = () => {
        if (run.cancelled) return;
        const progress = Math.min(1, (Date.now() - start) / duration);
        show(interpolateCamera(from, target, easeInOut(progress)), false, progress >= 1);
        if (progress < 1) requestAnimationFrame(step);
        else animation.current = undefined;
      };
      requestAnimationFrame(step);
    },
    [show],
  );

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(target, duration = DEFAULT_ANIMATION_MS) {
        const size = viewRef.current;
        if (size) moveTo(regionToCamera(target, size), duration);
      },
      fitToSuppliedMarkers(identifiers, options = {}) {
        const size = viewRef.current;
        if (!size) return;
        const coordinates = identifiers
          .map((identifier) => markers.current.get(identifier))
          .filter((coordinate): coordinate is LatLng => coordinate !== undefined);
        const target = fitCamera(coordinates, size, options.edgePadding);
        if (target) moveTo(target, options.animated === false ? 0 : DEFAULT_ANIMATION_MS);
      },
    }),
    [moveTo],
  );

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width <= 0 || height <= 0) return;
    const size = { width, height };
    viewRef.current = size;
    setView(size);
    if (!cameraRef.current) {
      const first = regionToCamera(region ?? initialRegion ?? WORLD_REGION, size);
      cameraRef.current = first;
      setCamera(first);
    }
  };

  const isReady = view !== undefined && camera !== undefined;
  useEffect(() => {
    if (isReady) handlers.current.onMapReady?.();
  }, [isReady]);

  // A new controlled region moves the camera; the region it reported itself does not.
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region ?? {};
  useEffect(() => {
    const size = viewRef.current;
    const current = cameraRef.current;
    if (
      latitude === undefined ||
      longitude === undefined ||
      latitudeDelta === undefined ||
      longitudeDelta === undefined ||
      !size ||
      !current
    )
      return;
    const wanted = { latitude, longitude, latitudeDelta, longitudeDelta };
    const target = regionToCamera(wanted, size);
    if (!sameCamera(current, target)) moveTo(target, 0);
  }, [latitude, longitude, latitudeDelta, longitudeDelta, isReady, moveTo]);

  useEffect(() => stopAnimation, []);

  const context = useMemo<WebMapContextValue>(
    () => ({
      toScreen: (coordinate) => (camera && view ? toScreen(coordinate, camera, view) : undefined),
      registerMarker(identifier, coordinate) {
        markers.current.set(identifier, coordinate);
        return () => {
          if (markers.current.get(identifier) === coordinate) markers.current.delete(identifier);
        };
      },
    }),
    [camera, view],
  );

  const onGrant = (event: GestureResponderEvent) => {
    stopAnimation();
    const from = cameraRef.current;
    if (from)
      drag.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY, from, moved: false };
    onTouchStart?.(event);
  };
  const onMove = (event: GestureResponderEvent) => {
    const current = drag.current;
    if (!current) return;
    const dx = event.nativeEvent.pageX - current.x;
    const dy = event.nativeEvent.pageY - current.y;
    if (!current.moved && dx === 0 && dy === 0) return;
    current.moved = true;
    show(panCamera(current.from, dx, dy), true, false);
  };
  const onEnd = (event: GestureResponderEvent) => {
    const ended = drag.current;
    drag.current = undefined;
    onTouchEnd?.(event);
    const last = cameraRef.current;
    if (ended?.moved && last) {
      const size = viewRef.current;
      if (size)
        handlers.current.onRegionChangeComplete?.(cameraToRegion(last, size), { isGesture: true });
    }
  };
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const move = KEY_MOVES[event.key];
    const current = cameraRef.current;
    if (!move || !current) return;
    event.preventDefault();
    stopAnimation();
    show(move(current), true, true);
  };
  // The browser's own props, which the native view types do not know.
  const browserProps = { onKeyDown } as object;

  if (liteMode) {
    return (
      <View
        style={[styles.still, style]}
        onLayout={onLayout}
        role="img"
        aria-label={accessibilityLabel}
        testID={testID}
      >
        {isReady ? <MapPlane camera={camera} view={view} palette={palette} /> : null}
        <WebMapContext.Provider value={context}>{children}</WebMapContext.Provider>
      </View>
    );
  }

  return (
    <View
      style={[styles.surface, style]}
      onLayout={onLayout}
      role="application"
      aria-label={accessibilityLabel}
      focusable
      testID={testID}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onEnd}
      onResponderTerminate={onEnd}
      {...browserProps}
    >
      {isReady ? <MapPlane camera={camera} view={view} palette={palette} /> : null}
      <WebMapContext.Provider value={context}>{children}</WebMapContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  // The browser knows a grab cursor; the native style types do not.
  surface: { overflow: 'hidden', cursor: 'grab' } as unknown as ViewStyle,
  still: { overflow: 'hidden' },
});
