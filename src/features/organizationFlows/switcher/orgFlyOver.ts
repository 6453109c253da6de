import type { LatLng, MapRegion } from '@/platform/maps';

export const TARGET_DELTA = 1;
export const FLY_OUT_MS = 300;
export const FLY_IN_MS = 450;
const MIN_SPAN = 8;
const SPAN_FACTOR = 1.8;
const MAX_LATITUDE_SPAN = 160;
const MAX_LONGITUDE_SPAN = 320;

/** How far the camera's centre sits from the point it shows, for a region of these spans. */
export type CentreShift = (latitudeDelta: number, longitudeDelta: number) => LatLng;

export const NO_SHIFT: CentreShift = () => ({ latitude: 0, longitude: 0 });

/** The region of these spans that shows `point` where the panels leave the map free. */
export function regionShowing(
  point: LatLng,
  latitudeDelta: number,
  longitudeDelta: number,
  shift: CentreShift,
): MapRegion {
  const { latitude, longitude } = shift(latitudeDelta, longitudeDelta);
  return {
    latitude: point.latitude - latitude,
    longitude: point.longitude - longitude,
    latitudeDelta,
    longitudeDelta,
  };
}

/**
 * The camera's moves between selected organizations: straight to the first one; from one to
 * the next out over their midpoint, then in. One timer at most is pending.
 */
export function createFlyOver(animate: (region: MapRegion, durationMs: number) => void) {
  let previous: LatLng | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let inProgress = false;

  const cancel = () => {
    clearTimeout(timer);
    timer = undefined;
    inProgress = false;
  };

  const flyTo = (next: LatLng, shift: CentreShift) => {
    const from = previous;
    previous = next;
    const target = regionShowing(next, TARGET_DELTA, TARGET_DELTA, shift);
    clearTimeout(timer);
    timer = undefined;
    if (!from || inProgress) {
      animate(target, FLY_IN_MS);
      return;
    }
    const span = Math.max(
      MIN_SPAN,
      SPAN_FACTOR *
        Math.max(
          Math.abs(next.latitude - from.latitude),
          Math.abs(next.longitude - from.longitude),
        ),
    );
    const midpoint = {
      latitude: (from.latitude + next.latitude) / 2,
      longitude: (from.longitude + next.longitude) / 2,
    };
    inProgress = true;
    animate(
      regionShowing(
        midpoint,
        Math.min(span, MAX_LATITUDE_SPAN),
        Math.min(span, MAX_LONGITUDE_SPAN),
        shift,
      ),
      FLY_OUT_MS,
    );
    timer = setTimeout(() => {
      animate(target, FLY_IN_MS);
      timer = setTimeout(() => {
        inProgress = false;
        timer = undefined;
      }, FLY_IN_MS);
    }, FLY_OUT_MS);
  };

  return { flyTo, cancel };
}
