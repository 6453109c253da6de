import type { LatLng } from '@/platform/maps';

import type { Place } from '../types';

const isLatitude = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= 90;
const isLongitude = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= 180;

/**
 * Where a place stands: its location lists longitude first, latitude second. A place the
 * service sent without a usable point has none, and gets no marker.
 */
export function placeCoordinates(place: Pick<Place, 'location'> | undefined): LatLng | undefined {
  const point: unknown = place?.location?.coordinates;
  if (!Array.isArray(point)) return undefined;
  const [longitude, latitude] = point as unknown[];
  return isLatitude(latitude) && isLongitude(longitude) ? { latitude, longitude } : undefined;
}
