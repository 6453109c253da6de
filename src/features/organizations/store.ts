/*
 * Keeps the chosen organization's record and its notification switches in one zustand store, which
 * persist writes to storage without the API key. Server records pass through recordFields, which
 * strips names that would overwrite an action or the restore flag, and are then merged over the
 * state. The switches live in two places that have to agree: the `isActive` flags in
 * notificationsSettings, and the switched-off titles and ids in notificationPreferences. Both
 * toggles therefore update the two in a single set. Ending the session puts the starting values
 * back and keeps the actions.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistOptions } from '@/core/storage/persist';

import { lowestTier } from './tiers';
import {
  EOrgType,
  EPlan,
  type NotificationPreferences,
  type NotificationSection,
  type OrgAddress,
  type OrganizationRecord,
  type OrgLocation,
  type OrgMember,
  type OrgSchedule,
} from './types';

interface OrgData {
  isHydrated: boolean;
  areas: unknown[];
  areaTypes: unknown[];
  species: unknown[];
  species2: unknown[];
  /** Absent while no organization is chosen. */
  _id?: string;
  name: string;
  imageLogo?: string | null;
  address?: OrgAddress | null;
  users: OrgMember[];
  /** Held in memory only: it never reaches the device's storage. */
  apikey: string;
  mapData: Record<string, unknown>;
  schedule?: OrgSchedule;
  timezone: string;
  soil: unknown[];
  plan: EPlan;
  /**
   * Accepts any string, so a kind outside EOrgType is kept as it comes.
   */
  type: EOrgType | string;
  location?: OrgLocation;
  /**
   * Undefined until sections are set; the lookups treat that as an empty list.
   */
  notificationsSettings?: NotificationSection[];
  notificationPreferences?: NotificationPreferences;
  /** Fields of the organization record beyond the known ones are kept as they come. */
  [field: string]: unknown;
}

interface OrgActions {
  setIsHydrated(flag: boolean): void;
  /** Merges a whole organization record into the state, one level deep. */
  setOrgSettings(record: Partial<OrganizationRecord>): void;
  /**
   * Replaces the whole list and leaves notificationPreferences alone, so the caller has to supply
   * sections and preferences that agree.
   */
  setNotificationsSettings(sections: NotificationSection[]): void;
  updateUsers(users: OrgMember[]): void;
  getNotificationsSettingsSectionItemState(title: string, id: string): boolean;
  toggleNotificationsSettingsSectionItem(title: string, id: string, enabled: boolean): void;
  setNotificationPreferences(preferences: NotificationPreferences): void;
  getIsDisabledNotificationsSettingsSection(title: string): boolean;
  toggleNotificationSettingsSection(title: string, isActive: boolean): void;
  /** The tier a section needs; undefined when its items name no tier. */
  getSectionPlan(title: string): number | undefined;
  resetStore(): void;
}

export type OrgState = OrgData & OrgActions;

/**
 * A function rather than a constant: each call builds new arrays and a new mapData, so the state
 * after a reset shares none of them with the state before it.
 */
const initialOrgData = (): OrgData => ({
  isHydrated: false,
  areas: [],
  areaTypes: [],
  species: [],
  species2: [],
  _id: undefined,
  name: '',
  imageLogo: undefined,
  address: undefined,
  users: [],
  apikey: '',
  mapData: {},
  schedule: undefined,
  timezone: '',
  soil: [],
  plan: EPlan.Free,
  type: EOrgType.Other,
  location: undefined,
  notificationsSettings: undefined,
  notificationPreferences: undefined,
});

// Fields a record from the server may never overwrite: the actions and the restore flag.
const PROTECTED_FIELDS = new Set<string>([
  'isHydrated',
  'setIsHydrated',
  'setOrgSettings',
  'setNotificationsSettings',
  'updateUsers',
  'getNotificationsSettingsSectionItemState',
  'toggleNotificationsSettingsSectionItem',
  'setNotificationPreferences',
  'getIsDisabledNotificationsSettingsSection',
  'toggleNotificationSettingsSection',
  'getSectionPlan',
  'resetStore',
]);

/**
 * Null, an array or a primitive yields {}, and the merge then changes no field. Fields the record
 * lacks keep their current value, while one present as undefined overwrites it. A record without
 * `schedule` thus leaves the earlier schedule in place unless resetStore ran first.
 */
const recordFields = (record: unknown): Partial<OrgData> => {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return {};
  return Object.fromEntries(
    Object.entries(record).filter(([field]) => !PROTECTED_FIELDS.has(field)),
  ) as Partial<OrgData>;
};

const unique = (values: string[]): string[] => [...new Set(values)];

// A stored or fetched section without its list counts as one without items.
const itemsOf = (section: NotificationSection) => (Array.isArray(section.data) ? section.data : []);

/**
 * Items with plans 3 and 2 give 2; a single item without a plan makes the result undefined.
 */
const lowestSectionTier = (section: NotificationSection) => lowestTier(itemsOf(section));

// The key is dropped before the state is written: in the browser the storage is not encrypted.
const persistedPart = ({ apikey: _apikey, ...rest }: OrgState): Omit<OrgState, 'apikey'> => rest;

export const orgStore = create<OrgState>()(
  persist(
    (set, get) => {
      // Titles act as the sections' keys. The state is read through get() at call time, so the
      // actions work on the current sections.
      const findSection = (title: string) =>
        (get().notificationsSettings ?? []).find((section) => section.title === title);

      // Swaps in `next` for every section with its title, so titles have to be unique; the other
      // sections stay the same objects.
      const replaceSection = (next: NotificationSection): NotificationSection[] =>
        (get().notificationsSettings ?? []).map((section) =>
          section.title === next.title ? next : section,
        );

      return {
        ...initialOrgData(),
        setIsHydrated: (isHydrated) => set({ isHydrated }),
        setOrgSettings: (record) => set(recordFields(record)),
        setNotificationsSettings: (notificationsSettings) => set({ notificationsSettings }),
        updateUsers: (users) => set({ users }),
        getNotificationsSettingsSectionItemState: (title, id) => {
          const section = findSection(title);
          return section
            ? itemsOf(section).some((item) => item.id === id && item.isActive === true)
            : false;
        },
        // Switches one item and rewrites the preferences in their shortest form. Take a section
        // with items a and b, both on: switching a off gives targets [a]; switching b off as well
        // empties the targets and puts the title in categories. Switching a on again removes the
        // title and leaves targets [b], so b stays off.
        toggleNotificationsSettingsSectionItem: (title, id, enabled) => {
          const section = findSection(title);
          if (!section) return;
          const record = get().notificationPreferences;
          const others = itemsOf(section).filter((item) => item.id !== id);
          // The id is taken out before it may be pushed, so switching off an item twice does not
          // list it twice.
          let targets = (record?.targets ?? []).filter((target) => target !== id);
          if (!enabled) targets.push(id);
          let categories: string[] | undefined;
          // True when this was the last active item, and also when it is the section's only one,
          // since `every` holds for an empty list.
          if (!enabled && others.every((item) => !item.isActive)) {
            const sectionIds = new Set(itemsOf(section).map((item) => item.id));
            targets = targets.filter((target) => !sectionIds.has(target));
            categories = unique([...(record?.categories ?? []), title]);
          } else if (enabled) {
            categories = (record?.categories ?? []).filter((category) => category !== title);
            // The category no longer covers the items that are still off, so each has to be named
            // as a target. Some may be listed already, hence `unique`.
            targets = unique([
              ...targets,
              ...others.filter((item) => !item.isActive).map((item) => item.id),
            ]);
          }
          set({
            // The item follows `enabled`, so the item and the targets always agree.
            notificationsSettings: replaceSection({
              ...section,
              data: itemsOf(section).map((item) =>
                item.id === id ? { ...item, isActive: enabled } : item,
              ),
            }),
            notificationPreferences: {
              ...record,
              targets,
              ...(categories !== undefined && { categories }),
            },
          });
        },
        setNotificationPreferences: (notificationPreferences) => set({ notificationPreferences }),
        getIsDisabledNotificationsSettingsSection: (title) =>
          get().notificationPreferences?.categories?.includes(title) === true,
        // Sets all items of the section to one state. Their ids leave the targets in both
        // directions: when off, the title in categories covers them; when on, nothing may hold
        // them back.
        toggleNotificationSettingsSection: (title, isActive) => {
          const record = get().notificationPreferences;
          const section = findSection(title);
          // Needs loaded preferences, unlike the single-item toggle, which starts a new record
          // when there is none.
          if (!record || !section) return;
          const sectionIds = new Set(itemsOf(section).map((item) => item.id));
          const categories = (record.categories ?? []).filter((category) => category !== title);
          if (!isActive) categories.push(title);
          set({
            notificationsSettings: replaceSection({
              ...section,
              data: itemsOf(section).map((item) => ({ ...item, isActive })),
            }),
            notificationPreferences: {
              ...record,
              targets: (record.targets ?? []).filter((target) => !sectionIds.has(target)),
              categories,
            },
          });
        },
        // An unknown title counts as Free, and an empty section falls back on its own plan, which
        // may be undefined.
        getSectionPlan: (title) => {
          const section = findSection(title);
          if (!section) return EPlan.Free;
          if (itemsOf(section).length === 0) return section.plan;
          return lowestSectionTier(section);
        },
        // Replace, not merge, so no field of the previous organization survives.
        resetStore: () =>
          set((state) => {
            // The set below replaces the whole state, so the actions have to be carried over or
            // they would vanish with the old data. Functions are told from data by their type,
            // which also drops extra fields a server record had added.
            const actions = Object.fromEntries(
              Object.entries(state).filter(([, value]) => typeof value === 'function'),
            );
            return { ...actions, ...initialOrgData() } as OrgState;
          }, true),
      };
    },
    { ...persistOptions<OrgState, Omit<OrgState, 'apikey'>>('org'), partialize: persistedPart },
  ),
);

/** Without a selector: the whole state with the actions, rendering again on every change. */
export const useOrgStore = orgStore;

/** Empties the chosen organization when the session ends. */
export const resetOrgSession = (): void => orgStore.getState().resetStore();
