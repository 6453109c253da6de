/*
 * Checks the lists of routes that the navigators register: their sizes, their order and that no
 * name clashes. It reads names and lengths only and draws no screen, so a route whose group lacks
 * its screen is not noticed here.
 */
import {
  EventsRoutes,
  InstallationModalRoutes,
  MAIN_SCREENS,
  OVK_BOTTOM_TABS,
  TarvikInstallationRoutes,
} from '@/core/navigation';
import en from '@/i18n/dictionaries/en';

import {
  AppModals,
  AppScreens,
  AreaModals,
  DashboardModals,
  DashboardScreens,
  EventsModals,
  EventsScreens,
  FlowStacks,
  InstallationModals,
  PlaceScreens,
  SettingsModals,
  SettingsScreens,
} from './registries';

const names = (entries: { name: string }[]) => entries.map((entry) => entry.name);

describe('screen registries', () => {
  // The joined lists are sums of the others: 2 + 2 + 7 + 24 gives 35 screens, and 1 + 1 + 4 + 9 +
  // 0 gives 15 modals. A new settings screen therefore changes two rows.
  it.each([
    ['DashboardScreens', DashboardScreens, 2],
    ['DashboardModals', DashboardModals, 4],
    ['EventsScreens', EventsScreens, 2],
    ['EventsModals', EventsModals, 0],
    ['PlaceScreens', PlaceScreens, 7],
    ['SettingsScreens', SettingsScreens, 24],
    ['SettingsModals', SettingsModals, 1],
    ['AreaModals', AreaModals, 1],
    ['InstallationModals', InstallationModals, 9],
    ['AppScreens', AppScreens, 35],
    ['AppModals', AppModals, 15],
    ['FlowStacks', FlowStacks, 5],
  ])('%s has %i entries', (_name, registry, size) => {
    expect(registry).toHaveLength(size);
  });

  it('joins the groups in order, and the empty events modals change nothing', () => {
    expect(names(AppScreens)).toEqual(
      names([...DashboardScreens, ...EventsScreens, ...PlaceScreens, ...SettingsScreens]),
    );
    // The events modals are left out of the expected list, so the first entry added to them fails
    // this case.
    expect(names(AppModals)).toEqual(
      names([...SettingsModals, ...AreaModals, ...DashboardModals, ...InstallationModals]),
    );
  });

  it('registers no route name twice in one signed-in navigator', () => {
    // One tab route, 35 screens, 5 flows and 15 modals make 56 names, and the set must keep all
    // 56. React Navigation refuses a navigator with two screens of one name.
    const all = [OVK_BOTTOM_TABS, ...names(AppScreens), ...names(FlowStacks), ...names(AppModals)];
    expect(new Set(all).size).toBe(all.length);
  });

  it('opens the installation note as one modal, and leaves the naming step to the flow stack', () => {
    expect(names(InstallationModals)).toContain(InstallationModalRoutes.PlaceNote);
    expect(names(AppModals)).not.toContain(TarvikInstallationRoutes.InstallationPlaceContext);
    // The first six entries come from the places group, so the slice leaves the three from the
    // events group.
    expect(names(InstallationModals).slice(6)).toEqual([
      EventsRoutes.EventsDetails,
      EventsRoutes.CreateNote,
      EventsRoutes.EditNote,
    ]);
  });

  it('names the four tabs by keys of the dictionary, so their labels translate', () => {
    const tabs = [
      MAIN_SCREENS.Dashboard,
      MAIN_SCREENS.Diary,
      MAIN_SCREENS.Sensors,
      MAIN_SCREENS.Settings,
    ];
    for (const tab of tabs) expect(typeof (en as Record<string, unknown>)[tab]).toBe('string');
  });
});
