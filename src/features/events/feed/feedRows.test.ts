/*
 * Checks how pages of days become flat list rows for phones and tablets, and how a scroll to a day
 * is aimed. All tests share one set of pages and vary the filter, so the expected indexes follow
 * from which events are hidden.
 */
import { EEventType } from '../eventTypes';
import { eventsFilter } from './eventsFilter';
import {
  aimAtHeader,
  buildPhoneRows,
  buildTabletRows,
  EEventListType,
  findHeaderIndex,
  stickyHeaderIndicesOf,
} from './feedRows';
import type { EventsPage, FeedEvent } from './types';

const event = (id: string, type: string): FeedEvent => ({
  _id: id,
  type,
  localTimestamp: '2026-06-10T09:00:00',
});
const { Note, Gdd, Weather } = EEventType;

// Two weeks: a day with events, an empty day, then a day of five events a week earlier.
const PAGES: EventsPage[] = [
  {
    pageParam: { week: 24, year: 2026 },
    events: [
      {
        date: '2026-06-10T00:00:00.000-07:00',
        events: [event('a', Note), event('b', Gdd)],
        count: { note: 1, gdd: 1 },
      },
      { date: '2026-06-09T00:00:00.000-07:00', events: [], count: {} },
    ],
  },
  {
    pageParam: { week: 23, year: 2026 },
    events: [
      {
        date: '2026-06-03T00:00:00.000+14:00',
        events: ['1', '2', '3', '4', '5'].map((id) => event(id, Weather)),
        count: { weather: 5 },
      },
    ],
  },
];

/**
 * Hides one of the two events of June 10, so that day keeps a single row.
 */
const noNotes = { ...eventsFilter, [Note]: false };
/**
 * Every type is set to false explicitly, because a type left out of a filter would count as shown.
 */
const nothing = Object.fromEntries(Object.keys(eventsFilter).map((type) => [type, false]));
/**
 * Reduces rows to "kind date" texts so that order and grouping can be compared at a glance.
 */
const shape = (rows: { kind: EEventListType; date: string }[]) =>
  rows.map((row) => `${row.kind} ${row.date}`);

describe('the phone rows', () => {
  // June 3 carries the offset +14:00, so its midnight is still June 2 in UTC; the header must keep
  // the day as written.
  it('give each day a header from its own offset, then its shown events or the empty card', () => {
    const rows = buildPhoneRows(PAGES, noNotes);
    expect(shape(rows)).toEqual([
      'header 2026-06-10',
      'event 2026-06-10',
      'header 2026-06-09',
      'none 2026-06-09',
      'header 2026-06-03',
      ...Array(5).fill('event 2026-06-03'),
    ]);
    expect(rows[1]).toMatchObject({ key: 'event-b' });
    // The headers sit at 0, 2 and 4: the first day has one event left, the second has the empty
    // card.
    expect(stickyHeaderIndicesOf(rows)).toEqual([0, 2, 4]);
    expect(findHeaderIndex(rows, '2026-06-03')).toBe(4);
  });

  // On phones a day whose events are all hidden keeps just its header; the empty card is for days
  // that had no events at all.
  it('keep only the headers and the empty days with every type filtered out', () => {
    expect(shape(buildPhoneRows(PAGES, nothing))).toEqual([
      'header 2026-06-10',
      'header 2026-06-09',
      'none 2026-06-09',
      'header 2026-06-03',
    ]);
  });

  // The aim is the first row below the header that is not itself a header, offset by 40 for each
  // header passed. June 10 has its header at 0 and another at 1, so it aims at row 2 with an
  // offset of 80. The last header has nothing below it and is aimed at directly.
  it.each([
    ['a day with events', noNotes, '2026-06-03', { index: 5, viewOffset: 40 }],
    ['an empty day', nothing, '2026-06-09', { index: 2, viewOffset: 40 }],
    ['a filtered-out day above an empty one', nothing, '2026-06-10', { index: 2, viewOffset: 80 }],
    ['the last day, with no row below it', nothing, '2026-06-03', { index: 3, viewOffset: 0 }],
  ])('aim past the sticky header of %s', (_, filters, day, aim) => {
    const rows = buildPhoneRows(PAGES, filters);
    expect(aimAtHeader(rows, findHeaderIndex(rows, day), 40)).toEqual(aim);
  });

  it('are none without data', () => {
    expect(buildPhoneRows(undefined, eventsFilter)).toEqual([]);
  });
});

describe('the tablet rows', () => {
  it('alternate a day’s events between the two columns', () => {
    // Index 5 is the June 3 event row: the earlier days take two rows each, and its own header is
    // at 4.
    const row = buildTabletRows(PAGES, eventsFilter)[5];
    expect(row).toMatchObject({ kind: EEventListType.Event, date: '2026-06-03' });
    // Throwing here narrows the row's type, so the compiler allows the column reads below.
    if (row.kind !== EEventListType.Event) throw new Error('not an event row');
    expect(row.leftColumn.map((e) => e._id)).toEqual(['1', '3', '5']);
    expect(row.rightColumn.map((e) => e._id)).toEqual(['2', '4']);
  });

  // Unlike the phone rows, the tablet rows give a fully filtered day the empty card too, so each
  // day keeps two rows.
  it('show the empty card for a day whose events are all filtered out', () => {
    expect(shape(buildTabletRows(PAGES, nothing))).toEqual([
      'header 2026-06-10',
      'none 2026-06-10',
      'header 2026-06-09',
      'none 2026-06-09',
      'header 2026-06-03',
      'none 2026-06-03',
    ]);
  });
});
