/*
 * Pins down the pure functions behind the carousel: which records become cards and in what order,
 * which one is selected, how wide the cards are and what the local clock reads. None of it renders
 * anything; fixed inputs are compared with exact results.
 */
import type { OrganizationRecord } from '@/features/organizations';

import {
  carouselGeometry,
  carouselItems,
  localClockText,
  wantedSelection,
} from './orgCarouselModel';

/**
 * The cast lets tests pass ids that are not text, as a faulty record might have.
 */
const org = (_id: unknown, name: string) => ({ _id, name }) as OrganizationRecord;
/**
 * Sorted by name this becomes a, b, c, so "the first card" below means a.
 */
const items = carouselItems([
  org('b', 'Birch Park'),
  org('a', 'Ash Field'),
  org('c', 'Cedar Links'),
]);

describe('the carousel list', () => {
  it('drops records without a text id and sorts the rest by name, each carrying its id', () => {
    const list = carouselItems([
      org('z', 'zeta golf'),
      org(7, 'Numbered'),
      org(null, 'Nothing'),
      org('e', 'Élan Club'),
      org('a', 'Alpha'),
    ]);
    // "Élan Club" before "zeta golf" rules out plain character code order, where É comes after z.
    expect(list.map(({ value, name }) => [value, name])).toEqual([
      ['a', 'Alpha'],
      ['e', 'Élan Club'],
      ['z', 'zeta golf'],
    ]);
  });
});

describe('which card is selected', () => {
  it.each([
    ['the selected one while it stays', 'c', 'b', 'c'],
    ['the current organization when the selected one left', 'gone', 'b', 'b'],
    ['the current organization when nothing is selected', undefined, 'b', 'b'],
    ['the first card when neither is there', 'gone', 'also-gone', 'a'],
    ['the first card without a current organization', undefined, undefined, 'a'],
  ])('%s', (_, selected, current, wanted) => {
    expect(wantedSelection(items, selected, current)).toBe(wanted);
  });

  it('is nothing in an empty list', () => {
    expect(wantedSelection([], 'a', 'a')).toBeUndefined();
  });
});

describe('the card width', () => {
  it.each([
    // container, visible cards, card width
    [400, 3, 360],
    [400, 5, 320],
    [400, 7, 288],
    [1000, 5, 440],
    [200, 3, 260],
  ])('a %i wide carousel showing %i cards has %i wide cards', (width, visible, card) => {
    const geometry = carouselGeometry(width, visible);
    expect(geometry.cardWidth).toBe(card);
    expect(geometry.snapInterval).toBe(card + 12);
    // At 400 wide with 320 wide cards the padding is 40. At 200 with 260 wide cards it would be
    // -30, so it stays at 0.
    expect(geometry.sidePadding).toBe(Math.max(0, (width - card) / 2));
  });
});

describe('the local clock on a card', () => {
  // 2024-07-01 15:05 UTC.
  const NOW = Date.UTC(2024, 6, 1, 15, 5);

  it.each([
    ['America/Los_Angeles', 'us', '8:05 AM · Los Angeles'],
    ['America/Los_Angeles', 'si', '08:05 · Los Angeles'],
    ['Europe/London', undefined, '16:05 · London'],
    ['America/Argentina/Buenos_Aires', 'si', '12:05 · Buenos Aires'],
    ['UTC', 'si', '15:05 · UTC'],
    // A zone the platform does not know shows its name without a time.
    ['Mars/Olympus_Mons', 'si', 'Olympus Mons'],
  ])('%s (%s units) reads "%s"', (zone, units, text) => {
    // The date lies in summer time: Los Angeles is 7 hours behind UTC and London 1 ahead. Only
    // "us" units give the 12 hour form here; missing units read like "si".
    expect(localClockText(NOW, zone, units)).toBe(text);
  });
});
