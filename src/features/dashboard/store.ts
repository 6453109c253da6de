import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistOptions } from '@/core/storage/persist';
import { EPlan, lowestTier, orgStore, tierAllowed } from '@/features/organizations';

/** One widget of the catalogue with its on/off state and the lowest plan that may use it. */
export interface StoredWidgetOption {
  id: string | number;
  isActive?: boolean;
  plan?: number;
}

/** A catalogue section: the widgets of one type. */
export interface StoredWidgetSection<Option extends StoredWidgetOption = StoredWidgetOption> {
  title: string;
  icon?: unknown;
  data: Option[];
}

interface DashboardData {
  isHydrated: boolean;
  widgetsOptionsSections?: StoredWidgetSection[];
}

export interface DashboardState extends DashboardData {
  setIsHydrated(flag: boolean): void;
  resetStore(): void;
  setWidgetsOptionsSections(sections: StoredWidgetSection[]): void;
  getWidgetState(sectionTitle: string, widgetId: string | number): boolean;
  toggleWidget(sectionTitle: string, widgetId: string | number): void;
  getWidgetSectionState(sectionTitle: string): boolean;
  toggleWidgetSection(sectionTitle: string, isOn: boolean): void;
  /** Free for a missing section; undefined when the lowest plan is no tier. */
  getSectionPlan(sectionTitle: string): EPlan | undefined;
  getActivatedWidgets(): StoredWidgetOption[];
}

const initialDashboardData = (): DashboardData => ({
  isHydrated: false,
  widgetsOptionsSections: undefined,
});

const currentPlan = () => orgStore.getState().plan;
const sameId = (option: StoredWidgetOption, id: string | number) =>
  String(option.id) === String(id);
const optionsOf = (section: StoredWidgetSection) =>
  Array.isArray(section.data) ? section.data : [];

/** Whether one of the section's widgets that the plan allows is on. */
export function isSectionOn(section: StoredWidgetSection, plan: EPlan): boolean {
  return optionsOf(section).some((option) => tierAllowed(option.plan, plan) && option.isActive);
}

/**
 * The section switched as a whole: off when it is on; else the allowed widgets on (or off
 * again when one of them already was) and the ones above the plan off.
 */
export function switchSection(
  section: StoredWidgetSection,
  isOn: boolean,
  plan: EPlan,
): StoredWidgetSection {
  const anyAllowedOn = isSectionOn(section, plan);
  return {
    ...section,
    data: optionsOf(section).map((option) => ({
      ...option,
      isActive: isOn || !tierAllowed(option.plan, plan) ? false : !anyAllowedOn,
    })),
  };
}

export const dashboardStore = create<DashboardState>()(
  persist((set, get) => {
    const findSection = (title: string) =>
      get().widgetsOptionsSections?.find((section) => section.title === title);
    // Replaces one section with a new object; the others stay as they were.
    const replaceSection = (
      title: string,
      change: (section: StoredWidgetSection) => StoredWidgetSection | undefined,
    ) => {
      const sections = get().widgetsOptionsSections;
      const index = sections?.findIndex((section) => section.title === title) ?? -1;
      if (!sections || index < 0) return;
      const changed = change(sections[index]);
      if (!changed) return;
      set({ widgetsOptionsSections: sections.map((s, i) => (i === index ? changed : s)) });
    };

    return {
      ...initialDashboardData(),
      setIsHydrated: (isHydrated) => set({ isHydrated }),
      resetStore: () => set(initialDashboardData()),
      setWidgetsOptionsSections: (widgetsOptionsSections) => set({ widgetsOptionsSections }),
      getWidgetState: (title, widgetId) => {
        const section = findSection(title);
        return Boolean(section && optionsOf(section).find((o) => sameId(o, widgetId))?.isActive);
      },
      toggleWidget: (title, widgetId) =>
        replaceSection(title, (section) => {
          const options = optionsOf(section);
          if (!options.some((option) => sameId(option, widgetId))) return undefined;
          return {
            ...section,
            data: options.map((option) =>
              sameId(option, widgetId) ? { ...option, isActive: !option.isActive } : option,
            ),
          };
        }),
      getWidgetSectionState: (title) => {
        const section = findSection(title);
        return section ? isSectionOn(section, currentPlan()) : false;
      },
      toggleWidgetSection: (title, isOn) =>
        replaceSection(title, (section) => switchSection(section, isOn, currentPlan())),
      getSectionPlan: (title) => {
        const section = findSection(title);
        return section ? lowestTier(optionsOf(section)) : EPlan.Free;
      },
      getActivatedWidgets: () =>
        (get().widgetsOptionsSections ?? []).flatMap((section) =>
          optionsOf(section).filter((option) => option.isActive),
        ),
    };
  }, persistOptions<DashboardState>('dashboard')),
);

export const useDashboardStore = dashboardStore;

/** Empties the dashboard's layout and options when the session ends. */
export const resetDashboardSession = (): void => dashboardStore.getState().resetStore();
