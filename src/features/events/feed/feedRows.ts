import { isTypeShown, type EventsFilters } from './eventsFilter';
import type { EventsPage, EventTypeCounts, FeedEvent } from './types';

export enum EEventListType {
  Header = 'header',
  Event = 'event',
  None = 'none',
}

export interface HeaderRow {
  kind: EEventListType.Header;
  date: string;
  count: EventTypeCounts;
  key: string;
}

export interface NoneRow {
  kind: EEventListType.None;
  date: string;
  key: string;
}

export interface PhoneEventRow {
  kind: EEventListType.Event;
  date: string;
  event: FeedEvent;
  key: string;
}

export interface TabletEventRow {
  kind: EEventListType.Event;
  date: string;
  leftColumn: FeedEvent[];
  rightColumn: FeedEvent[];
  key: string;
}

export type PhoneRow = HeaderRow | NoneRow | PhoneEventRow;
export type TabletRow = HeaderRow | NoneRow | TabletEventRow;

const DAY_OF_TIMESTAMP = /^(\d{4}-\d{2}-\d{2})/;

/** The calendar day a server date stands for, read in its own offset (never converted). */
export const dayOfServerDate = (date: string): string => DAY_OF_TIMESTAMP.exec(date)?.[1] ?? date;

const headerOf = (date: string, count: EventTypeCounts): HeaderRow => ({
  kind: EEventListType.Header,
  date,
  count,
  key: `header-${date}`,
});

const noneOf = (date: string): NoneRow => ({
  kind: EEventListType.None,
  date,
  key: `none-${date}`,
});

function eachDay(
  pages: readonly EventsPage[] | undefined,
  visit: (date: string, events: FeedEvent[], count: EventTypeCounts) => void,
) {
  for (const page of pages ?? []) {
    for (const day of page.events) visit(dayOfServerDate(day.date), day.events, day.count);
  }
}

/** One card a row; a day whose events are all filtered out keeps only its header. */
export function buildPhoneRows(
  pages: readonly EventsPage[] | undefined,
  filters: EventsFilters,
): PhoneRow[] {
  const rows: PhoneRow[] = [];
  eachDay(pages, (date, events, count) => {
    rows.push(headerOf(date, count));
    if (events.length === 0) {
      rows.push(noneOf(date));
      return;
    }
    for (const event of events) {
      if (isTypeShown(filters, event.type))
        rows.push({ kind: EEventListType.Event, date, event, key: `event-${event._id}` });
    }
  });
  return rows;
}

/** A day's shown events in two columns, alternating; a day with none shown gets the empty card. */
export function buildTabletRows(
  pages: readonly EventsPage[] | undefined,
  filters: EventsFilters,
): TabletRow[] {
  const rows: TabletRow[] = [];
  eachDay(pages, (date, events, count) => {
    rows.push(headerOf(date, count));
    const shown = events.filter((event) => isTypeShown(filters, event.type));
    if (shown.length === 0) {
      rows.push(noneOf(date));
      return;
    }
    rows.push({
      kind: EEventListType.Event,
      date,
      leftColumn: shown.filter((_, index) => index % 2 === 0),
      rightColumn: shown.filter((_, index) => index % 2 === 1),
      key: `events-${date}`,
    });
  });
  return rows;
}

export const stickyHeaderIndicesOf = (rows: readonly FeedRow[]): number[] =>
  rows.flatMap((row, index) => (row.kind === EEventListType.Header ? [index] : []));

/** The fields every row of either feed has. */
export interface FeedRow {
  kind: EEventListType;
  date: string;
  key: string;
}

export const findHeaderIndex = (rows: readonly FeedRow[], date: string) =>
  rows.findIndex((row) => row.kind === EEventListType.Header && row.date === date);

/**
 * Where to scroll to bring the header at `index` to the top. A sticky header's own offset cannot
 * be trusted (a browser measures it where it sticks, often the list's top), so aim at the first
 * plain row below it and leave room for the headers above that row.
 */
export function aimAtHeader(rows: readonly FeedRow[], index: number, headerHeight: number) {
  let target = index;
  while (target < rows.length && rows[target].kind === EEventListType.Header) target += 1;
  if (target === rows.length) return { index, viewOffset: 0 };
  return { index: target, viewOffset: (target - index) * headerHeight };
}

/** The newest day of the list: the first row's date on phones, the first header's on tablets. */
export const newestDayOf = (rows: readonly FeedRow[]): string | undefined =>
  rows.find((row) => row.kind === EEventListType.Header)?.date;
