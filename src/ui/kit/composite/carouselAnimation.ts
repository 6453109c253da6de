import { Extrapolation, interpolate } from 'react-native-reanimated';

const SIDES = [-1, 0, 1];
const HALVES = [-1, -0.5, 0, 0.5, 1];

/**
 * The transform of an item at position `value` (0 centred, 1 the next, -1 the previous): the
 * centred one larger and higher, its neighbours smaller, lower and pulled together.
 */
export function carouselItemTransform(value: number, itemSize: number, halfScreenWidth: number) {
  'worklet';
  const centreOffset = halfScreenWidth - itemSize / 2;
  const gap = interpolate(
    value,
    [-3, -2, -1, 0, 1, 2, 3],
    [-30, -15, 0, 0, 0, 15, 30],
    Extrapolation.EXTEND,
  );
  const translateX =
    interpolate(value, SIDES, [-itemSize, 0, itemSize], Extrapolation.EXTEND) + centreOffset - gap;
  const translateY = interpolate(value, HALVES, [60, 45, 40, 45, 60], Extrapolation.EXTEND);
  const scale = interpolate(value, HALVES, [0.8, 0.85, 1.1, 0.85, 0.8], Extrapolation.EXTEND);
  return { transform: [{ translateX }, { translateY }, { scale }] };
}
