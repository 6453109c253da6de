/*
 * Turns a feed row into its view by `row.kind`; memo skips the redraw while `row`, `filters` and
 * `onEventPress` stay the same references, so a parent should keep them stable.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { EventsFilters } from '../eventsFilter';
import { EEventListType, type PhoneRow } from '../feedRows';
import type { FeedEvent } from '../types';
import { EventCard } from './EventCard';
import { EventsDayHeader } from './EventsDayHeader';
import { NoEventsForDay } from './NoEventsForDay';

export interface PhoneFeedRowProps {
  row: PhoneRow;
  filters: EventsFilters;
  onEventPress: (event: FeedEvent) => void;
}

/** One row of the phone feed: a day's header, one of its events, or its empty card. */
export const PhoneFeedRow = memo(function PhoneFeedRow({
  row,
  filters,
  onEventPress,
}: PhoneFeedRowProps) {
  // Headers leave early without the padded wrapper, and this narrows `row` so that `row.event`
  // exists in the last branch below.
  if (row.kind === EEventListType.Header)
    return <EventsDayHeader title={row.date} count={row.count} filters={filters} />;
  return (
    <View className="px-4 py-1">
      {row.kind === EEventListType.None ? (
        <NoEventsForDay />
      ) : (
        <EventCard event={row.event} onPress={() => onEventPress(row.event)} />
      )}
    </View>
  );
});
