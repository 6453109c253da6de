/** The organization's point and the span of the map around it. */
export interface OrgLocationState {
  lat: number;
  lng: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export const NO_LOCATION: OrgLocationState = Object.freeze({
  lat: 0,
  lng: 0,
  latitudeDelta: 0,
  longitudeDelta: 0,
});

export const PLACE_DELTAS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 } as const;

// Well under a millimetre: the map's own round trip of the stored centre is no move.
const SAME_DEGREES = 1e-9;

/** Whether a new centre moved along either axis. */
export const centreMoved = (location: OrgLocationState, latitude: number, longitude: number) =>
  Math.abs(latitude - location.lat) > SAME_DEGREES ||
  Math.abs(longitude - location.lng) > SAME_DEGREES;
