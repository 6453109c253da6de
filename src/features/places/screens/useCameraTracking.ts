import { useCallback, useRef, useState } from 'react';

import type { MapRegion, RegionChangeHandler } from '@/platform/maps';

// Well under a millimetre: a drag back to the start counts as no move despite rounding.
const SAME_DEGREES = 1e-9;

/**
 * Follows the camera of a map that a fixed pin sits over. `reportsGestures` maps tell which
 * moves the user made, and only those count; elsewhere any move counts, from its first change
 * to its end. Returns the last region the camera came to rest on.
 */
export function useCameraTracking(initialRegion: MapRegion, reportsGestures: boolean) {
  const [region, setRegion] = useState(initialRegion);
  const [isMoving, setIsMoving] = useState(false);
  // The map reports faster than the screen renders: the flag is read from here, not from state.
  const moving = useRef(false);

  const onRegionChange = useCallback<RegionChangeHandler>(
    (_, { isGesture }) => {
      if (!(reportsGestures ? isGesture : !moving.current)) return;
      moving.current = true;
      setIsMoving(true);
    },
    [reportsGestures],
  );

  const onRegionChangeComplete = useCallback<RegionChangeHandler>(
    (next, { isGesture }) => {
      if (reportsGestures ? !isGesture : !moving.current) return;
      moving.current = false;
      setRegion(next);
      setIsMoving(false);
    },
    [reportsGestures],
  );

  const hasMoved =
    Math.abs(region.latitude - initialRegion.latitude) > SAME_DEGREES ||
    Math.abs(region.longitude - initialRegion.longitude) > SAME_DEGREES;

  return { region, isMoving, hasMoved, onRegionChange, onRegionChangeComplete };
}
