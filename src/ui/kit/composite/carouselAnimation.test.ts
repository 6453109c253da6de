/*
 * Pins the carousel transform at the centre, at its neighbours, halfway between and beyond the
 * defined points.
 */
import { carouselItemTransform } from './carouselAnimation';

const HALF_OF_390 = 195;

// At 2, x is 240 + 135 - 15 = 360, while y and scale extrapolate to 90 and 0.7.
describe('carouselItemTransform with 120-point items on a 390-point screen', () => {
  it.each([
    [0, 135, 40, 1.1],
    [1, 255, 60, 0.8],
    [-1, 15, 60, 0.8],
    [2, 360, 90, 0.7],
    [0.5, 195, 45, 0.85],
  ])('at %d shifts by %d and %d and scales by %d', (value, x, y, scale) => {
    const [translateX, translateY, scaled] = carouselItemTransform(
      value,
      120,
      HALF_OF_390,
    ).transform;
    expect(translateX.translateX).toBeCloseTo(x);
    expect(translateY.translateY).toBeCloseTo(y);
    expect(scaled.scale).toBeCloseTo(scale);
  });
});
