import {
  cameraToRegion,
  fitRegion,
  fromScreen,
  MAX_ZOOM,
  project,
  regionToCamera,
  toScreen,
  unproject,
  worldSizeOfZoom,
} from './projection';

const PHONE = { width: 390, height: 600 };

describe('web-mercator projection', () => {
  it.each([
    ['the origin', 0, 0],
    ['the demo golf course', 36.5681, -121.9487],
    ['far south', -60.5, 170.25],
    ['near the date line', 10, 179.999],
  ])('a coordinate comes back from its world point: %s', (_, latitude, longitude) => {
    const back = unproject(project({ latitude, longitude }));
    expect(back.latitude).toBeCloseTo(latitude, 9);
    expect(back.longitude).toBeCloseTo(longitude, 9);
  });

  it('puts the equator and the prime meridian in the middle of the world', () => {
    expect(project({ latitude: 0, longitude: 0 })).toEqual({ x: 0.5, y: 0.5 });
    expect(project({ latitude: 85.05112878, longitude: -180 }).y).toBeCloseTo(0, 6);
  });

  it.each([
    [
      'a street',
      { latitude: 36.5681, longitude: -121.9487, latitudeDelta: 0.0015, longitudeDelta: 0.001 },
    ],
    ['a county', { latitude: -33.9, longitude: 18.4, latitudeDelta: 0.9, longitudeDelta: 0.6 }],
  ])('a region the view shows comes back from its camera: %s', (_, wanted) => {
    const shown = cameraToRegion(regionToCamera(wanted, PHONE), PHONE);
    const again = cameraToRegion(regionToCamera(shown, PHONE), PHONE);
    expect(shown.latitude).toBeCloseTo(wanted.latitude, 9);
    expect(shown.longitude).toBeCloseTo(wanted.longitude, 9);
    // The whole region stays in view; the view's shape may add room on one side.
    expect(shown.latitudeDelta).toBeGreaterThanOrEqual(wanted.latitudeDelta * 0.999999);
    expect(shown.longitudeDelta).toBeGreaterThanOrEqual(wanted.longitudeDelta * 0.999999);
    for (const key of ['latitude', 'longitude', 'latitudeDelta', 'longitudeDelta'] as const)
      expect(again[key]).toBeCloseTo(shown[key], 9);
  });

  it('finds the coordinate under a point of the view', () => {
    const camera = regionToCamera(
      { latitude: 36.5681, longitude: -121.9487, latitudeDelta: 0.01, longitudeDelta: 0.01 },
      PHONE,
    );
    const coordinate = { latitude: 36.569, longitude: -121.95 };
    const point = toScreen(coordinate, camera, PHONE);
    const back = fromScreen(point, camera, PHONE);
    expect(back.latitude).toBeCloseTo(coordinate.latitude, 9);
    expect(back.longitude).toBeCloseTo(coordinate.longitude, 9);
  });
});

describe('fitting markers', () => {
  const PADDING = { top: 100, right: 100, bottom: 100, left: 100 };
  const COURSE = [
    { latitude: 36.5681, longitude: -121.9487 },
    { latitude: 36.5702, longitude: -121.9521 },
    { latitude: 36.5664, longitude: -121.9455 },
    { latitude: 36.571, longitude: -121.947 },
  ];

  it.each([
    ['no padding', { top: 0, right: 0, bottom: 0, left: 0 }],
    ['even padding', PADDING],
    ['a padded top', { top: 200, right: 20, bottom: 40, left: 60 }],
  ])('shows every marker inside the padded box, touching it: %s', (_, padding) => {
    const region = fitRegion(COURSE, PHONE, padding);
    expect(region).toBeDefined();
    const camera = regionToCamera(region!, PHONE);
    const points = COURSE.map((coordinate) => toScreen(coordinate, camera, PHONE));
    const xs = points.map((point) => point.x);
    const ys = points.map((point) => point.y);
    const slack = 1e-6;
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(padding.left - slack);
    expect(Math.max(...xs)).toBeLessThanOrEqual(PHONE.width - padding.right + slack);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(padding.top - slack);
    expect(Math.max(...ys)).toBeLessThanOrEqual(PHONE.height - padding.bottom + slack);
    // Tight on the axis that limits it: one pair of sides is reached.
    const reachesX =
      Math.abs(Math.max(...xs) - Math.min(...xs) - (PHONE.width - padding.left - padding.right)) <
      1e-6;
    const reachesY =
      Math.abs(Math.max(...ys) - Math.min(...ys) - (PHONE.height - padding.top - padding.bottom)) <
      1e-6;
    expect(reachesX || reachesY).toBe(true);
  });

  it('stops at the closest zoom for one marker, in the middle of the padded box', () => {
    const marker = COURSE[0];
    const padding = { top: 200, right: 0, bottom: 0, left: 0 };
    const region = fitRegion([marker], PHONE, padding)!;
    const camera = regionToCamera(region, PHONE);
    expect(camera.worldSize / worldSizeOfZoom(MAX_ZOOM)).toBeCloseTo(1, 9);
    const point = toScreen(marker, camera, PHONE);
    expect(point.x).toBeCloseTo(PHONE.width / 2, 6);
    expect(point.y).toBeCloseTo(200 + (PHONE.height - 200) / 2, 6);
  });

  it('has nothing to fit without markers', () => {
    expect(fitRegion([], PHONE, PADDING)).toBeUndefined();
  });
});
