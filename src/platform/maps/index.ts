// Devices draw the platform's map; the browser and the tests draw ours (index.web.ts).
export * from './types';
export { MapSurface } from './NativeMapSurface';
export { MapMarker } from './NativeMapMarker';
