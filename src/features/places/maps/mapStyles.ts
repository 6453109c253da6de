import type { MapStyle, MapStyleRule } from '@/platform/maps';

// One visibility for the features the place maps keep, but drawn plainly.
const SIMPLIFIED = 'simplified';

/** The place maps' own style, over the platform's map in either theme. */
export const placeMapStyle: MapStyle = Object.freeze<MapStyleRule[]>([
  { featureType: 'poi.park', stylers: [{ lightness: -15 }, { weight: 5 }] },
  { featureType: 'landscape.man_made', stylers: [{ lightness: -25 }, { weight: 5 }] },
  { featureType: 'poi.attraction', stylers: [{ visibility: SIMPLIFIED }] },
  { featureType: 'road.arterial', stylers: [{ visibility: SIMPLIFIED }] },
  { featureType: 'road.local', elementType: 'labels.icon', stylers: [{ visibility: SIMPLIFIED }] },
  {
    featureType: 'road.highway',
    elementType: 'labels.text',
    stylers: [{ visibility: SIMPLIFIED }],
  },
  { featureType: 'transit', stylers: [{ visibility: SIMPLIFIED }] },
  { featureType: 'water', stylers: [{ saturation: -35 }, { lightness: -15 }, { weight: 3 }] },
]);

// What both organization styles leave out or draw plainly: businesses, schools, transit.
const SHARED_RULES: MapStyleRule[] = [
  { featureType: 'poi.business', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.government', stylers: [{ visibility: SIMPLIFIED }] },
  { featureType: 'poi.medical', stylers: [{ visibility: SIMPLIFIED }] },
  { featureType: 'poi.school', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.place_of_worship', elementType: 'labels', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'administrative.land_parcel', stylers: [{ visibility: SIMPLIFIED }] },
];

/** The organization maps in the dark theme. */
export const darkMapStyle: MapStyle = Object.freeze<MapStyleRule[]>([
  { elementType: 'geometry', stylers: [{ color: '#1d2b22' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#93a89a' }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: '#00180a' }] },
  { featureType: 'landscape', elementType: 'geometry', stylers: [{ color: '#1f3126' }] },
  {
    featureType: 'water',
    elementType: 'geometry',
    stylers: [{ color: '#16405a' }, { saturation: -50 }],
  },
  {
    featureType: 'poi.park',
    elementType: 'geometry',
    stylers: [{ color: '#3c6e4b' }, { lightness: -30 }],
  },
  ...SHARED_RULES,
]);

// The light style's paper colour: the land, and the halo around labels.
const PAPER = '#f6f8f3';

/** The organization maps in the light theme. */
export const lightMapStyle: MapStyle = Object.freeze<MapStyleRule[]>([
  { elementType: 'geometry', stylers: [{ color: '#edf1ea' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#5d6b61' }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: PAPER }] },
  { featureType: 'landscape', elementType: 'geometry', stylers: [{ color: PAPER }] },
  { featureType: 'poi.attraction', elementType: 'geometry', stylers: [{ color: PAPER }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#ffffff' }] },
  { featureType: 'road', elementType: 'geometry.stroke', stylers: [{ color: '#dfe4da' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#c9dfe8' }] },
  { featureType: 'water', elementType: 'labels.text.fill', stylers: [{ color: '#4d7b90' }] },
  { featureType: 'poi.park', elementType: 'geometry', stylers: [{ color: '#d2e6c6' }] },
  { featureType: 'road.highway', elementType: 'labels.text.fill', stylers: [{ color: '#6a6e5c' }] },
  { featureType: 'road.highway', elementType: 'geometry', stylers: [{ color: '#f4e5b9' }] },
  {
    featureType: 'administrative',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#3a4a3e' }],
  },
  ...SHARED_RULES,
]);
