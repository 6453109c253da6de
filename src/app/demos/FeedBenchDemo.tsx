/*
 * Generates a thousand events, turns them into feed rows and shows those rows in one of two lists
 * for comparison. Both are a FlatList over the same data; they differ in the row renderer and in
 * the sticky headers, which the feed alone has. The rows and sticky indices are computed on the
 * first render, before a button can be pressed, so showing a list does not include that work.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import {
  buildPhoneRows,
  type EventDay,
  eventsFilter,
  type FeedEvent,
  PhoneFeedRow,
  type PhoneRow,
  stickyHeaderIndicesOf,
} from '@/features/events/feed';
import { OVKButton, OVKText } from '@/ui/kit';
import { HStack } from '@/ui/kit/basic';

const EVENTS = 1000;
/**
 * 1000 / 20 gives 50 days, so EVENTS should stay a multiple of this. It must not exceed 24 either,
 * because each event's hour is 23 - index: with 20 a day they run from 23:00 down to 04:00.
 */
const PER_DAY = 20;
const TYPES = ['disease', 'gdd', 'weather', 'grow_potential', 'sensor_data', 'note'];
const DAY_MS = 24 * 60 * 60 * 1000;

// A thousand events over fifty days, every type among them.
function thousandEvents(): EventDay[] {
  // Months count from zero, so this is 30 June 2026. The days run backwards from it, newest first
  // like the hours within a day, and the last one, index 49, is 12 May.
  const start = Date.UTC(2026, 5, 30);
  return Array.from({ length: EVENTS / PER_DAY }, (_, dayIndex) => {
    const date = new Date(start - dayIndex * DAY_MS).toISOString().slice(0, 10);
    const events: FeedEvent[] = Array.from({ length: PER_DAY }, (_, index) => ({
      _id: `bench-${date}-${index}`,
      type: TYPES[index % TYPES.length],
      localTimestamp: `${date}T${String(23 - index).padStart(2, '0')}:00:00`,
      level: index % 5,
      direction: index % 2 ? 'up' : 'down',
      eventName: 'highTemp',
      measurementKey: 'moisture',
      targetType: 'moisture',
    }));
    // Counts the day's events by type. Twenty events over six types come to four each for
    // 'disease' and 'gdd' and three each for the other four.
    const count = Object.fromEntries(
      TYPES.map((type) => [type, events.filter((event) => event.type === type).length]),
    );
    return { date: `${date}T00:00:00.000-07:00`, events, count };
  });
}

/**
 * Kept outside the component so that the rows receive the same function on every render.
 */
const noPress = () => undefined;

/** The feed's rows for a thousand events, beside a plain list of the same rows, for timing. */
export default function FeedBenchDemo({ onClose }: { onClose: () => void }) {
  const rows = useMemo(
    () =>
      buildPhoneRows(
        [{ events: thousandEvents(), pageParam: { week: 26, year: 2026 } }],
        eventsFilter,
      ),
    [],
  );
  const sticky = useMemo(() => stickyHeaderIndicesOf(rows), [rows]);
  const [shown, setShown] = useState<'feed' | 'plain' | null>(null);
  // Both renderers keep their identity between renders, because a FlatList takes a changed
  // renderItem as a reason to render its rows again.
  const renderFeedRow = useCallback(
    ({ item }: { item: PhoneRow }) => (
      <PhoneFeedRow row={item} filters={eventsFilter} onEventPress={noPress} />
    ),
    [],
  );
  const renderPlainRow = useCallback(
    ({ item }: { item: PhoneRow }) => (
      <View className="px-4 py-3">
        <OVKText>{item.key}</OVKText>
      </View>
    ),
    [],
  );
  // The list's key is the mode, so switching between feed and plain mounts a new list instead of
  // updating the old one. Pressing the button of the list already shown changes nothing; hide it
  // first to mount it again.
  return (
    <View className="flex-1 bg-ovk pt-10">
      <HStack space="sm" className="flex-wrap px-4 pb-2">
        <OVKButton onPress={() => setShown('feed')} buttonProps={{ testID: 'show-feed' }}>
          Feed
        </OVKButton>
        <OVKButton onPress={() => setShown('plain')} buttonProps={{ testID: 'show-plain' }}>
          Plain list
        </OVKButton>
        <OVKButton onPress={() => setShown(null)} buttonProps={{ testID: 'hide-lists' }}>
          Hide
        </OVKButton>
        <OVKButton onPress={onClose} buttonProps={{ testID: 'close-feed-bench' }}>
          Close
        </OVKButton>
      </HStack>
      {shown ? (
        <FlatList
          key={shown}
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={shown === 'feed' ? renderFeedRow : renderPlainRow}
          stickyHeaderIndices={shown === 'feed' ? sticky : undefined}
          testID={`bench-${shown}`}
        />
      ) : null}
    </View>
  );
}
