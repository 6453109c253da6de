import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A camera region: its centre and how many degrees it spans each way. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface RegionChangeDetails {
  /** True only when the user's hand moved the camera. */
  isGesture: boolean;
}

export type RegionChangeHandler = (region: MapRegion, details: RegionChangeDetails) => void;

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface MapStyler {
  color?: string;
  lightness?: number;
  saturation?: number;
  weight?: number;
  visibility?: 'on' | 'off' | 'simplified';
}

/** One rule of a custom map style: which features and elements it colours, and how. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: MapStyler[];
}

export type MapStyle = readonly MapStyleRule[];

export interface FitOptions {
  edgePadding?: EdgePadding;
  animated?: boolean;
}

export interface MapSurfaceProps {
  initialRegion?: MapRegion;
  /** The controlled camera: a new value moves the camera there. */
  region?: MapRegion;
  onRegionChange?: RegionChangeHandler;
  onRegionChangeComplete?: RegionChangeHandler;
  onMapReady?: () => void;
  onTouchStart?: (event: GestureResponderEvent) => void;
  onTouchEnd?: (event: GestureResponderEvent) => void;
  customMapStyle?: MapStyle;
  userInterfaceStyle?: 'light' | 'dark';
  showsBuildings?: boolean;
  showsMyLocationButton?: boolean;
  /** A still picture of the region: no gestures, controls, toolbar or compass; tiles cached. */
  liteMode?: boolean;
  /** What a screen reader calls the map. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface MapSurfaceHandle {
  /** Moves the camera to the region over `duration` ms (500 when left out). */
  animateToRegion(region: MapRegion, duration?: number): void;
  /** Moves the camera so that the markers of these identifiers fill the map inside the padding. */
  fitToSuppliedMarkers(identifiers: string[], options?: FitOptions): void;
}

export interface MapMarkerProps {
  /** What `fitToSuppliedMarkers` knows the marker by. */
  identifier?: string;
  coordinate: LatLng;
  title?: string;
  /** The point of the view that stands on the coordinate, in fractions of its size; the bottom centre when left out. */
  anchor?: { x: number; y: number };
  /** Redraw the marker's view on every change; turn off once its picture is drawn. */
  tracksViewChanges?: boolean;
  /** Makes the marker a button. */
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
}

export const DEFAULT_ANIMATION_MS = 500;

/** What a holder may do with a marker it keeps a reference to. */
export interface MapMarkerHandle {
  redraw(): void;
  showCallout(): void;
  hideCallout(): void;
}
