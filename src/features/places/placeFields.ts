import { SensorType } from '@/core/api';

import type { Place } from './types';

/** The id of the area a place lies in: the service sends the id, or the area itself. */
export function placeAreaId(place: Pick<Place, 'area'> | undefined): string | undefined {
  const area: unknown = place?.area;
  if (typeof area === 'string') return area || undefined;
  if (typeof area === 'object' && area !== null) {
    const id = (area as { _id?: unknown })._id;
    return typeof id === 'string' && id !== '' ? id : undefined;
  }
  return undefined;
}

/** A place's sensor line; places from before the second line carry none and hold soil sensors. */
export function placeSensorType(place: { sensorType?: string | null } | undefined): SensorType {
  return place?.sensorType === SensorType.HALVO ? SensorType.HALVO : SensorType.TARVIK;
}
