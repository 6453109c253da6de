import { differenceInDays, isToday, isYesterday } from '@/i18n/formatting';
import { localeTagFor } from '@/i18n/languages';

import {
  ALL_NOTIFICATIONS_KEY,
  notificationTime,
  type StoredNotification,
} from '../../notificationStore';

export const ENotificationRowType = Object.freeze({
  Header: 'header',
  Notification: 'notification',
} as const);

/** The periods in the order the centre lists them; each is also the i18n key of its header. */
export const NOTIFICATION_PERIODS = ['today', 'yesterday', 'last7Days', 'older'] as const;
export type NotificationPeriod = (typeof NOTIFICATION_PERIODS)[number];

/** Notifications at most this many whole days old (and not today or yesterday) are of last week. */
const LAST_DAYS = 7;

export interface NotificationHeaderRow {
  rowType: typeof ENotificationRowType.Header;
  title: NotificationPeriod;
  count: number;
}

export type NotificationItemRow = StoredNotification & {
  rowType: typeof ENotificationRowType.Notification;
};

export type NotificationRow = NotificationHeaderRow | NotificationItemRow;

export type UnreadCountForPeriods = Record<NotificationPeriod, number>;

export interface GroupedNotifications {
  groupedNotifications: NotificationRow[];
  unreadCountForPeriods: UnreadCountForPeriods;
  stickyHeaderIndices: number[];
}

export const isNotificationRow = (row: unknown): row is NotificationItemRow =>
  typeof row === 'object' &&
  row !== null &&
  (row as { rowType?: unknown }).rowType === ENotificationRowType.Notification;

/** One card: a message stored for two organizations shows as two, each with its own key. */
export const notificationCardKey = (listKey: string, messageId: string) =>
  `notification-${listKey}-${messageId}`;

/** The period of a moment (milliseconds), seen from `now` in the device's time zone. */
export function periodOf(time: number, now: number = Date.now()): NotificationPeriod {
  const date = new Date(time);
  if (isToday(date)) return 'today';
  if (isYesterday(date)) return 'yesterday';
  return differenceInDays(now, time) <= LAST_DAYS ? 'last7Days' : 'older';
}

const noUnread = (): UnreadCountForPeriods => ({ today: 0, yesterday: 0, last7Days: 0, older: 0 });

/** The shown notifications as header and notification rows, one header per period that has any. */
export function groupNotificationsByPeriod(
  notifications: readonly StoredNotification[],
  now: number = Date.now(),
): GroupedNotifications {
  const byPeriod = new Map<NotificationPeriod, StoredNotification[]>(
    NOTIFICATION_PERIODS.map((period) => [period, []]),
  );
  const unreadCountForPeriods = noUnread();
  for (const notification of notifications) {
    const time = notificationTime(notification);
    // Stored state can hold records without a usable time: they have no period.
    if (typeof time !== 'number' || !Number.isFinite(time)) continue;
    const period = periodOf(time, now);
    byPeriod.get(period)?.push(notification);
    if (!notification.isRead) unreadCountForPeriods[period] += 1;
  }
  const groupedNotifications: NotificationRow[] = [];
  const stickyHeaderIndices: number[] = [];
  for (const period of NOTIFICATION_PERIODS) {
    const list = byPeriod.get(period) ?? [];
    if (list.length === 0) continue;
    stickyHeaderIndices.push(groupedNotifications.length);
    groupedNotifications.push({
      rowType: ENotificationRowType.Header,
      title: period,
      count: list.length,
    });
    for (const notification of list) {
      groupedNotifications.push({ ...notification, rowType: ENotificationRowType.Notification });
    }
  }
  return { groupedNotifications, unreadCountForPeriods, stickyHeaderIndices };
}

export interface OrganizationChip {
  id: string;
  name: string;
  badgeCount: number;
}

interface ListedOrganization {
  _id?: unknown;
  name?: unknown;
}

/** "All" first, then each organization with an id, by name in the language's order. */
export function organizationFilterChips(
  organizations: readonly ListedOrganization[] | undefined,
  unreadCountOf: (key: string) => number,
  allName: string,
  language?: string,
): OrganizationChip[] {
  const chips = (organizations ?? [])
    .filter(
      (org): org is { _id: string; name?: unknown } =>
        typeof org?._id === 'string' && org._id !== '',
    )
    .map((org) => ({
      id: org._id,
      name: typeof org.name === 'string' ? org.name : '',
      badgeCount: unreadCountOf(org._id),
    }))
    .sort((a, b) => a.name.localeCompare(b.name, localeTagFor(language)));
  return [
    { id: ALL_NOTIFICATIONS_KEY, name: allName, badgeCount: unreadCountOf(ALL_NOTIFICATIONS_KEY) },
    ...chips,
  ];
}
