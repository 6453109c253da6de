import { MAP_TELLS_GESTURES } from '@/platform/maps';

/**
 * Whether a region change is the user's own: a map that does not tell the user's moves apart
 * (Apple's) counts every move after the user touched it, so drags there still choose a point.
 */
export const isUsersMove = (
  isGesture: boolean,
  touched: boolean,
  mapTellsGestures: boolean = MAP_TELLS_GESTURES,
): boolean => isGesture || (!mapTellsGestures && touched);
