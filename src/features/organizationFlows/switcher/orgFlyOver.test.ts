/*
 * Checks the camera flights of createFlyOver and the offset that panelShift gives them to keep an
 * organization clear of the panels. A recorder takes the place of the map's animation, so each
 * test reads the camera moves as plain numbers, in the order they were asked for. Fake timers
 * drive the wait between the outward and the inward leg. The panel tests call the shift with
 * chosen spans, and one of them passes it through a flight.
 */
import { createFlyOver, FLY_IN_MS, FLY_OUT_MS, NO_SHIFT } from './orgFlyOver';
import { panelShift } from './OrgMapPreview';

const PINECREST = { latitude: 36.5688, longitude: -121.9496 };
const NEARBY = { latitude: 36.6, longitude: -121.9 };
const RIVERSIDE = { latitude: 51.4452, longitude: -0.3393 };

// The inward leg starts from a setTimeout, so the tests advance the clock by hand instead of
// waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Records each animate call as a flat row: duration, latitude, longitude, latitude span, longitude
 * span. The tests index these rows, so moves[1][3] is the latitude span of the second move.
 */
function flight() {
  const moves: [number, number, number, number, number][] = [];
  const fly = createFlyOver((region, duration) =>
    moves.push([
      duration,
      region.latitude,
      region.longitude,
      region.latitudeDelta,
      region.longitudeDelta,
    ]),
  );
  return { moves, fly };
}

describe('the fly-over between organizations', () => {
  it('goes straight to the first organization', () => {
    const { moves, fly } = flight();
    fly.flyTo(PINECREST, NO_SHIFT);
    expect(moves).toEqual([[FLY_IN_MS, PINECREST.latitude, PINECREST.longitude, 1, 1]]);
  });

  it('flies out over the midpoint of both, then in on the new one', () => {
    const { moves, fly } = flight();
    fly.flyTo(PINECREST, NO_SHIFT);
    fly.flyTo(RIVERSIDE, NO_SHIFT);
    // 1.8 × 121.6 degrees of longitude apart, capped at 160 for the latitude.
    expect(moves[1][0]).toBe(FLY_OUT_MS);
    expect(moves[1][1]).toBeCloseTo((PINECREST.latitude + RIVERSIDE.latitude) / 2);
    expect(moves[1][2]).toBeCloseTo((PINECREST.longitude + RIVERSIDE.longitude) / 2);
    expect(moves[1][3]).toBe(160);
    // The longitude cap is 320, so about 218.9 degrees passes uncut here while the latitude span
    // is held at 160.
    expect(moves[1][4]).toBeCloseTo(1.8 * (RIVERSIDE.longitude - PINECREST.longitude));
    jest.advanceTimersByTime(FLY_OUT_MS - 1);
    expect(moves).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(moves[2]).toEqual([FLY_IN_MS, RIVERSIDE.latitude, RIVERSIDE.longitude, 1, 1]);
  });

  it('zooms out at least 8 degrees between neighbours', () => {
    const { moves, fly } = flight();
    fly.flyTo(PINECREST, NO_SHIFT);
    fly.flyTo(NEARBY, NO_SHIFT);
    // The larger distance is 0.0496 degrees of longitude; times 1.8 that is about 0.09, so the
    // minimum of 8 wins for both spans.
    expect(moves[1].slice(3)).toEqual([8, 8]);
  });

  it('goes straight on when a new choice comes while flying, and a cancelled flight never lands', () => {
    const { moves, fly } = flight();
    fly.flyTo(PINECREST, NO_SHIFT);
    fly.flyTo(RIVERSIDE, NO_SHIFT);
    fly.flyTo(NEARBY, NO_SHIFT);
    expect(moves[2]).toEqual([FLY_IN_MS, NEARBY.latitude, NEARBY.longitude, 1, 1]);
    // This runs past the time of the leg to RIVERSIDE; a timer left pending would have added a
    // fourth move.
    jest.advanceTimersByTime(FLY_OUT_MS + FLY_IN_MS);
    expect(moves).toHaveLength(3);

    // Cancelling clears the in-progress flag but keeps the last point, so the next flight starts
    // with an outward leg. That leg is the fourth move, and the second cancel drops its landing.
    fly.cancel();
    fly.flyTo(PINECREST, NO_SHIFT);
    fly.cancel();
    jest.advanceTimersByTime(FLY_OUT_MS + FLY_IN_MS);
    expect(moves).toHaveLength(4);
  });
});

describe('the camera clear of the panels', () => {
  const MAP = { width: 400, height: 800 };

  it('stands south of the organization by half the bottom panel in portrait', () => {
    const shift = panelShift(false, MAP, 300, 0);
    // h/2 × (delta / H) degrees.
    expect(shift(1, 1)).toEqual({ latitude: 150 / 800, longitude: 0 });
    const { moves, fly } = flight();
    fly.flyTo(PINECREST, shift);
    // The shift is subtracted from the point: 36.5688 - 0.1875 puts the centre at about 36.3813.
    expect(moves[0][1]).toBeCloseTo(PINECREST.latitude - 150 / 800);
  });

  it.each([
    ['no panel measured', false, MAP, 0, 0],
    ['no map measured', false, { width: 0, height: 0 }, 300, 0],
  ])('is not moved with %s', (_, landscape, map, bottom, side) => {
    expect(panelShift(landscape, map, bottom, side)(1, 1)).toEqual({ latitude: 0, longitude: 0 });
  });

  it('stands west of the organization in landscape, where the panel covers the left half', () => {
    // Half of the 500 wide side panel is 250, times 2 degrees over 1000, which gives 0.5. The
    // bottom height of 300 has no effect in landscape.
    const shift = panelShift(true, { width: 1000, height: 700 }, 300, 500);
    expect(shift(1, 2)).toEqual({ latitude: 0, longitude: 0.5 });
  });
});
