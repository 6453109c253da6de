// Web-Mercator, as the tile maps draw the earth: x and y run from 0 to 1 across the world,
// and a camera is a centre with the world's size in pixels.
import type { EdgePadding, LatLng, MapRegion } from '../types';

export interface WorldPoint {
  x: number;
  y: number;
}

export interface Camera {
  center: WorldPoint;
  /** The whole world's width in pixels: 256 at zoom 0, doubling with each level. */
  worldSize: number;
}

export interface ViewSize {
  width: number;
  height: number;
}

const TILE_SIZE = 256;
export const MIN_ZOOM = 1;
/** The closest the standard map zooms in; a fit to a single marker stops here. */
export const MAX_ZOOM = 20;
const MAX_LATITUDE = 85.05112878;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));
const wrapLongitude = (longitude: number) => ((((longitude + 180) % 360) + 360) % 360) - 180;

export const worldSizeOfZoom = (zoom: number) => TILE_SIZE * 2 ** zoom;
const MIN_WORLD = worldSizeOfZoom(MIN_ZOOM);
const MAX_WORLD = worldSizeOfZoom(MAX_ZOOM);

export function project({ latitude, longitude }: LatLng): WorldPoint {
  const phi = (clamp(latitude, -MAX_LATITUDE, MAX_LATITUDE) * Math.PI) / 180;
  return {
    x: (longitude + 180) / 360,
    y: 0.5 - Math.log(Math.tan(Math.PI / 4 + phi / 2)) / (2 * Math.PI),
  };
}

export function unproject({ x, y }: WorldPoint): LatLng {
  return {
    latitude: (Math.atan(Math.exp((0.5 - y) * 2 * Math.PI)) * 360) / Math.PI - 90,
    longitude: wrapLongitude(x * 360 - 180),
  };
}

/** Where a coordinate stands in the view, in pixels from its top left corner. */
export function toScreen(coordinate: LatLng, camera: Camera, view: ViewSize): WorldPoint {
  const point = project(coordinate);
  // The shorter way round: a marker just across the date line stays beside the centre.
  let dx = point.x - camera.center.x;
  if (dx > 0.5) dx -= 1;
  if (dx < -0.5) dx += 1;
  return {
    x: dx * camera.worldSize + view.width / 2,
    y: (point.y - camera.center.y) * camera.worldSize + view.height / 2,
  };
}

export function fromScreen(point: WorldPoint, camera: Camera, view: ViewSize): LatLng {
  return unproject({
    x: camera.center.x + (point.x - view.width / 2) / camera.worldSize,
    y: camera.center.y + (point.y - view.height / 2) / camera.worldSize,
  });
}

const clampCamera = ({ center, worldSize }: Camera): Camera => ({
  center: {
    x: center.x - Math.floor(center.x),
    y: clamp(center.y, 0, 1),
  },
  worldSize: clamp(worldSize, MIN_WORLD, MAX_WORLD),
});

// How far north and south of the centre half a view reaches: the inverse of the latitude span
// that `cameraToRegion` reports, found by Newton's method (the span grows with the reach).
function reachOfLatitudeSpan(centerY: number, span: number): number {
  const latitudeAt = (y: number) => unproject({ x: 0, y }).latitude;
  const sech = (y: number) => 1 / Math.cosh((0.5 - y) * 2 * Math.PI);
  let reach = Math.min(0.49, (span / 360) * 0.5);
  for (let step = 0; step < 20; step += 1) {
    const error = latitudeAt(centerY - reach) - latitudeAt(centerY + reach) - span;
    const slope = 360 * (sech(centerY - reach) + sech(centerY + reach));
    const next = Math.min(0.5, Math.max(1e-12, reach - error / slope));
    if (Math.abs(next - reach) < 1e-15) return next;
    reach = next;
  }
  return reach;
}

/** The camera that shows all of the region, centred on it. */
export function regionToCamera(region: MapRegion, view: ViewSize): Camera {
  const center = project(region);
  const spanX = Math.abs(region.longitudeDelta) / 360;
  const span = Math.abs(region.latitudeDelta);
  const byWidth = spanX > 0 ? view.width / spanX : MAX_WORLD;
  const byHeight = span > 0 ? view.height / 2 / reachOfLatitudeSpan(center.y, span) : MAX_WORLD;
  return clampCamera({ center, worldSize: Math.min(byWidth, byHeight) });
}

/** The region the camera shows: its centre and the degrees from edge to edge. */
export function cameraToRegion(camera: Camera, view: ViewSize): MapRegion {
  const { latitude, longitude } = unproject(camera.center);
  const halfHeight = view.height / 2 / camera.worldSize;
  const north = unproject({ x: camera.center.x, y: camera.center.y - halfHeight }).latitude;
  const south = unproject({ x: camera.center.x, y: camera.center.y + halfHeight }).latitude;
  return {
    latitude,
    longitude,
    latitudeDelta: north - south,
    longitudeDelta: (view.width / camera.worldSize) * 360,
  };
}

/** The camera moved by a drag of (dx, dy) pixels: the ground follows the pointer. */
export function panCamera(camera: Camera, dx: number, dy: number): Camera {
  return clampCamera({
    center: {
      x: camera.center.x - dx / camera.worldSize,
      y: camera.center.y - dy / camera.worldSize,
    },
    worldSize: camera.worldSize,
  });
}

export function zoomCamera(camera: Camera, factor: number): Camera {
  return clampCamera({ center: camera.center, worldSize: camera.worldSize * factor });
}

/**
 * The camera that shows every coordinate inside the view less the padding, as close as the
 * map allows; undefined without coordinates.
 */
export function fitCamera(
  coordinates: readonly LatLng[],
  view: ViewSize,
  padding: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 },
): Camera | undefined {
  if (coordinates.length === 0) return undefined;
  const points = coordinates.map(project);
  const xs = points.map((point) => point.x);
  const ys = points.map((point) => point.y);
  const [minX, maxX, minY, maxY] = [
    Math.min(...xs),
    Math.max(...xs),
    Math.min(...ys),
    Math.max(...ys),
  ];
  // Padding wider than the view leaves a pixel to fit into, not a negative box.
  const innerWidth = Math.max(1, view.width - padding.left - padding.right);
  const innerHeight = Math.max(1, view.height - padding.top - padding.bottom);
  const byWidth = maxX > minX ? innerWidth / (maxX - minX) : MAX_WORLD;
  const byHeight = maxY > minY ? innerHeight / (maxY - minY) : MAX_WORLD;
  const worldSize = clamp(Math.min(byWidth, byHeight), MIN_WORLD, MAX_WORLD);
  // The markers' middle goes to the middle of the padded box, not of the view.
  return clampCamera({
    center: {
      x: (minX + maxX) / 2 - (padding.left - padding.right) / 2 / worldSize,
      y: (minY + maxY) / 2 - (padding.top - padding.bottom) / 2 / worldSize,
    },
    worldSize,
  });
}

export function fitRegion(
  coordinates: readonly LatLng[],
  view: ViewSize,
  padding?: EdgePadding,
): MapRegion | undefined {
  const camera = fitCamera(coordinates, view, padding);
  return camera && cameraToRegion(camera, view);
}

/** Whether two cameras show the same view, to well under a pixel. */
export function sameCamera(a: Camera, b: Camera): boolean {
  let dx = a.center.x - b.center.x;
  if (dx > 0.5) dx -= 1;
  if (dx < -0.5) dx += 1;
  return (
    Math.abs(dx * a.worldSize) < 0.01 &&
    Math.abs((a.center.y - b.center.y) * a.worldSize) < 0.01 &&
    Math.abs(a.worldSize / b.worldSize - 1) < 1e-6
  );
}

/** A camera part of the way from one to another; the zoom moves evenly in levels. */
export function interpolateCamera(from: Camera, to: Camera, progress: number): Camera {
  let dx = to.center.x - from.center.x;
  if (dx > 0.5) dx -= 1;
  if (dx < -0.5) dx += 1;
  return clampCamera({
    center: {
      x: from.center.x + dx * progress,
      y: from.center.y + (to.center.y - from.center.y) * progress,
    },
    worldSize: from.worldSize * (to.worldSize / from.worldSize) ** progress,
  });
}
