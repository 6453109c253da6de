/*
 * Loads an organization's events as an infinite query, one week a page, and finds single events in
 * its cache. useEvents works out the current week in the organization's time zone, and
 * fetchEventsPage reads each week and reports its events to the user store for the unread count.
 * nextEventsPageParam then derives the older week from the page just loaded. Loading and lookup
 * share one cache entry, so both must build their key with eventsQueryKey.
 */
import { type InfiniteData, type QueryClient, useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { EStartOfWeek } from '@/core/dates/startOfWeek';
import { arrayOf, recordOf } from '@/core/api';
import { checkCachedAnswers, QUERY_KEYS } from '@/core/query';
import { useUserStore } from '@/core/storage';
import { useOrgStore } from '@/features/organizations';

import { getEvents, isEventWeek } from './api';
import { getDateTimeInZone, getValidTimezone } from './dateSelection';
import { nextEventsPageParam, readEventDays, toUnreadSummaries } from './pages';
import type { EventsPage, FeedEvent } from './types';
import { getWeekAndYear, isSameWeek, previousPageParam, type WeekPageParam } from './weeks';

checkCachedAnswers(
  QUERY_KEYS.getEvents,
  recordOf({ pages: arrayOf(recordOf({ events: isEventWeek })) }),
);

// "v2" keeps these pages apart from pages cached in the older shape.
export const eventsQueryKey = (orgId: string | undefined) =>
  [QUERY_KEYS.getEvents, orgId, 'v2'] as const;

/**
 * The current week is compared with the requested one to decide on the fallback. onFetched runs
 * after each successful read, even when the week is empty.
 */
export interface EventsFetchContext {
  orgId: string | undefined;
  zone: string;
  current: WeekPageParam;
  onFetched: (orgId: string, summaries: ReturnType<typeof toUnreadSummaries>, zone: string) => void;
}

/** One page: the requested week, or the week before when the current week has no days yet. */
export async function fetchEventsPage(
  pageParam: WeekPageParam,
  { orgId, zone, current, onFetched }: EventsFetchContext,
): Promise<EventsPage> {
  // No request is made and onFetched is not called, so nothing is counted without an organization.
  if (!orgId) return { events: [], pageParam };
  let fetched = pageParam;
  let days = readEventDays(await getEvents(orgId, pageParam.week, pageParam.year));
  // There is only one step back. If week 1 of 2027 is empty, week 53 of 2026 is read and kept even
  // when it is empty too.
  if (days.length === 0 && isSameWeek(pageParam, current)) {
    fetched = previousPageParam(pageParam);
    days = readEventDays(await getEvents(orgId, fetched.week, fetched.year));
  }
  // This comes after the reads, so a failed or malformed answer throws first and counts nothing.
  onFetched(orgId, toUnreadSummaries(days), zone);
  // The week actually read is returned because the next page is counted back from it. Returning
  // the requested week would load the fallback week again as the second page.
  return { events: days, pageParam: fetched };
}

const startOfWeekOf = (metadata: Record<string, unknown> | null) =>
  (metadata?.startOfWeek as EStartOfWeek | undefined) ?? undefined;

/** The organization's feed, one week a page, paging back in time. */
export function useEvents() {
  const orgId = useOrgStore((state) => state._id);
  const timezone = useOrgStore((state) => state.timezone);
  const startOfWeek = useUserStore((state) => startOfWeekOf(state.userMetadata));
  const addFetchedEvents = useUserStore((state) => state.addFetchedEvents);
  const zone = getValidTimezone(timezone);
  // The week is taken in the organization's zone, since near midnight the device may already be in
  // another week.
  const current = useMemo(
    () => getWeekAndYear(getDateTimeInZone(zone), startOfWeek),
    [zone, startOfWeek],
  );

  const query = useInfiniteQuery({
    queryKey: eventsQueryKey(orgId),
    enabled: Boolean(orgId),
    initialPageParam: current,
    queryFn: ({ pageParam }) =>
      fetchEventsPage(pageParam, { orgId, zone, current, onFetched: addFetchedEvents }),
    getNextPageParam: (lastPage) => nextEventsPageParam(lastPage, zone, startOfWeek),
  });
  const { refetch: refetchQuery } = query;
  // The wrapper takes no arguments, so a caller's event object can't reach the query as refetch
  // options.
  const refetch = useCallback(() => refetchQuery(), [refetchQuery]);

  return {
    data: query.data?.pages,
    isFetching: query.isFetching,
    isFetchingNextPage: query.isFetchingNextPage,
    isFetchingPreviousPage: false,
    hasNextPage: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
    refetch,
    isError: query.isError,
    error: query.error,
  };
}

/** An event of the organization's feed as far as it has been loaded, by its id. */
export function cachedFeedEvent(
  client: QueryClient,
  orgId: string | undefined,
  eventId: string | undefined,
): FeedEvent | undefined {
  // The declared cache type is not checked at run time, so each level is tested before it is
  // walked. The first match wins, and an event in a week not yet loaded gives undefined.
  if (!orgId || !eventId) return undefined;
  const pages = client.getQueryData<InfiniteData<EventsPage>>(eventsQueryKey(orgId))?.pages;
  for (const page of pages ?? [])
    for (const day of Array.isArray(page?.events) ? page.events : []) {
      const found = (Array.isArray(day?.events) ? day.events : []).find(
        (event) => event?._id === eventId,
      );
      if (found) return found;
    }
  return undefined;
}
