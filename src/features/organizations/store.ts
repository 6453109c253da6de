import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistOptions } from '@/core/storage/persist';

/** Plan tiers: a feature of tier T is open when T is at most the organization's plan. */
export enum EPlan {
  Free = 1,
  Pro = 2,
  Sensors = 3,
  ComingSoon = 5,
}

export interface Organization {
  _id: string;
  name: string;
  plan?: EPlan;
  type?: string;
  tier?: number;
  timezone?: string;
  address?: { formattedAddress?: string };
  location?: { lat: number; lng: number };
  imageLogo?: string | null;
  [field: string]: unknown;
}

export interface OrgSettings {
  plan?: EPlan;
  [field: string]: unknown;
}

interface OrgData extends Partial<Organization> {
  isHydrated: boolean;
  organizations: Organization[];
}

export interface OrgState extends OrgData {
  setIsHydrated(flag: boolean): void;
  /** Makes `org` the current organization; its fields sit at the top level. */
  setOrg(org: Organization): void;
  setOrganizations(organizations: Organization[]): void;
  setOrgSettings(settings: OrgSettings): void;
  resetStore(): void;
}

const initialOrgData = (): OrgData => ({ isHydrated: false, organizations: [] });

export const orgStore = create<OrgState>()(
  persist(
    (set) => ({
      ...initialOrgData(),
      setIsHydrated: (isHydrated) => set({ isHydrated }),
      setOrg: (org) => set(org),
      setOrganizations: (organizations) => set({ organizations }),
      setOrgSettings: (settings) => set(settings),
      // Replace, not merge, so no field of the previous organization survives.
      resetStore: () =>
        set((state) => {
          const actions = Object.fromEntries(
            Object.entries(state).filter(([, value]) => typeof value === 'function'),
          );
          return { ...actions, ...initialOrgData() } as OrgState;
        }, true),
    }),
    persistOptions<OrgState>('org'),
  ),
);

export const useOrgStore = orgStore;
