// The dashboard tab, the settings tab beside it, and the dashboard's own screens and modals.
import { createElement } from 'react';

import { DashboardRoutes, MAIN_SCREENS } from '@/core/navigation';
import {
  DashboardScreen,
  dashboardEditScreens,
  PestMonitorDetailsScreen,
  SettingsTabScreen,
  WeatherEventsDetailsScreen,
  WidgetDetailsScreen,
} from '@/features/dashboard';
import { SprayWindowDetailsScreen } from '@/features/weather';

import { placeholdersFor } from './placeholders';
import { SettingsMenuScreen } from './SettingsMenuScreen';

// The tablet drawer shows the same menu.
export { SettingsMenuScreen };

// The settings tab comes with the dashboard's chunk: it is one press away from the first tab.
function SettingsTab() {
  return createElement(SettingsTabScreen, null, createElement(SettingsMenuScreen));
}

export const screens = {
  ...placeholdersFor(Object.values(DashboardRoutes)),
  [MAIN_SCREENS.Dashboard]: DashboardScreen,
  [MAIN_SCREENS.Settings]: SettingsTab,
  ...Object.fromEntries(dashboardEditScreens.map(({ name, component }) => [name, component])),
  [DashboardRoutes.WidgetDetails]: WidgetDetailsScreen,
  [DashboardRoutes.SprayWindowDetails]: SprayWindowDetailsScreen,
  [DashboardRoutes.WeatherEventsDetails]: WeatherEventsDetailsScreen,
  [DashboardRoutes.PestMonitorDetails]: PestMonitorDetailsScreen,
};
