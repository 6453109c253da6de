import type { ImageSourcePropType } from 'react-native';

import { SensorType } from '@/core/api';
import { appImages } from '@/core/assets';
import type { LatLng } from '@/platform/maps';

import type { Area } from '../types';
import { placeCoordinates } from './placeCoordinates';

export interface MarkerEntry {
  /** The place's id. */
  id: string;
  name: string;
  image: ImageSourcePropType;
  coordinates: LatLng;
}

// Places from before the second sensor line carry no type: they hold soil sensors.
const markerImage = (sensorType: SensorType | undefined) =>
  sensorType === SensorType.HALVO ? appImages.halvoMarker : appImages.tarvikMarker;

/**
 * One marker per place that holds a sensor, except the place of `hideSensorId`; a place
 * without a name is called `fallbackName`.
 */
export function sensorMarkers(
  areas: readonly Area[] | undefined,
  hideSensorId: string | undefined,
  fallbackName: string,
): MarkerEntry[] {
  const entries: MarkerEntry[] = [];
  for (const area of areas ?? []) {
    for (const place of Array.isArray(area?.places) ? area.places : []) {
      if (!place?.sensorId || place.sensorId === hideSensorId) continue;
      const coordinates = placeCoordinates(place);
      if (!coordinates || typeof place._id !== 'string') continue;
      entries.push({
        id: place._id,
        name: place.context?.name || fallbackName,
        image: markerImage(place.sensorType),
        coordinates,
      });
    }
  }
  return entries;
}
