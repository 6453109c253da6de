/*
 * Turns the grouped rows into list elements and gives each a key, for the phone and tablet lists
 * alike. A row is either a period header or a notification, and both functions branch on that.
 */
import type { ListRenderItem } from 'react-native';

import { notificationListKey } from '../../notificationStore';
import {
  ENotificationRowType,
  isNotificationRow,
  notificationCardKey,
  type NotificationRow,
} from './notificationGroups';
import type { NotificationsListBundles } from './NotificationsListController';
import { NotificationCard } from './NotificationCard';
import { NotificationSectionHeader } from './NotificationSectionHeader';

const HEADER_KEY = 'notification-period-';
const NO_MESSAGE_ID = 'without-id';

/**
 * A period has at most one header, so its name is key enough. A card without a message id falls
 * back to its index, for instance "without-id-4", so that two such cards in one list do not share
 * a key.
 */
export const notificationRowKey = (row: NotificationRow, index: number): string => {
  if (!isNotificationRow(row)) return `${HEADER_KEY}${row.title}`;
  return notificationCardKey(
    notificationListKey(row),
    row.messageId || `${NO_MESSAGE_ID}-${index}`,
  );
};

/** Draws the centre's rows the same way on phones and tablets, but for the cards' own classes. */
export function notificationRowRenderer(
  { list, helpers }: Pick<NotificationsListBundles, 'list' | 'helpers'>,
  cardClassName: string,
): ListRenderItem<NotificationRow> {
  return function renderRow({ item }) {
    // The row's title is the period itself, serving both as translation key and as index into the
    // unread counts.
    if (item.rowType === ENotificationRowType.Header) {
      return (
        <NotificationSectionHeader
          title={helpers.t(item.title)}
          count={item.count}
          unreadCount={list.unreadCountForPeriods[item.title]}
        />
      );
    }
    return (
      <NotificationCard
        notification={item}
        organization={helpers.getOrg(item.data?.orgId)}
        containerStyle={cardClassName}
        onPress={() => helpers.openNotification(item)}
      />
    );
  };
}
