import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistOptions } from '@/core/storage/persist';
import type { PushMessage } from '@/platform/pushMessaging';

import { boundedMessage, boundedPayload, MAX_STORED_NOTIFICATIONS } from './notificationBounds';

export const GLOBAL_NOTIFICATIONS_KEY = 'global';
/** The key that stands for every list together; never a list of its own. */
export const ALL_NOTIFICATIONS_KEY = 'all';
const DEFAULT_PAGE_SIZE = 20;

export interface StoredNotification extends Omit<PushMessage, 'data'> {
  data: Record<string, unknown>;
  isRead: boolean;
  receivedAt: number;
  markedAsReadAt?: number;
}

type NotificationLists = Record<string, StoredNotification[]>;

interface NotificationData {
  isHydrated: boolean;
  notificationsArrayMap: NotificationLists;
}

export interface NotificationState extends NotificationData {
  setIsHydrated(flag: boolean): void;
  addNotification(message: PushMessage): void;
  deleteAll(): void;
  deleteNotificationByMessageId(messageId: string): void;
  /** In the list of `listKey` when that list holds it (a message can sit in two), else the first. */
  markNotificationAsRead(messageId: string, listKey?: string): void;
  markAllAsRead(): void;
  resetStore(): void;
  getUnreadNotificationsCountByOrgId(key: string): number;
  areAllNotificationsRead(): boolean;
  getAllUnreadNotificationsCount(): number;
  getNotificationByMessageId(messageId: string): StoredNotification | undefined;
  getNotificationByEventId(eventId: string): StoredNotification | undefined;
  getNotificationsByOrgId(key: string): StoredNotification[];
  getPaginatedNotificationsByOrgId(
    key: string,
    offset?: number,
    limit?: number,
  ): StoredNotification[];
  getNotificationCountByOrgId(key: string): number;
  hasMoreNotifications(key: string, offset?: number, limit?: number): boolean;
}

const initialNotificationData = (): NotificationData => ({
  isHydrated: false,
  notificationsArrayMap: { [GLOBAL_NOTIFICATIONS_KEY]: [] },
});

/** The time every ordering and display of notifications uses: when this device stored it. */
export const notificationTime = (notification: StoredNotification): number =>
  notification.receivedAt;

/** Newest first; a new list, the given one stays as it is. */
export const sortNotificationsByDate = (list: readonly StoredNotification[]) =>
  [...list].sort((a, b) => notificationTime(b) - notificationTime(a));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// Push payloads come from outside: only a non-empty text organization id picks a list, and
// never "__proto__", which a list map cannot hold as a key of its own.
const orgKeyOf = (data: Record<string, unknown>): string | undefined =>
  typeof data.orgId === 'string' &&
  data.orgId !== '' &&
  data.orgId !== ALL_NOTIFICATIONS_KEY &&
  data.orgId !== '__proto__'
    ? data.orgId
    : undefined;

// A text `info` carries an event record as JSON; text that is not JSON stays as it came.
function decodedInfo(info: unknown): unknown {
  if (typeof info !== 'string') return info;
  try {
    return JSON.parse(info);
  } catch {
    console.warn('[events] a notification carried info that is not JSON; kept as text');
    return info;
  }
}

/** The list a stored notification sits in, as its payload names it. */
export const notificationListKey = (notification: StoredNotification): string =>
  orgKeyOf(notification.data) ?? GLOBAL_NOTIFICATIONS_KEY;

// Keys come from push payloads: only a list of the map's own counts ("constructor" is none).
const ownList = (lists: NotificationLists, key: string): StoredNotification[] | undefined =>
  Object.prototype.hasOwnProperty.call(lists, key) ? lists[key] : undefined;

const allOf = (lists: NotificationLists) => Object.values(lists).flat();
const unreadIn = (list: readonly StoredNotification[]) => list.filter((n) => !n.isRead).length;

// "all", a key with a list, else the global list.
const chosenList = (lists: NotificationLists, key: string): StoredNotification[] => {
  if (key === ALL_NOTIFICATIONS_KEY) return allOf(lists);
  return ownList(lists, key) ?? ownList(lists, GLOBAL_NOTIFICATIONS_KEY) ?? [];
};

const firstListHolding = (lists: NotificationLists, messageId: string) =>
  Object.keys(lists).find((key) => lists[key].some((n) => n.messageId === messageId));

/**
 * The list that holds the copy of a message: the list of `listKey` when it holds one (the same
 * message can sit in two organizations' lists), else the first list that does.
 */
export function listHoldingCopy(
  lists: NotificationLists,
  messageId: string,
  listKey?: string,
): string | undefined {
  const given = listKey === undefined ? undefined : ownList(lists, listKey);
  return given?.some((n) => n.messageId === messageId)
    ? listKey
    : firstListHolding(lists, messageId);
}

// Over the bound, the oldest messages go, whichever list holds them.
function withinCount(lists: NotificationLists): NotificationLists {
  const all = allOf(lists);
  if (all.length <= MAX_STORED_NOTIFICATIONS) return lists;
  const kept = new Set(sortNotificationsByDate(all).slice(0, MAX_STORED_NOTIFICATIONS));
  return Object.fromEntries(
    Object.entries(lists).map(([key, list]) => [key, list.filter((n) => kept.has(n))]),
  );
}

// Stored state is read back from the device: anything that is not a list of records is dropped.
function sanitizedLists(value: unknown): NotificationLists {
  const lists: NotificationLists = { [GLOBAL_NOTIFICATIONS_KEY]: [] };
  if (!isRecord(value)) return lists;
  for (const [key, list] of Object.entries(value)) {
    if (Array.isArray(list)) {
      lists[key] = list
        .filter(
          (n): n is StoredNotification =>
            isRecord(n) && isRecord(n.data) && typeof n.receivedAt === 'number',
        )
        .map((n) => ({ ...boundedMessage(n), data: boundedPayload(n.data) }));
    }
  }
  return withinCount(lists);
}

const persistence = persistOptions<NotificationState>('notifications');

export const notificationStore = create<NotificationState>()(
  persist(
    (set, get) => ({
      ...initialNotificationData(),
      setIsHydrated: (isHydrated) => set({ isHydrated }),
      addNotification: (message) =>
        set((state) => {
          if (!isRecord(message) || !isRecord(message.data)) return {};
          const decoded: Record<string, unknown> = { ...message.data };
          if ('info' in decoded) decoded.info = decodedInfo(decoded.info);
          const data = boundedPayload(decoded);
          const key = orgKeyOf(data) ?? GLOBAL_NOTIFICATIONS_KEY;
          if (key === GLOBAL_NOTIFICATIONS_KEY) data.orgId = GLOBAL_NOTIFICATIONS_KEY;
          const list = ownList(state.notificationsArrayMap, key) ?? [];
          if (message.messageId && list.some((n) => n.messageId === message.messageId)) return {};
          const stored: StoredNotification = {
            ...boundedMessage(message),
            data,
            isRead: false,
            receivedAt: Date.now(),
          };
          return {
            notificationsArrayMap: withinCount({
              ...state.notificationsArrayMap,
              [key]: [stored, ...list],
            }),
          };
        }),
      deleteAll: () =>
        set((state) => ({
          notificationsArrayMap: Object.fromEntries(
            Object.keys(state.notificationsArrayMap).map((key) => [key, []]),
          ),
        })),
      deleteNotificationByMessageId: (messageId) =>
        set((state) => {
          const key = firstListHolding(state.notificationsArrayMap, messageId);
          if (key === undefined) return {};
          const list = state.notificationsArrayMap[key];
          const index = list.findIndex((n) => n.messageId === messageId);
          return {
            notificationsArrayMap: {
              ...state.notificationsArrayMap,
              [key]: [...list.slice(0, index), ...list.slice(index + 1)],
            },
          };
        }),
      markNotificationAsRead: (messageId, listKey) =>
        set((state) => {
          const key = listHoldingCopy(state.notificationsArrayMap, messageId, listKey);
          if (key === undefined) return {};
          const list = state.notificationsArrayMap[key];
          const index = list.findIndex((n) => n.messageId === messageId);
          const marked = { ...list[index], isRead: true, markedAsReadAt: Date.now() };
          return {
            notificationsArrayMap: {
              ...state.notificationsArrayMap,
              [key]: list.map((n, at) => (at === index ? marked : n)),
            },
          };
        }),
      markAllAsRead: () =>
        set((state) => {
          const now = Date.now();
          return {
            notificationsArrayMap: Object.fromEntries(
              Object.entries(state.notificationsArrayMap).map(([key, list]) => [
                key,
                list.map((n) => (n.isRead ? n : { ...n, isRead: true, markedAsReadAt: now })),
              ]),
            ),
          };
        }),
      resetStore: () => set(initialNotificationData()),
      getUnreadNotificationsCountByOrgId: (key) => {
        const lists = get().notificationsArrayMap;
        if (key === ALL_NOTIFICATIONS_KEY) return unreadIn(allOf(lists));
        return unreadIn(ownList(lists, key) ?? []);
      },
      areAllNotificationsRead: () => allOf(get().notificationsArrayMap).every((n) => n.isRead),
      getAllUnreadNotificationsCount: () => unreadIn(allOf(get().notificationsArrayMap)),
      getNotificationByMessageId: (messageId) =>
        allOf(get().notificationsArrayMap).find((n) => n.messageId === messageId),
      getNotificationByEventId: (eventId) =>
        allOf(get().notificationsArrayMap).find((n) => n.data.eventId === eventId),
      getNotificationsByOrgId: (key) =>
        sortNotificationsByDate(chosenList(get().notificationsArrayMap, key)),
      getPaginatedNotificationsByOrgId: (key, offset = 0, limit = DEFAULT_PAGE_SIZE) =>
        sortNotificationsByDate(chosenList(get().notificationsArrayMap, key)).slice(
          offset,
          offset + limit,
        ),
      getNotificationCountByOrgId: (key) => {
        const lists = get().notificationsArrayMap;
        if (key === ALL_NOTIFICATIONS_KEY) return allOf(lists).length;
        return ownList(lists, key)?.length ?? 0;
      },
      hasMoreNotifications: (key, offset = 0, limit = DEFAULT_PAGE_SIZE) =>
        offset + limit < chosenList(get().notificationsArrayMap, key).length,
    }),
    {
      ...persistence,
      merge: (persisted, current) => ({
        ...current,
        notificationsArrayMap: sanitizedLists(
          isRecord(persisted) ? persisted.notificationsArrayMap : undefined,
        ),
      }),
    },
  ),
);

/** The store as a hook: without a selector, the whole state with its actions, re-rendering on every change. */
export const useNotificationsStore = notificationStore;

/** Empties the stored notifications when the session ends. */
export const resetNotificationSession = (): void => notificationStore.getState().resetStore();
