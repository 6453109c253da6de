/*
 * Draws the feed as a single column and opens details and the note form as separate screens.
 * useEventsFeed builds the rows with buildPhoneRows and supplies the filters, list ref and error
 * state that the frame and the list share. Retrying after an error and pulling to refresh both
 * refetch the same query.
 */
import { useCallback } from 'react';

import { EventsRoutes, useAppNavigation } from '@/core/navigation';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { useOrgStore } from '@/features/organizations';
import { OVKRefreshableList } from '@/ui/kit/composite/OVKRefreshable';
import { layoutConstants } from '@/ui/layout';

import { EventsFeedFrame } from '../components/EventsFeedFrame';
import { EventsListFooter } from '../components/EventsListFooter';
import { PhoneFeedRow } from '../components/PhoneFeedRow';
import { buildPhoneRows, type PhoneRow } from '../feedRows';
import type { FeedEvent } from '../types';
import { useEventsFeed } from '../useEventsFeed';

/**
 * Kept outside the component so that the list gets the same style object on each render.
 */
const CONTENT_STYLE = { paddingBottom: layoutConstants.eventsScrollViewBottomPadding };

/** The phone feed: one card a row under each day's sticky header. */
export function EventsFeed() {
  useTelemetryScreenTracking(TelemetryScreenNames.events);
  const navigation = useAppNavigation();
  const orgId = useOrgStore((state) => state._id);
  // The builder is passed uncalled; the hook applies it, which lets both feeds share the hook with
  // different row shapes.
  const feed = useEventsFeed(buildPhoneRows);
  const { events } = feed;

  const onEventPress = useCallback(
    (event: FeedEvent) => navigation.navigate(EventsRoutes.EventsDetails, { event, orgId }),
    [navigation, orgId],
  );
  // The filters are a dependency because rows receive them as a prop. They are also the list's
  // extraData, so rows redraw when only the filters change.
  const renderItem = useCallback(
    ({ item }: { item: PhoneRow }) => (
      <PhoneFeedRow row={item} filters={feed.filters} onEventPress={onEventPress} />
    ),
    [feed.filters, onEventPress],
  );

  // The frame gets an error object only while showError is set. In the list, listProps is spread
  // last, so its values win over props of the same name above it.
  return (
    <EventsFeedFrame
      {...feed}
      onAddNote={() => navigation.navigate(EventsRoutes.CreateNote)}
      error={
        feed.showError
          ? { onRetry: () => void events.refetch(), retrying: events.isFetching }
          : undefined
      }
    >
      <OVKRefreshableList
        ref={feed.list}
        data={feed.rows}
        extraData={feed.filters}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        stickyHeaderIndices={feed.stickyHeaderIndices}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={CONTENT_STYLE}
        refreshing={events.isFetching}
        onRefresh={() => void events.refetch()}
        ListFooterComponent={<EventsListFooter loading={events.isFetchingNextPage} />}
        testID="events-list"
        {...feed.listProps}
      />
    </EventsFeedFrame>
  );
}
