import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistOptions } from '@/core/storage/persist';
import type { PushMessage } from '@/platform/pushMessaging';

export const GLOBAL_NOTIFICATIONS_KEY = 'global';

export interface StoredNotification extends Omit<PushMessage, 'data'> {
  data?: Record<string, unknown>;
  isRead: boolean;
  receivedAt: number;
}

interface NotificationData {
  isHydrated: boolean;
  notificationsArrayMap: Record<string, StoredNotification[]>;
}

export interface NotificationState extends NotificationData {
  setIsHydrated(flag: boolean): void;
  addNotification(message: PushMessage): void;
  /** Unread notifications of one organization; 0 for an id the store holds nothing for. */
  getUnreadCountByOrgId(orgId: string): number;
  resetStore(): void;
}

const initialNotificationData = (): NotificationData => ({
  isHydrated: false,
  notificationsArrayMap: { [GLOBAL_NOTIFICATIONS_KEY]: [] },
});

// Push payloads come from outside: only a text organization id picks a list.
const listKeyOf = (data: Record<string, unknown> | undefined): string => {
  const orgId = data?.orgId;
  return typeof orgId === 'string' && orgId !== '' ? orgId : GLOBAL_NOTIFICATIONS_KEY;
};

// A stored list may come from an older version of the app: anything but a list holds nothing.
const unreadCount = (list: unknown): number =>
  Array.isArray(list)
    ? list.filter((item: StoredNotification | null) => item != null && item.isRead !== true).length
    : 0;

const byNewestFirst = (a: StoredNotification, b: StoredNotification) => b.receivedAt - a.receivedAt;

export const notificationStore = create<NotificationState>()(
  persist(
    (set, get) => ({
      ...initialNotificationData(),
      setIsHydrated: (isHydrated) => set({ isHydrated }),
      addNotification: (message) =>
        set((state) => {
          const rawData =
            message.data && typeof message.data === 'object' ? message.data : undefined;
          const data =
            rawData && rawData.info !== undefined && typeof rawData.info === 'object'
              ? { ...rawData, info: JSON.stringify(rawData.info) }
              : rawData;
          const key = listKeyOf(data);
          const list = state.notificationsArrayMap[key] ?? [];
          if (message.messageId && list.some((n) => n.messageId === message.messageId)) return {};
          const stored: StoredNotification = {
            ...message,
            data,
            isRead: false,
            receivedAt: Date.now(),
          };
          return {
            notificationsArrayMap: {
              ...state.notificationsArrayMap,
              [key]: [stored, ...list].sort(byNewestFirst),
            },
          };
        }),
      getUnreadCountByOrgId: (orgId) => unreadCount(get().notificationsArrayMap[orgId]),
      resetStore: () => set(initialNotificationData()),
    }),
    persistOptions<NotificationState>('notifications'),
  ),
);

export const useNotificationStore = notificationStore;
