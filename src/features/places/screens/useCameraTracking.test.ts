import { act, renderHook } from '@testing-library/react-native';

import type { MapRegion } from '@/platform/maps';

import { useCameraTracking } from './useCameraTracking';

const START: MapRegion = {
  latitude: 36.5681,
  longitude: -121.9487,
  latitudeDelta: 0.001,
  longitudeDelta: 0.001,
};
const MOVED: MapRegion = { ...START, latitude: 36.5685, longitude: -121.949 };

type Step = ['change' | 'end', MapRegion, boolean];
const hand = (region: MapRegion): Step[] => [
  ['change', region, true],
  ['end', region, true],
];
const animation = (region: MapRegion): Step[] => [
  ['change', region, false],
  ['end', region, false],
];

function track(reportsGestures: boolean, steps: Step[]) {
  const { result } = renderHook(() => useCameraTracking(START, reportsGestures));
  for (const [kind, region, isGesture] of steps)
    act(() =>
      (kind === 'change' ? result.current.onRegionChange : result.current.onRegionChangeComplete)(
        region,
        { isGesture },
      ),
    );
  return result.current;
}

describe.each([
  ['by the map’s gesture reports', true],
  ['by any camera move', false],
])('following the camera %s', (_, reportsGestures) => {
  it.each<[string, Step[], { isMoving: boolean; hasMoved: boolean; region: MapRegion }]>([
    ['nothing happened', [], { isMoving: false, hasMoved: false, region: START }],
    [
      'a drag is under way',
      [['change', MOVED, true]],
      { isMoving: true, hasMoved: false, region: START },
    ],
    ['a drag came to rest', hand(MOVED), { isMoving: false, hasMoved: true, region: MOVED }],
    [
      'a second drag is under way after the first ended elsewhere',
      [...hand(MOVED), ['change', START, true]],
      { isMoving: true, hasMoved: true, region: MOVED },
    ],
    [
      'a drag back to the start',
      [...hand(MOVED), ...hand(START)],
      { isMoving: false, hasMoved: false, region: START },
    ],
  ])('%s', (_case, steps, expected) => {
    expect(track(reportsGestures, steps)).toMatchObject(expected);
  });

  it('an end the user did not cause, with no move under way, commits nothing', () => {
    expect(track(reportsGestures, [['end', MOVED, false]])).toMatchObject({
      isMoving: false,
      hasMoved: false,
      region: START,
    });
  });
});

describe('the two ways differ on moves the user did not make', () => {
  it('with gesture reports, an animation neither moves nor commits', () => {
    expect(track(true, animation(MOVED))).toMatchObject({ isMoving: false, region: START });
  });

  it('without them, an animation counts like a drag', () => {
    expect(track(false, animation(MOVED))).toMatchObject({ isMoving: false, region: MOVED });
    expect(track(false, [['change', MOVED, false]]).isMoving).toBe(true);
  });
});
