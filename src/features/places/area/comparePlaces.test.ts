/*
 * Checks the order of an area's places by reading and by name, and the pairs that must tie. The
 * cases build small places that differ only in the reading or names under test, then compare the
 * sorted ids.
 */
import { ESortingMode } from '@/core/measurements';

import { comparePlaces, sortPlaces } from './comparePlaces';
import type { AreaPlace } from './types';

/**
 * Without a moisture argument the place still has a temp reading at level 3, which a sort by
 * moisture must ignore. The context name defaults to the id.
 */
const place = (
  id: string,
  moisture?: { value?: number; criticality?: number },
  names: { name?: string; context?: string } = {},
): AreaPlace => ({
  _id: id,
  location: { coordinates: [0, 0] },
  name: names.name,
  context: { name: names.context ?? id },
  lastReading: { data: moisture ? { moisture } : { temp: { value: 20, criticality: 3 } } },
});

const ids = (places: AreaPlace[]) => places.map((entry) => entry._id);

describe('comparePlaces', () => {
  const places = [
    place('none-1'),
    place('low', { value: 12, criticality: 1 }),
    place('high-a', { value: 7.4, criticality: 4 }),
    place('none-2'),
    place('high-b', { value: 8.1, criticality: 4 }),
    place('no-level', { value: 30 }),
    place('no-value', { criticality: 1 }),
  ];

  // A missing level or value counts as 0: no-level ranks at level 0 despite its value of 30, and
  // no-value shares level 1 with low but compares as 0 against 12. Reversing the mode does not
  // move none-1 and none-2 from the end.
  it.each([
    [
      ESortingMode.HighToLow,
      ['high-b', 'high-a', 'low', 'no-value', 'no-level', 'none-1', 'none-2'],
    ],
    [
      ESortingMode.LowToHigh,
      ['no-level', 'no-value', 'low', 'high-a', 'high-b', 'none-1', 'none-2'],
    ],
  ])(
    'in mode %p orders by level, then value, places without the reading last in their order',
    (mode, expected) => {
      expect(ids(sortPlaces(places, mode, 'moisture'))).toEqual(expected);
    },
  );

  it('by name uses the context name when the own name is missing or blank', () => {
    const named = [
      place('b', undefined, { name: 'Bravo' }),
      place('c', undefined, { name: '  ', context: 'Alpha' }),
      place('a', undefined, { context: 'Charlie 10' }),
      place('d', undefined, { context: 'Charlie 9' }),
    ];
    // The blank name of c gives way to Alpha, and numeric collation puts Charlie 9 before Charlie
    // 10.
    expect(ids(sortPlaces(named, ESortingMode.ByName, ''))).toEqual(['c', 'b', 'd', 'a']);
  });

  it.each([
    [
      'two places without any name',
      ESortingMode.ByName,
      place('x', undefined, { context: ' ' }),
      place('y', undefined, { context: '' }),
    ],
    ['an unknown mode', 7 as ESortingMode, place('x', { value: 1 }), place('y', { value: 9 })],
    ['two places without the reading', ESortingMode.HighToLow, place('x'), place('y')],
  ])('%s tie', (_case, mode, a, b) => {
    expect(comparePlaces(mode, a, b, 'moisture')).toBe(0);
  });
});
