/*
 * Holds the signed-in user, login details, map coordinates, sensor view settings and the unread
 * events of each scope in one persisted zustand store. A fetched batch goes through
 * addFetchedEvents, which counts the events later than the scope's breakpoint and then moves that
 * breakpoint to the current time. The other event actions add or drop ids between fetches. The
 * total notification count is stored next to the id lists and adjusted with them, not computed
 * from them, so a change to one must consider the other.
 */
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { isAfter } from 'date-fns/isAfter';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import {
  DEFAULT_MEASUREMENT_TYPE,
  DEFAULT_SORTING_MODE,
  type ESortingMode,
  type MeasurementKey,
} from '@/core/measurements';

import { type Coordinates, DEFAULT_COORDINATES } from './mapDefaults';
import { persistOptions } from './persist';

/** The identity record of the signed-in user; `sub` is the identity provider's id. */
export interface UserProfile {
  sub?: string | null;
  name?: string;
  email?: string;
  picture?: string;
  [field: string]: unknown;
}

export type UserMetadata = Record<string, unknown>;
export type AppMetadata = Record<string, unknown>;

export interface EventScope {
  /** Wall-clock time (no offset) up to which events were examined; empty before the first fetch. */
  breakpoint: string;
  /**
   * Unread ids in the order they were added. The actions that add ids skip those already listed.
   */
  eventIds: string[];
}

/** What the events feed hands over of each fetched event. */
export interface FetchedEventSummary {
  _id: string;
  type?: string;
  /**
   * ISO text is expected; an event whose value cannot be read as a time is skipped by
   * addFetchedEvents.
   */
  localTimestamp: string;
  /**
   * Compared with the user's `sub` to leave out the user's own events. When absent, the event
   * counts as someone else's.
   */
  userId?: string | null;
}

export interface SensorsStackConfig {
  measurementType: MeasurementKey;
  sortingMode: ESortingMode;
  showPlaces: boolean;
  chartPeriod: string;
}

interface UserData {
  isHydrated: boolean;
  user: UserProfile | null;
  userMetadata: UserMetadata | null;
  authProvider: string | null;
  coordinates: Coordinates;
  appMetadata: AppMetadata | null;
  /**
   * Keyed by scope key. An entry appears with the first non-empty fetch or the first addEventId
   * for that key.
   */
  events: Record<string, EventScope>;
  /**
   * Lower bound for counting events in a scope that has no breakpoint yet.
   */
  loggedInAt?: string;
  /**
   * Spans all scopes. Undefined until first set; the event actions then start from 0.
   */
  totalNotificationCount?: number;
  sensorsStackConfig: SensorsStackConfig;
}

export interface UserState extends UserData {
  setIsHydrated(flag: boolean): void;
  isAuthenticated(): boolean;
  setUser(
    user: UserProfile | null,
    userMetadata: UserMetadata | null,
    appMetadata: AppMetadata | null,
    authProvider: string | null,
  ): void;
  updateUser(
    user: UserProfile | null,
    userMetadata: UserMetadata | null,
    appMetadata: AppMetadata | null,
  ): void;
  setLoggedInAt(time: string): void;
  updateUserCoordinates(latitude: number, longitude: number): void;
  resetStore(): void;
  updateSensorsStackConfig(partial: Partial<SensorsStackConfig>): void;
  addFetchedEvents(scopeKey: string, events: FetchedEventSummary[], timeZone: string): void;
  popEventId(scopeKey: string, id: string): void;
  addEventId(scopeKey: string, id: string): void;
  clearAllEvents(scopeKey: string): void;
  setTotalNotificationCount(count: number): void;
}

/**
 * A function, so each reset gets fresh nested objects. The fields set to undefined must stay
 * listed: resetStore merges this result into the state, and an omitted key would keep its old
 * value.
 */
const initialUserData = (): UserData => ({
  isHydrated: false,
  user: null,
  userMetadata: null,
  authProvider: null,
  coordinates: { ...DEFAULT_COORDINATES },
  appMetadata: null,
  events: {},
  loggedInAt: undefined,
  totalNotificationCount: undefined,
  sensorsStackConfig: {
    measurementType: DEFAULT_MEASUREMENT_TYPE,
    sortingMode: DEFAULT_SORTING_MODE,
    showPlaces: true,
    chartPeriod: '24h',
  },
});

const EPOCH = new Date(0);

// Offset-less texts are read in the device zone; both sides of the comparison are. A time the
// service sends as something other than text is no time, rather than a failed page of the feed.
const readTime = (text: unknown): Date | null => {
  if (typeof text !== 'string' || text === '') return null;
  const date = parseISO(text);
  // parseISO answers malformed text with an invalid date instead of throwing, so that has to be
  // checked separately.
  return isValid(date) ? date : null;
};

/**
 * The current time as a clock in the given zone shows it, without an offset: 12:00 UTC in June
 * gives 05:00:00.000 for America/Los_Angeles.
 */
const wallClockNow = (timeZone: string): string => {
  try {
    return format(new TZDate(Date.now(), timeZone), "yyyy-MM-dd'T'HH:mm:ss.SSS");
  } catch {
    // If formatting for the given zone fails, the device's own wall clock is used, so the caller
    // still gets a breakpoint.
    return format(new Date(), "yyyy-MM-dd'T'HH:mm:ss.SSS");
  }
};

export const userStore = create<UserState>()(
  persist(
    (set, get) => ({
      ...initialUserData(),
      setIsHydrated: (isHydrated) => set({ isHydrated }),
      isAuthenticated: () => {
        const { user } = get();
        // An undefined `sub` passes; only a null user or a null `sub` means signed out.
        return user !== null && user.sub !== null;
      },
      setUser: (user, userMetadata, appMetadata, authProvider) =>
        set({ user, userMetadata, appMetadata, authProvider }),
      updateUser: (user, userMetadata, appMetadata) => set({ user, userMetadata, appMetadata }),
      setLoggedInAt: (loggedInAt) => set({ loggedInAt }),
      updateUserCoordinates: (latitude, longitude) => set({ coordinates: { latitude, longitude } }),
      // set merges, so the data fields are overwritten while the actions remain.
      resetStore: () => set(initialUserData()),
      // set merges top-level keys only, so the nested settings are spread by hand to keep those
      // the caller did not pass.
      updateSensorsStackConfig: (partial) =>
        set((state) => ({ sensorsStackConfig: { ...state.sensorsStackConfig, ...partial } })),
      addFetchedEvents: (scopeKey, events, timeZone) => {
        // Leaves the breakpoint where it was when there is nothing to examine.
        if (events.length === 0) return;
        set((state) => {
          const entry = state.events[scopeKey] ?? { breakpoint: '', eventIds: [] };
          // The first readable time wins: the scope's breakpoint, then the login time, then 1970,
          // which lets in any later event.
          const lowerBound = readTime(entry.breakpoint) ?? readTime(state.loggedInAt) ?? EPOCH;
          const userId = state.user?.sub;
          // Starts with the listed ids and grows in the loop, so an id repeated within one batch
          // is also counted once.
          const counted = new Set(entry.eventIds);
          const newIds: string[] = [];
          for (const event of events) {
            const time = readTime(event.localTimestamp);
            // Without the null check, an event lacking a user id would match a missing `sub`, as
            // undefined equals undefined.
            const isOwn = event.userId != null && event.userId === userId;
            // The comparison is strict: an event exactly at the bound is not counted.
            if (time && isAfter(time, lowerBound) && !counted.has(event._id) && !isOwn) {
              counted.add(event._id);
              newIds.push(event._id);
            }
          }
          // The breakpoint moves even if no event passed, so later fetches compare against this
          // moment.
          return {
            events: {
              ...state.events,
              [scopeKey]: {
                breakpoint: wallClockNow(timeZone),
                eventIds: [...entry.eventIds, ...newIds],
              },
            },
            totalNotificationCount: (state.totalNotificationCount ?? 0) + newIds.length,
          };
        });
      },
      // Lowers the total by one even if the id or the scope is unknown, but not below 0.
      popEventId: (scopeKey, id) =>
        set((state) => {
          const entry = state.events[scopeKey];
          const events = entry
            ? {
                ...state.events,
                [scopeKey]: { ...entry, eventIds: entry.eventIds.filter((e) => e !== id) },
              }
            : state.events;
          return {
            events,
            totalNotificationCount: Math.max(0, (state.totalNotificationCount ?? 0) - 1),
          };
        }),
      // Raises the total by one even for an id already listed. A new scope starts with an empty
      // breakpoint, so its next fetch falls back to the login time.
      addEventId: (scopeKey, id) =>
        set((state) => {
          const entry = state.events[scopeKey] ?? { breakpoint: '', eventIds: [] };
          const eventIds = entry.eventIds.includes(id) ? entry.eventIds : [...entry.eventIds, id];
          return {
            events: { ...state.events, [scopeKey]: { ...entry, eventIds } },
            totalNotificationCount: (state.totalNotificationCount ?? 0) + 1,
          };
        }),
      // Takes this scope's ids off the total, for example 5 with two ids listed gives 3. The
      // breakpoint stays, so the next fetch still counts only events after it.
      clearAllEvents: (scopeKey) =>
        set((state) => {
          const entry = state.events[scopeKey];
          // An empty partial leaves all fields as they are for a scope without an entry.
          if (!entry) return {};
          return {
            events: { ...state.events, [scopeKey]: { ...entry, eventIds: [] } },
            totalNotificationCount: Math.max(
              0,
              (state.totalNotificationCount ?? 0) - entry.eventIds.length,
            ),
          };
        }),
      // Overwrites the total without touching the id lists.
      setTotalNotificationCount: (totalNotificationCount) => set({ totalNotificationCount }),
    }),
    persistOptions<UserState>('user'),
  ),
);

export const useUserStore = userStore;
