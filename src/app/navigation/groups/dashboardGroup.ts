// The dashboard tab and the dashboard's own screens and modals.
import { DashboardRoutes, MAIN_SCREENS } from '@/core/navigation';
import { dashboardEditScreens, WidgetDetailsScreen } from '@/features/dashboard';
import { SprayWindowDetailsScreen } from '@/features/weather';

import { placeholdersFor } from './placeholders';

export const screens = {
  ...placeholdersFor([MAIN_SCREENS.Dashboard, ...Object.values(DashboardRoutes)]),
  ...Object.fromEntries(dashboardEditScreens.map(({ name, component }) => [name, component])),
  [DashboardRoutes.WidgetDetails]: WidgetDetailsScreen,
  [DashboardRoutes.SprayWindowDetails]: SprayWindowDetailsScreen,
};
