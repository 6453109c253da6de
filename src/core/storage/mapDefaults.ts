export interface Coordinates {
  latitude: number;
  longitude: number;
}

export const DEFAULT_COORDINATES: Readonly<Coordinates> = Object.freeze({
  latitude: 37.78825,
  longitude: -122.4324,
});

export const DEFAULT_DELTAS = Object.freeze({ latitudeDelta: 0.001, longitudeDelta: 0.001 });

/** The room a map leaves around the markers it fits to. */
export const DEFAULT_EDGE_PADDING = Object.freeze({ top: 100, right: 100, bottom: 100, left: 100 });
