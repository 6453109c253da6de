/** Failure codes of a position request. */
export const PositionError = Object.freeze({
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
  PLAY_SERVICE_NOT_AVAILABLE: 4,
  SETTINGS_NOT_SATISFIED: 5,
  INTERNAL_ERROR: -1,
} as const);

/** One of the `PositionError` codes. */
export type PositionError = (typeof PositionError)[keyof typeof PositionError];

export interface GeoPosition {
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number | null;
    altitude: number | null;
    heading: number | null;
    speed: number | null;
  };
  timestamp: number;
}

export interface GeoError {
  code: PositionError;
  message: string;
}

export interface GeoOptions {
  enableHighAccuracy?: boolean;
  /** Milliseconds to wait for a position. */
  timeout?: number;
  /** Milliseconds a cached position may be old and still be used. */
  maximumAge?: number;
}

export interface Geolocation {
  getCurrentPosition(
    success: (position: GeoPosition) => void,
    failure?: (error: GeoError) => void,
    options?: GeoOptions,
  ): void;
}
