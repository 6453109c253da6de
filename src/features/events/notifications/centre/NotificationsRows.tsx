/*
 * Connects the controller's bundles to a `FlatList`, which holds headers and cards in one flat
 * array. Scrolling drives the model through two callbacks: nearing the end calls `loadMore`, and
 * cards coming into view go to the read timers. `FlatList` does not allow the viewability pairs to
 * change while mounted, so they must be passed on as the controller gives them.
 */
import { useMemo } from 'react';
import { FlatList } from 'react-native';

import { layoutConstants } from '@/ui/layout';

import type { NotificationRow } from './notificationGroups';
import type { NotificationsListBundles } from './NotificationsListController';
import { notificationRowKey, notificationRowRenderer } from './notificationRows';
import { NotificationsEmptyView } from './NotificationsEmptyView';
import { NotificationsEndView } from './NotificationsEndView';

export interface NotificationsRowsProps extends Pick<NotificationsListBundles, 'list' | 'helpers'> {
  cardClassName: string;
}

const CONTENT_STYLE = { paddingBottom: layoutConstants.eventsScrollViewBottomPadding };

/** The centre's virtualised list of period headers and cards. */
export function NotificationsRows({ list, helpers, cardClassName }: NotificationsRowsProps) {
  const renderItem = useMemo(
    () => notificationRowRenderer({ list, helpers }, cardClassName),
    [list, helpers, cardClassName],
  );
  // The sticky indices are positions in this very array, so filtering or sorting it here would pin
  // the wrong rows.
  const rows = list.groupedNotifications;
  return (
    <FlatList<NotificationRow>
      data={rows}
      keyExtractor={notificationRowKey}
      renderItem={renderItem}
      stickyHeaderIndices={list.stickyHeaderIndices}
      viewabilityConfigCallbackPairs={list.viewabilityConfigCallbackPairs}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.5}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={CONTENT_STYLE}
      ListEmptyComponent={NotificationsEmptyView}
      ListFooterComponent={<NotificationsEndView isDisabled={rows.length === 0} />}
      testID="notifications-list"
    />
  );
}
