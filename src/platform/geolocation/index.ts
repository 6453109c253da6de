import * as Location from 'expo-location';

import {
  type GeoError,
  type Geolocation,
  type GeoOptions,
  type GeoPosition,
  PositionError,
} from './types';

export * from './types';

const ERROR_CODES: Record<string, GeoError['code']> = {
  ERR_LOCATION_UNAUTHORIZED: PositionError.PERMISSION_DENIED,
  ERR_LOCATION_UNAVAILABLE: PositionError.POSITION_UNAVAILABLE,
  ERR_CURRENT_LOCATION_IS_UNAVAILABLE: PositionError.POSITION_UNAVAILABLE,
  ERR_LOCATION_SETTINGS_UNSATISFIED: PositionError.SETTINGS_NOT_SATISFIED,
};

const TIMED_OUT = 'TIMED_OUT';

function toGeoError(error: unknown): GeoError {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const text = typeof message === 'string' ? message : String(error);
  if (code === TIMED_OUT) return { code: PositionError.TIMEOUT, message: text };
  return {
    code: (typeof code === 'string' && ERROR_CODES[code]) || PositionError.INTERNAL_ERROR,
    message: text,
  };
}

async function locate({ enableHighAccuracy, maximumAge }: GeoOptions): Promise<GeoPosition> {
  if (maximumAge && maximumAge > 0) {
    const cached = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
    if (cached) return cached;
  }
  return Location.getCurrentPositionAsync({
    accuracy: enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
  });
}

function withTimeout<T>(promise: Promise<T>, timeout: number | undefined): Promise<T> {
  if (!timeout || timeout <= 0 || !Number.isFinite(timeout)) return promise;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject({ code: TIMED_OUT, message: `No position within ${timeout} ms` }),
      timeout,
    );
    promise.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

const geolocation: Geolocation = {
  getCurrentPosition(success, failure, options = {}) {
    withTimeout(locate(options), options.timeout).then(success, (error: unknown) =>
      failure?.(toGeoError(error)),
    );
  },
};

export default geolocation;
