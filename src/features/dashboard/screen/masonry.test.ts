import { placeInColumns } from './masonry';

describe('the tablet grid', () => {
  const heights: Record<string, number> = { a: 300, b: 100, c: 100, d: 250, e: 50 };
  it.each([
    [
      'each into the shorter column',
      ['a', 'b', 'c', 'd', 'e'],
      [
        ['a', 'e'],
        ['b', 'c', 'd'],
      ],
    ],
    ['ties to the left', ['b', 'c', 'e'], [['b', 'e'], ['c']]],
    ['nothing', [], [[], []]],
  ])('places %s', (_case, keys, columns) => {
    expect(placeInColumns(keys, (key) => heights[key])).toEqual(columns);
  });

  it('takes an unmeasured widget at an estimated height', () => {
    // x counts as 180 until measured: b and c go right, then d back to the left.
    expect(placeInColumns(['x', 'b', 'c', 'd'], (key) => heights[key])).toEqual([
      ['x', 'd'],
      ['b', 'c'],
    ]);
  });
});
