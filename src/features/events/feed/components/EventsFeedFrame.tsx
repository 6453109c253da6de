/*
 * Lays out the feed's screen around a list supplied by the caller. Filters, the active day and the
 * sheet's open state are all owned by the caller: they come in as props, and changes go back
 * through the callbacks. Opening the notifications screen is the one action handled here, through
 * navigation.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { EventsRoutes, useAppNavigation } from '@/core/navigation';
import { OVKDefaultView } from '@/ui/kit';
import { OVKErrorState } from '@/ui/errors/OVKErrorState';

import type { EventsFilters } from '../eventsFilter';
import { AddNoteButton } from './AddNoteButton';
import { EventsFilterSheet } from './EventsFilterSheet';
import { EventsHeader } from './EventsHeader';

export interface EventsFeedFrameProps {
  filters: EventsFilters;
  setFilters: (filters: EventsFilters) => void;
  isFilterOpen: boolean;
  openFilter: () => void;
  closeFilter: () => void;
  /**
   * Passed to the header as given, not worked out from filters, so the caller keeps the two in
   * step.
   */
  filterActive: boolean;
  activeDate: string | undefined;
  onDateChange: (date: string) => void;
  onAddNote: () => void;
  /** The first load failed: the reason and a retry instead of the list. */
  error?: { onRetry: () => void; retrying: boolean };
  /**
   * Not rendered while error is set, so the list unmounts and loses its local state; the header,
   * note button and filter sheet stay usable meanwhile.
   */
  children: ReactNode;
  /** Sheets of the tablet feed, over everything else. */
  overlays?: ReactNode;
}

/** The feed's screen: header with the week strip, the list, the note button and the filter sheet. */
export function EventsFeedFrame({
  filters,
  setFilters,
  isFilterOpen,
  openFilter,
  closeFilter,
  filterActive,
  activeDate,
  onDateChange,
  onAddNote,
  error,
  children,
  overlays,
}: EventsFeedFrameProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <OVKDefaultView fullView disablePx gradient testID="events-feed">
      <EventsHeader
        activeDate={activeDate}
        onDateChange={onDateChange}
        onNotificationBell={() => navigation.navigate(EventsRoutes.Notifications)}
        onFilterOpen={openFilter}
        isFilterActive={filterActive}
      />
      <View className="flex-1">
        {error ? (
          <OVKErrorState
            message={t('eventsLoadFailed')}
            onRetry={error.onRetry}
            retrying={error.retrying}
            testID="events-error"
          />
        ) : (
          children
        )}
        <AddNoteButton onPress={onAddNote} />
      </View>
      <EventsFilterSheet
        isOpen={isFilterOpen}
        filters={filters}
        onApply={setFilters}
        onClose={closeFilter}
      />
      {overlays}
    </OVKDefaultView>
  );
}
