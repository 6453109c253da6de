/*
 * Checks the pure drop arithmetic behind the browser list, without rendering: which place a
 * dragged centre selects, and how one item is moved in a copy.
 */
import { dropIndex, moveItem } from './types';

// Rows of 50, 80 and 60 points under a 20-point header.
const tops = [20, 70, 150, 210];
/**
 * The row middles are therefore 45, 110, 180 and 230. The cases at 109 and 111 straddle the 110 of
 * row 1, and a centre of 100 dragged from row 2 passes 110 but not 45.
 */
const heights = [50, 80, 60, 40];

describe('where a dragged row lands', () => {
  it.each([
    ['stays put while its centre is between its neighbours’ middles', 1, 110, 1],
    ['passes the next row once beyond its middle', 0, 111, 1],
    ['does not pass the next row before its middle', 0, 109, 0],
    ['goes to the end when pulled below every row', 0, 1000, 3],
    ['goes to the start when pushed above every row', 3, -50, 0],
    ['moves up one place past the previous row’s middle', 2, 100, 1],
  ])('%s', (_, from, centre, expected) => {
    expect(dropIndex(tops, heights, from, centre)).toBe(expected);
  });

  it('moves one item and leaves the given list as it was', () => {
    const list = ['a', 'b', 'c', 'd'];
    expect(moveItem(list, 0, 2)).toEqual(['b', 'c', 'a', 'd']);
    expect(moveItem(list, 3, 0)).toEqual(['d', 'a', 'b', 'c']);
    expect(list).toEqual(['a', 'b', 'c', 'd']);
  });
});
