import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';
import type { ViewabilityConfig, ViewabilityConfigCallbackPair, ViewToken } from 'react-native';

import { type OrganizationRecord, useOrganizationsList } from '@/features/organizations';

import {
  ALL_NOTIFICATIONS_KEY,
  notificationListKey,
  type StoredNotification,
  useNotificationsStore,
} from '../../notificationStore';
import { useOpenNotification } from '../notificationOpen';
import { clearNotificationCenter } from '../pushFunctions';
import { markNotificationReadOnce } from '../readMarks';
import {
  groupNotificationsByPeriod,
  isNotificationRow,
  notificationCardKey,
  type NotificationRow,
  type OrganizationChip,
  organizationFilterChips,
  type UnreadCountForPeriods,
} from './notificationGroups';

export const NOTIFICATIONS_PAGE_SIZE = 20;
/** How long a card stays in view, after the list calls it viewable, before it counts as read. */
export const NOTIFICATION_READ_DELAY_MS = 4000;

/** A card is viewable once 90 % of it has been on screen for 3 s, scrolled to or not. */
export const notificationsViewabilityConfig: ViewabilityConfig = Object.freeze({
  itemVisiblePercentThreshold: 90,
  minimumViewTime: 3000,
  waitForInteraction: false,
});

export interface NotificationsFilters {
  organizations: OrganizationChip[];
  orgIdsFilter: string;
  setOrgIdsFilter: (key: string) => void;
}

export interface NotificationsList {
  groupedNotifications: NotificationRow[];
  stickyHeaderIndices: number[];
  unreadCountForPeriods: UnreadCountForPeriods;
  loadMore: () => void;
  viewabilityConfigCallbackPairs: ViewabilityConfigCallbackPair[];
  isLoading: boolean;
}

export interface NotificationsHelpers {
  getOrg: (id: unknown) => OrganizationRecord | undefined;
  openNotification: (notification: StoredNotification) => void;
  t: TFunction;
}

export interface NotificationsListBundles {
  filters: NotificationsFilters;
  list: NotificationsList;
  helpers: NotificationsHelpers;
}

export interface NotificationsListControllerProps {
  render: (bundles: NotificationsListBundles) => ReactNode;
}

type ViewableChange = { changed: ViewToken<NotificationRow>[] };

/** Read marks by time in view: a timer per card, cancelled when the card leaves the view. */
function useReadTimers() {
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);

  // The list takes its viewability pairs once: they must not change while it is mounted.
  const [pairs] = useState<ViewabilityConfigCallbackPair[]>(() => [
    {
      viewabilityConfig: notificationsViewabilityConfig,
      onViewableItemsChanged: ({ changed }: ViewableChange) => {
        for (const { item, isViewable } of changed) {
          if (!isNotificationRow(item) || !item.messageId) continue;
          const messageId = item.messageId;
          // Under "all" one message can show twice, once per organization: each card is its own.
          const listKey = notificationListKey(item);
          const card = notificationCardKey(listKey, messageId);
          const running = timers.current.get(card);
          if (isViewable) {
            if (item.isRead || running !== undefined) continue;
            timers.current.set(
              card,
              setTimeout(() => {
                timers.current.delete(card);
                // Only a change from unread lowers the badge: the details may have read it meanwhile.
                markNotificationReadOnce(messageId, listKey);
              }, NOTIFICATION_READ_DELAY_MS),
            );
          } else if (running !== undefined) {
            clearTimeout(running);
            timers.current.delete(card);
          }
        }
      },
    },
  ]);
  return pairs;
}

/** The notification centre's model; the phone and tablet layouts draw it through `render`. */
export function NotificationsListController({ render }: NotificationsListControllerProps) {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const organizationsQuery = useOrganizationsList();
  const organizationList = organizationsQuery.data;
  const lists = useNotificationsStore((state) => state.notificationsArrayMap);
  const [orgIdsFilter, setFilter] = useState<string>(ALL_NOTIFICATIONS_KEY);
  const [extra, setExtra] = useState(0);
  const openNotification = useOpenNotification();
  const viewabilityConfigCallbackPairs = useReadTimers();

  useEffect(() => {
    clearNotificationCenter().catch((error: unknown) =>
      console.warn("[events] the system's notifications could not be cleared", error),
    );
  }, []);

  const setOrgIdsFilter = useCallback((key: string) => {
    setFilter(key);
    setExtra(0);
  }, []);

  const organizations = useMemo(() => {
    const store = useNotificationsStore.getState();
    return organizationFilterChips(
      organizationList,
      (key) => store.getUnreadNotificationsCountByOrgId(key),
      t('all'),
      language,
    );
    // The store's lists stand for the unread counts read through `getState`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [organizationList, lists, language, t]);

  const grouped = useMemo(
    () =>
      groupNotificationsByPeriod(
        useNotificationsStore
          .getState()
          .getPaginatedNotificationsByOrgId(orgIdsFilter, 0, extra + NOTIFICATIONS_PAGE_SIZE),
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [orgIdsFilter, extra, lists],
  );

  const loadMore = useCallback(() => {
    const store = useNotificationsStore.getState();
    if (store.hasMoreNotifications(orgIdsFilter, extra, NOTIFICATIONS_PAGE_SIZE)) {
      setExtra(extra + NOTIFICATIONS_PAGE_SIZE);
    }
  }, [orgIdsFilter, extra]);

  const getOrg = useCallback(
    (id: unknown) =>
      typeof id === 'string' && id !== ''
        ? organizationList?.find((org) => org._id === id)
        : undefined,
    [organizationList],
  );

  return (
    <>
      {render({
        filters: { organizations, orgIdsFilter, setOrgIdsFilter },
        list: {
          ...grouped,
          loadMore,
          viewabilityConfigCallbackPairs,
          isLoading: organizationsQuery.isLoading,
        },
        helpers: { getOrg, openNotification, t },
      })}
    </>
  );
}
