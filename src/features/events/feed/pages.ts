import { TZDate } from '@date-fns/tz';

import { isNumber, isRecord, MalformedAnswerError } from '@/core/api';
import type { EStartOfWeek } from '@/core/dates/startOfWeek';
import type { FetchedEventSummary } from '@/core/storage';

import { EEventType } from '../eventTypes';
import { isFeedEvent } from './api';
import type { EventDay, EventsPage, FeedEvent } from './types';
import { getWeekAndYear, previousPageParam, type WeekPageParam } from './weeks';

/**
 * The days of an answer that a screen can draw; anything else in it is dropped. An answer that
 * is no list at all (null, a cut-off body) is a failed read, not an empty week.
 */
export function readEventDays(answer: unknown): EventDay[] {
  if (!Array.isArray(answer)) throw new MalformedAnswerError('Malformed answer to the events');
  return answer.filter(isRecord).flatMap((day) => {
    if (typeof day.date !== 'string') return [];
    const events = Array.isArray(day.events) ? (day.events.filter(isFeedEvent) as FeedEvent[]) : [];
    const count: EventDay['count'] = isRecord(day.count)
      ? Object.fromEntries(
          Object.entries(day.count).filter((entry): entry is [string, number] =>
            isNumber(entry[1]),
          ),
        )
      : {};
    return [{ date: day.date, events, count }];
  });
}

/** What the user store needs of each fetched event to count the unread ones. */
export function toUnreadSummaries(days: readonly EventDay[]): FetchedEventSummary[] {
  return days.flatMap((day) =>
    day.events.map(({ _id, type, localTimestamp, author }) => ({
      _id,
      type,
      localTimestamp,
      ...(type === EEventType.Note && author?.auth0Id ? { userId: author.auth0Id } : {}),
    })),
  );
}

const isDayArray = (page: unknown): page is EventDay[] =>
  Array.isArray(page) && page.every((day) => isRecord(day) && typeof day.date === 'string');

const isEventsPage = (page: unknown): page is EventsPage =>
  isRecord(page) &&
  Array.isArray(page.events) &&
  isRecord(page.pageParam) &&
  typeof page.pageParam.week === 'number' &&
  typeof page.pageParam.year === 'number';

/** The week before the last loaded one, or undefined when paging stops. */
export function nextEventsPageParam(
  lastPage: unknown,
  zone: string,
  startOfWeek: EStartOfWeek | undefined,
): WeekPageParam | undefined {
  // Pages cached in the older shape, a plain list of days.
  if (isDayArray(lastPage)) {
    const last = lastPage.at(-1);
    if (!last) return undefined;
    const moment = new Date(last.date);
    if (Number.isNaN(moment.getTime())) return undefined;
    return previousPageParam(getWeekAndYear(new TZDate(moment, zone), startOfWeek));
  }
  if (isEventsPage(lastPage) && lastPage.events.length > 0)
    return previousPageParam(lastPage.pageParam);
  return undefined;
}
