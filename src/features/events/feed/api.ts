import {
  API_CONTRACT_VERSION,
  APP_VERSION_HEADER,
  apiClient,
  apiPaths,
  arrayOf,
  checkOf,
  dictionaryOf,
  isNumber,
  isRecord,
  isString,
  maybe,
  parseAnswer,
  recordOf,
} from '@/core/api';

import type { EventDay } from './types';

/** An event the cards can draw: the fields they read have their types or are absent. */
export const isFeedEvent = recordOf({
  _id: isString,
  type: isString,
  localTimestamp: isString,
  level: maybe(isNumber),
  previousLevel: maybe(isNumber),
  direction: maybe(isString),
  measurementKey: maybe(isString),
  eventName: maybe(isString),
  targetValue: maybe(isString),
  target: maybe(isString),
  placeId: maybe(isString),
  author: maybe(recordOf({ name: maybe(isString), picture: maybe(isString) })),
});

/** A week of the feed as the pages keep it: its days, each with its events and counts per type. */
export const isEventWeek = checkOf<EventDay[]>(
  arrayOf(
    recordOf({
      date: isString,
      events: arrayOf(isFeedEvent),
      count: dictionaryOf(isNumber),
    }),
  ),
);

/** One week of the organization's events, newest day first. */
export async function getEvents(orgId: string, week: number, year: number): Promise<EventDay[]> {
  const { data } = await apiClient.get<unknown>(apiPaths.events.root, {
    params: { orgId, week, year },
    headers: { [APP_VERSION_HEADER]: API_CONTRACT_VERSION.v2_0_0 },
  });
  // A day or an event that cannot be drawn is left out by the pages; the week must be a list.
  return parseAnswer(data, arrayOf(isRecord), 'the events') as unknown as EventDay[];
}
