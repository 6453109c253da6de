/*
 * Checks the arithmetic behind the threshold slider without rendering anything. Band heights are
 * tested as shares of a 250 high column, edits as moves that push neighbours or are refused, and
 * the small helpers for labels, steps and colours against fixed tables. The two ranges below give
 * steps of 1 and 0.1, which the expected numbers rely on.
 */
import { bandColors, bandHeights, editValues, stepOf, valueColumn } from './bandValues';

const WHOLE = { min: 0, max: 50, decimals: 0 };
const ONE_DECIMAL = { min: 0, max: 5, decimals: 1 };

describe('band heights', () => {
  it('splits the column by the values, the highest band first', () => {
    // Each gap is 10 of a range of 50, a fifth of 250. The next case has gaps of 5, 40 and 5,
    // hence 25, 200 and 25.
    expect(bandHeights([10, 20, 30, 40], WHOLE)).toEqual([50, 50, 50, 50, 50]);
    expect(bandHeights([5, 45], WHOLE)).toEqual([25, 200, 25]);
  });

  it('never gives a band a negative height, even for values past the bounds', () => {
    // The values are clamped to 0 and 50, so the edges become 0, 0, 50, 50 and the heights 0, 250,
    // 0.
    const heights = bandHeights([-10, 60], WHOLE);
    expect(heights.every((height) => height >= 0)).toBe(true);
    expect(heights.reduce((sum, height) => sum + height, 0)).toBe(250);
  });
});

describe('an edit of one value', () => {
  // Columns: case, values, index moved, target, expected. For the target 80 at index 1, two values
  // must still fit above it, so it stops at 50 - 2 = 48 and pushes the others to 49 and 50.
  it.each<[string, number[], number, number, number[]]>([
    ['the up step pushes the next value one step away', [20, 21, 30, 40], 0, 21, [21, 22, 30, 40]],
    ['a drag down pushes the values below it', [10, 20, 30, 40], 2, 15, [10, 14, 15, 40]],
    ['a drag up pushes the values above it', [10, 20, 30, 40], 0, 35, [35, 36, 37, 40]],
    [
      'a move between its neighbours changes only that value',
      [10, 20, 30, 40],
      1,
      25,
      [10, 25, 30, 40],
    ],
    [
      'a drag past the upper bound stops where the rest still fit',
      [10, 20, 30, 40],
      1,
      80,
      [10, 48, 49, 50],
    ],
    [
      'a drag past the lower bound stops where the rest still fit',
      [10, 20, 30, 40],
      3,
      -5,
      [0, 1, 2, 3],
    ],
  ])('%s', (_case, values, index, target, expected) => {
    expect(editValues(values, index, target, WHOLE)).toEqual(expected);
  });

  it.each<[string, number[], number, number]>([
    ['up on the top value at the upper bound', [10, 20, 30, 50], 3, 51],
    ['up on a value whose neighbours above sit at the bound', [10, 20, 49, 50], 1, 49],
    ['down on the lowest value at the lower bound', [0, 20, 30, 40], 0, -1],
    ['down on a value whose neighbours below sit at the bound', [0, 1, 30, 40], 2, 1],
  ])('refuses a step that cannot fit: %s', (_case, values, index, target) => {
    // The last argument refuses instead of clamping. With index 1 and target 49 the highest fit is
    // 48, so the result is undefined; a drag to the same target would give 48.
    expect(editValues(values, index, target, WHOLE, true)).toBeUndefined();
  });

  it('rounds decimal sums, so a step up and back down gives the value it started from', () => {
    const up = editValues([0.5, 0.8, 1.5, 2.5], 0, 0.5 + 0.1, ONE_DECIMAL, true);
    expect(up).toEqual([0.6, 0.8, 1.5, 2.5]);
    const back = editValues(up!, 0, up![0] - 0.1, ONE_DECIMAL, true);
    expect(back).toEqual([0.5, 0.8, 1.5, 2.5]);
  });

  it('keeps decimal values one step apart within the bounds when pushed', () => {
    // 4.95 rounds to 5, but three values must fit above the first, so it is held at 5 - 0.3 = 4.7.
    expect(editValues([0.5, 0.8, 1.5, 2.5], 0, 4.95, ONE_DECIMAL)).toEqual([4.7, 4.8, 4.9, 5]);
    expect(editValues([0.7, 0.8, 1.5, 2.5], 1, 0.7, ONE_DECIMAL, true)).toEqual([
      0.6, 0.7, 1.5, 2.5,
    ]);
  });

  it('gives nothing for a value that is not there or a target that is not a number', () => {
    expect(editValues([10, 20], 2, 5, WHOLE)).toBeUndefined();
    expect(editValues([10, 20], 0, Number.NaN, WHOLE)).toBeUndefined();
  });
});

describe('labels, steps and colours', () => {
  // Name index 2 is skipped: it falls between the values marked "≤" and those marked "≥".
  it.each([
    [0, 0, '≤'],
    [1, 1, '≤'],
    [2, 3, '≥'],
    [3, 4, '≥'],
  ])('value %i shows level name %i with "%s"', (index, nameIndex, sign) => {
    expect(valueColumn(index)).toEqual({ nameIndex, sign });
  });

  it.each([
    [0, 1],
    [1, 0.1],
    [2, 0.01],
  ])('%i decimals step by %d', (decimals, step) => {
    expect(stepOf(decimals)).toBe(step);
  });

  it('colours the bands from entry 1 up, the highest band the last colour', () => {
    expect(bandColors(['transparent', 'a', 'b', 'c', 'd', 'e'], 5)).toEqual([
      'a',
      'b',
      'c',
      'd',
      'e',
    ]);
    // Three usable colours for five bands give an offset of -2; negative positions are clamped to
    // 0, so the lowest three bands share "a".
    expect(bandColors(['transparent', 'a', 'b', 'c'], 5)).toEqual(['a', 'a', 'a', 'b', 'c']);
  });
});
