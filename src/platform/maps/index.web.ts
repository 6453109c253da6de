// The browser's map: tiles need the network, so it draws a plane of its own (see web/).
export * from './types';
export { MapSurface } from './web/WebMapSurface';
export { MapMarker } from './web/WebMapMarker';
