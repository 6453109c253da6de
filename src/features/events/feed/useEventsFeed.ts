import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent, ViewToken } from 'react-native';

import { useOrgStore } from '@/features/organizations';
import { layoutConstants } from '@/ui/layout';

import { getMaxSelectableDate, getValidTimezone } from './dateSelection';
import { eventsFilter, type EventsFilters, isFilterActive } from './eventsFilter';
import {
  aimAtHeader,
  type FeedRow,
  findHeaderIndex,
  newestDayOf,
  stickyHeaderIndicesOf,
} from './feedRows';
import { useEvents } from './queries';
import type { EventsPage } from './types';
import { useScrollFlags } from './useScrollFlags';

const PENDING_RETRY_MS = 100;
const ROW_VIEWABILITY = { itemVisiblePercentThreshold: 1, waitForInteraction: false };
const SCROLL_RETRIES = 5;
// Rows rendered on the way to a far day come out taller or shorter than the list guessed, moving
// the day away from where the scroll ends: once they have settled, the list aims at it again.
const RE_AIM_MS = 800;
const RE_AIMS = 3;
// How near the end a scroll counts as reaching it (the list's own default for its end call).
const END_REACHED_PX = 2;

/** What both feeds share: the query, the filters, the active day and scrolling to a day. */
export function useEventsFeed<R extends FeedRow>(
  buildRows: (pages: EventsPage[] | undefined, filters: EventsFilters) => R[],
) {
  const orgZone = useOrgStore((state) => state.timezone);
  const orgId = useOrgStore((state) => state._id);
  const events = useEvents();
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = events;
  const [filters, setFilters] = useState<EventsFilters>(() => ({ ...eventsFilter }));
  const [isFilterOpen, setFilterOpen] = useState(false);
  const [activeDate, setActiveDate] = useState(() =>
    getMaxSelectableDate(getValidTimezone(orgZone)),
  );
  const [pendingDate, setPendingDate] = useState<string | undefined>(undefined);
  const list = useRef<FlatList<R>>(null);
  const scroll = useScrollFlags();

  const rows = useMemo(() => buildRows(data, filters), [buildRows, data, filters]);
  const stickyHeaderIndices = useMemo(() => stickyHeaderIndicesOf(rows), [rows]);

  // Handlers made once read the latest of these.
  const latest = useRef({ rows, activeDate, hasNextPage, isFetchingNextPage, fetchNextPage });
  latest.current = { rows, activeDate, hasNextPage, isFetchingNextPage, fetchNextPage };

  // A far row is not measured yet: jump near it by the average row, then aim again. Each new
  // aim starts its own count, so an earlier scroll's tries never leave the next one without any.
  const retries = useRef(0);
  const viewOffset = useRef(0);
  const reAim = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(reAim.current), []);

  const scrollToDate = useCallback(
    (date: string) => {
      const now = latest.current;
      const newest = newestDayOf(now.rows);
      if (!newest || date > newest) return;
      const index = findHeaderIndex(now.rows, date);
      if (index !== -1) {
        setPendingDate(undefined);
        scroll.clear();
        retries.current = 0;
        clearTimeout(reAim.current);
        if (index === 0) {
          list.current?.scrollToOffset({ offset: 0, animated: true });
          return;
        }
        const aim = aimAtHeader(now.rows, index, layoutConstants.eventsDayHeaderHeight);
        viewOffset.current = aim.viewOffset;
        list.current?.scrollToIndex({ ...aim, animated: true, viewPosition: 0 });
        // A slow device may still be drawing rows at the first re-aim, so it aims a few times.
        const aimAgain = (left: number) => {
          reAim.current = setTimeout(() => {
            // The user's own scroll since wins.
            if (scroll.flags.userScroll || latest.current.activeDate !== date) return;
            retries.current = SCROLL_RETRIES;
            list.current?.scrollToIndex({ ...aim, animated: false, viewPosition: 0 });
            if (left > 1) aimAgain(left - 1);
          }, RE_AIM_MS);
        };
        aimAgain(RE_AIMS);
        return;
      }
      setPendingDate(date);
      if (!now.isFetchingNextPage && now.hasNextPage) void now.fetchNextPage();
    },
    [scroll],
  );

  useEffect(() => {
    if (isFetchingNextPage || !pendingDate) return;
    const timer = setTimeout(() => scrollToDate(pendingDate), PENDING_RETRY_MS);
    return () => clearTimeout(timer);
  }, [isFetchingNextPage, pendingDate, scrollToDate, rows]);

  // A new organization starts from its own first page, at yesterday.
  useEffect(() => {
    setPendingDate(undefined);
    setActiveDate(getMaxSelectableDate(getValidTimezone(orgZone)));
  }, [orgId, orgZone]);

  const onDateChange = useCallback(
    (date: string) => {
      const newest = newestDayOf(latest.current.rows);
      if (date === newest && date === latest.current.activeDate) {
        void refetch();
        return;
      }
      if (!date) return;
      setActiveDate(date);
      scrollToDate(date);
    },
    [refetch, scrollToDate],
  );

  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<R>[] }) => {
    if (!scroll.flags.userScroll) return;
    const first = viewableItems.find((token) => token.item);
    if (first?.item) setActiveDate(first.item.date);
  }).current;

  // Scroll events come faster than the fetch's state: a call while a page is on its way waits for
  // it instead of starting it again.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // The list calls `onEndReached` only once its window of rows has caught up with new data, which
  // in a browser waits for an idle moment: a user who reached the end before that got no older
  // weeks until scrolling away and back. The scroll position says it at once.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      if (contentSize.height - layoutMeasurement.height - contentOffset.y <= END_REACHED_PX) {
        onEndReached();
      }
    },
    [onEndReached],
  );

  const onScrollToTop = useCallback(() => {
    const newest = newestDayOf(latest.current.rows);
    if (newest) setActiveDate(newest);
  }, []);

  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      list.current?.scrollToOffset({
        offset: Math.max(0, info.averageItemLength * info.index - viewOffset.current),
        animated: false,
      });
      if (retries.current >= SCROLL_RETRIES) {
        retries.current = 0;
        return;
      }
      retries.current += 1;
      setTimeout(
        () =>
          list.current?.scrollToIndex({
            index: info.index,
            animated: true,
            viewOffset: viewOffset.current,
            viewPosition: 0,
          }),
        50,
      );
    },
    [],
  );

  return {
    events,
    rows,
    stickyHeaderIndices,
    filters,
    setFilters,
    isFilterOpen,
    openFilter: useCallback(() => setFilterOpen(true), []),
    closeFilter: useCallback(() => setFilterOpen(false), []),
    filterActive: isFilterActive(filters),
    activeDate,
    onDateChange,
    list,
    listProps: {
      onViewableItemsChanged,
      viewabilityConfig: ROW_VIEWABILITY,
      onEndReached,
      onScroll,
      onScrollToTop,
      onScrollToIndexFailed,
      ...scroll.handlers,
    },
    showError: events.isError && !data,
    isEmpty: Boolean(data) && rows.length === 0,
  };
}
