/*
 * Pairs the editing route names with their screens as plain data for a navigator to register. The
 * names are the same constants under which the editing lists queue their changes, so both must
 * change together.
 */
import type { ComponentType } from 'react';

import { DashboardRoutes } from '@/core/navigation';

import { AvailableWidgetsScreen } from './AvailableWidgetsScreen';
import { EditDashboardScreen } from './EditDashboardScreen';

export const dashboardRoutes = DashboardRoutes;

export interface DashboardScreenEntry {
  name: string;
  component: ComponentType;
}

/** The editing screens, mounted by the signed-in stack without a header. */
export const dashboardEditScreens: DashboardScreenEntry[] = [
  { name: DashboardRoutes.EditDashboard, component: EditDashboardScreen },
  { name: DashboardRoutes.AvailableWidgets, component: AvailableWidgetsScreen },
];
