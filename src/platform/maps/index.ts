// Devices draw the platform's map; the browser and the tests draw ours (index.web.ts).
import { Platform } from 'react-native';

export * from './types';
export { MapSurface } from './NativeMapSurface';
export { MapMarker } from './NativeMapMarker';

/** Whether region changes say which came from the user's hand: Google's map does, Apple's not. */
export const MAP_TELLS_GESTURES = Platform.OS === 'android';
