import type { EEventDirection, EEventType } from '../eventTypes';
import type { WeekPageParam } from './weeks';

/** A note's author as the service sends it. */
export interface EventAuthor {
  auth0Id?: string;
  name?: string;
  picture?: string | null;
  firstName?: string;
  lastName?: string;
}

/** One event of the feed; the cards read the fields of their type. */
export interface FeedEvent {
  _id: string;
  type: EEventType | string;
  /** ISO date-time, on the organization's clock. */
  localTimestamp: string;
  level?: number;
  direction?: EEventDirection | string;
  targetType?: string;
  measurementKey?: string;
  /** The weather event's name, a dictionary key. */
  eventName?: string;
  /** A disease-risk event's level before this one. */
  previousLevel?: number;
  /** A disease-risk event's model, a dictionary key. */
  targetValue?: string;
  /** What the details are about: a pest model's or a widget's id. */
  target?: string;
  /** A sensor-data event's place. */
  placeId?: string;
  /** The values the card shows (tracker progress, reading, weather record). */
  info?: unknown;
  author?: EventAuthor;
  [field: string]: unknown;
}

/** Events of each type on a day, keyed by the type's value. */
export type EventTypeCounts = Record<string, number>;

/** One day of the feed as the service sends it. */
export interface EventDay {
  /** ISO date-time with the organization's offset; its calendar date is the day. */
  date: string;
  events: FeedEvent[];
  count: EventTypeCounts;
}

/** A cached page: the days of the week actually fetched. */
export interface EventsPage {
  events: EventDay[];
  pageParam: WeekPageParam;
}
