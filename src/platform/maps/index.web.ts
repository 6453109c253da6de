// The browser's map: tiles need the network, so it draws a plane of its own (see web/).
export * from './types';
export { MapSurface } from './web/WebMapSurface';
export { MapMarker } from './web/WebMapMarker';

/** Our own map always says which region changes came from the user's hand. */
export const MAP_TELLS_GESTURES = true;
