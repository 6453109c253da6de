import { renderWithProviders, screen } from '@test/render';

import { DirectionArrow, directionArrowRotation } from './DirectionArrow';

describe('the direction arrow', () => {
  it.each([
    [0, 90],
    [90, 180],
    [180, 270],
    [269.5, 359.5],
    [270, 0],
    [359, 89],
    [360, 90],
    [725, 95],
    [-90, 0],
    [-450, 0],
    [-1, 89],
    [Number.NaN, 90],
    [Infinity, 90],
    [-Infinity, 90],
  ])('turns a bearing of %p degrees by %p', (degrees, rotation) => {
    expect(directionArrowRotation(degrees)).toBeCloseTo(rotation);
  });

  it('is turned by that angle on screen and hidden from screen readers', () => {
    renderWithProviders(<DirectionArrow degrees={-30} />);
    const arrow = screen.getByTestId('direction-arrow', { includeHiddenElements: true });
    expect(arrow).toHaveStyle({ transform: [{ rotate: '60deg' }] });
    expect(arrow).not.toBeVisible();
  });
});
