import { useEffect, useState } from 'react';

import geolocation, { type GeoOptions } from '@/core/permissions';
import { type Coordinates, DEFAULT_COORDINATES, useUserStore } from '@/core/storage';

/** One fresh, precise position: no older than 3 s, given up after 20 s. */
export const CURRENT_POSITION_OPTIONS: Readonly<GeoOptions> = Object.freeze({
  enableHighAccuracy: true,
  timeout: 20_000,
  maximumAge: 3_000,
});

interface CurrentPosition {
  data: Coordinates;
  isLoading: boolean;
  isError: boolean;
  isSuccess: boolean;
}

const isCoordinate = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/**
 * Asks the device once for its position each time `enabled` turns on, and keeps a fix in the
 * user store. A failure falls back to the default coordinates and leaves the store as it was.
 */
export function useCurrentPosition(enabled: boolean): CurrentPosition {
  const updateUserCoordinates = useUserStore((state) => state.updateUserCoordinates);
  const [position, setPosition] = useState<CurrentPosition>({
    data: DEFAULT_COORDINATES,
    isLoading: enabled,
    isError: false,
    isSuccess: false,
  });

  useEffect(() => {
    if (!enabled) return;
    let isCurrent = true;
    setPosition((state) => ({ ...state, isLoading: true, isError: false }));
    const fail = (reason: unknown) => {
      console.warn('[location] no current position', reason);
      if (isCurrent)
        setPosition({
          data: DEFAULT_COORDINATES,
          isLoading: false,
          isError: true,
          isSuccess: false,
        });
    };
    geolocation.getCurrentPosition(
      (position) => {
        // A platform that answers without a usable fix is a failure, not a crash.
        const { latitude, longitude } = position?.coords ?? {};
        if (!isCoordinate(latitude, 90) || !isCoordinate(longitude, 180)) {
          fail(position);
          return;
        }
        updateUserCoordinates(latitude, longitude);
        if (isCurrent)
          setPosition({
            data: { latitude, longitude },
            isLoading: false,
            isError: false,
            isSuccess: true,
          });
      },
      fail,
      CURRENT_POSITION_OPTIONS,
    );
    return () => {
      isCurrent = false;
      setPosition((state) => (state.isLoading ? { ...state, isLoading: false } : state));
    };
  }, [enabled, updateUserCoordinates]);

  return position;
}
