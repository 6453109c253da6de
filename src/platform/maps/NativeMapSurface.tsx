import { type Ref, useImperativeHandle, useRef } from 'react';
import MapView, { type Details, type MapStyleElement, PROVIDER_DEFAULT } from 'react-native-maps';

import {
  DEFAULT_ANIMATION_MS,
  type MapSurfaceHandle,
  type MapSurfaceProps,
  type RegionChangeHandler,
} from './types';

// Apple's map reports no gesture flag; a missing flag counts as no gesture.
const withGestureFlag =
  (handler: RegionChangeHandler | undefined) =>
  (region: Parameters<RegionChangeHandler>[0], details?: Details) =>
    handler?.(region, { isGesture: details?.isGesture === true });

// Google's lite mode draws one bitmap; on Apple's map the same props leave a map nobody can move.
const STILL_MAP = {
  liteMode: true,
  cacheEnabled: true,
  scrollEnabled: false,
  zoomEnabled: false,
  rotateEnabled: false,
  pitchEnabled: false,
  zoomControlEnabled: false,
  toolbarEnabled: false,
  showsCompass: false,
  showsMyLocationButton: false,
} as const;

/** The platform's own map (Apple's on iOS, Google's on Android) in the standard map type. */
export function MapSurface({
  ref,
  customMapStyle,
  onRegionChange,
  onRegionChangeComplete,
  accessibilityLabel,
  liteMode = false,
  children,
  ...props
}: MapSurfaceProps & { ref?: Ref<MapSurfaceHandle> }) {
  const map = useRef<MapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, duration = DEFAULT_ANIMATION_MS) =>
        map.current?.animateToRegion(region, duration),
      fitToSuppliedMarkers: (identifiers, options) =>
        map.current?.fitToSuppliedMarkers(identifiers, options),
    }),
    [],
  );
  return (
    <MapView
      ref={map}
      provider={PROVIDER_DEFAULT}
      mapType="standard"
      customMapStyle={customMapStyle as MapStyleElement[] | undefined}
      onRegionChange={withGestureFlag(onRegionChange)}
      onRegionChangeComplete={withGestureFlag(onRegionChangeComplete)}
      accessibilityLabel={accessibilityLabel}
      {...(liteMode && STILL_MAP)}
      {...props}
    >
      {children}
    </MapView>
  );
}
