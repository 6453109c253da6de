import { useCallback } from 'react';
import { View } from 'react-native';

import { EventsRoutes, useAppNavigation } from '@/core/navigation';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { useOrgStore } from '@/features/organizations';
import { OVKRefreshableList } from '@/ui/kit/composite/OVKRefreshable';
import { layoutConstants } from '@/ui/layout';

import { EventCard } from '../components/EventCard';
import { EventsDayHeader } from '../components/EventsDayHeader';
import { EventsFeedFrame } from '../components/EventsFeedFrame';
import { EventsListFooter } from '../components/EventsListFooter';
import { NoEventsForDay } from '../components/NoEventsForDay';
import { buildPhoneRows, EEventListType, type PhoneRow } from '../feedRows';
import { useEventsFeed } from '../useEventsFeed';

const CONTENT_STYLE = { paddingBottom: layoutConstants.eventsScrollViewBottomPadding };

/** The phone feed: one card a row under each day's sticky header. */
export function EventsFeed() {
  useTelemetryScreenTracking(TelemetryScreenNames.events);
  const navigation = useAppNavigation();
  const orgId = useOrgStore((state) => state._id);
  const feed = useEventsFeed(buildPhoneRows);
  const { events } = feed;

  const renderItem = useCallback(
    ({ item }: { item: PhoneRow }) => {
      switch (item.kind) {
        case EEventListType.Header:
          return <EventsDayHeader title={item.date} count={item.count} filters={feed.filters} />;
        case EEventListType.None:
          return (
            <View className="px-4 py-1">
              <NoEventsForDay />
            </View>
          );
        default:
          return (
            <View className="px-4 py-1">
              <EventCard
                event={item.event}
                onPress={() =>
                  navigation.navigate(EventsRoutes.EventsDetails, { event: item.event, orgId })
                }
              />
            </View>
          );
      }
    },
    [feed.filters, navigation, orgId],
  );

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
