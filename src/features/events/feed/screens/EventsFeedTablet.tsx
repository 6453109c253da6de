/*
 * Draws the feed in two columns and keeps details and note creation on the same screen as
 * overlays. useEventsFeed supplies the rows from buildTabletRows together with the filters and
 * error state, while this component holds the selected event and the two open flags. Pressing a
 * card sets the selection and opens the details over the list, without navigating.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { HStack, VStack } from '@/ui/kit/basic';
import { OVKRefreshableList } from '@/ui/kit/composite/OVKRefreshable';
import { layoutConstants } from '@/ui/layout';

import { EventDetailsModal } from '../details/EventDetailsModal';
import { EventCard } from '../components/EventCard';
import { EventsDayHeader } from '../components/EventsDayHeader';
import { EventsFeedFrame } from '../components/EventsFeedFrame';
import { EventsListFooter } from '../components/EventsListFooter';
import { NoEventsForDay } from '../components/NoEventsForDay';
import { buildTabletRows, EEventListType, type TabletRow } from '../feedRows';
import { CreateNoteSideSheet } from '../../notes/CreateNoteSideSheet';
import type { FeedEvent } from '../types';
import { useEventsFeed } from '../useEventsFeed';

const CONTENT_STYLE = { paddingBottom: layoutConstants.eventsScrollViewBottomPadding };

/**
 * Each column takes an equal share of the width even when it has no events, so a day with one
 * event keeps its card at half width on the left.
 */
function Column({ events, onSelect }: { events: FeedEvent[]; onSelect: (e: FeedEvent) => void }) {
  return (
    <VStack space="sm" className="flex-1">
      {events.map((event) => (
        <EventCard key={event._id} event={event} onPress={() => onSelect(event)} />
      ))}
    </VStack>
  );
}

/** The tablet feed: each day's cards in two columns; details and notes open beside the list. */
export function EventsFeedTablet() {
  useTelemetryScreenTracking(TelemetryScreenNames.eventsTab);
  const feed = useEventsFeed(buildTabletRows);
  const { events } = feed;
  // The selection is separate from the open flag. Closing the details changes only the flag, so
  // the modal still has its event while it closes.
  const [selected, setSelected] = useState<FeedEvent | undefined>(undefined);
  const [isDetailsOpen, setDetailsOpen] = useState(false);
  const [isNoteOpen, setNoteOpen] = useState(false);

  // Both updates land in one render, so the modal doesn't open with the previously selected event.
  // The setters are stable, hence the empty dependency list.
  const select = useCallback((event: FeedEvent) => {
    setSelected(event);
    setDetailsOpen(true);
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: TabletRow }) => {
      // Checking the kind narrows the row type, so the two columns can be read only in the default
      // branch. A new kind of row needs its own case, or it would fall through to there.
      switch (item.kind) {
        case EEventListType.Header:
          return <EventsDayHeader title={item.date} count={item.count} filters={feed.filters} />;
        case EEventListType.None:
          // Reached when a day has no events or when the filters hide them all, because
          // buildTabletRows checks the list after filtering.
          return (
            <View className="px-4 py-1">
              <NoEventsForDay />
            </View>
          );
        default:
          // The cards read across, then down: events 1, 2 and 3 put 1 and 3 on the left and 2 on
          // the right.
          return (
            <HStack
              space="sm"
              className="items-start px-4 py-1"
              testID={`event-columns-${item.date}`}
            >
              <Column events={item.leftColumn} onSelect={select} />
              <Column events={item.rightColumn} onSelect={select} />
            </HStack>
          );
      }
    },
    [feed.filters, select],
  );

  // The overlays are handed to the frame instead of being list children, so they don't belong to
  // any row. As listProps is spread last, it overrides list props of the same name.
  return (
    <EventsFeedFrame
      {...feed}
      onAddNote={() => setNoteOpen(true)}
      error={
        feed.showError
          ? { onRetry: () => void events.refetch(), retrying: events.isFetching }
          : undefined
      }
      overlays={
        <>
          <EventDetailsModal isOpen={isDetailsOpen} setIsOpen={setDetailsOpen} event={selected} />
          <CreateNoteSideSheet isOpen={isNoteOpen} onClose={() => setNoteOpen(false)} />
        </>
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
