import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistOptions } from '@/core/storage/persist';

/** Widget option sections with their on/off state; the dashboard fills them in. */
export interface WidgetSection {
  title: string;
  data: { id: string | number; isActive?: boolean; [field: string]: unknown }[];
}

interface DashboardData {
  isHydrated: boolean;
  widgetSections: WidgetSection[];
}

export interface DashboardState extends DashboardData {
  setIsHydrated(flag: boolean): void;
  resetStore(): void;
}

const initialDashboardData = (): DashboardData => ({ isHydrated: false, widgetSections: [] });

export const dashboardStore = create<DashboardState>()(
  persist(
    (set) => ({
      ...initialDashboardData(),
      setIsHydrated: (isHydrated) => set({ isHydrated }),
      resetStore: () => set(initialDashboardData()),
    }),
    persistOptions<DashboardState>('dashboard'),
  ),
);

export const useDashboardStore = dashboardStore;
