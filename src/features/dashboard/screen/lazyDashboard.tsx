import type { ComponentProps } from 'react';

import { OVKSpinner } from '@/ui/kit';
import { retryingLazy } from '@/ui/lazy';

import type { DashboardList as DashboardListView } from './DashboardList';

// The dashboard index is part of the start-up bundle; the screen brings every widget feature
// with it, so it loads as its own chunk when the dashboard is first shown.
const loadDashboard = () => import('./dashboardView');

/** The home tab: the current organization's widgets under its collapsing header. */
export const DashboardScreen = retryingLazy(async () => (await loadDashboard()).DashboardScreen, {
  fallback: <OVKSpinner />,
});

/** The phone dashboard list on its own (the benchmark's page draws it). */
export const DashboardList = retryingLazy<ComponentProps<typeof DashboardListView>>(
  async () => (await loadDashboard()).DashboardList,
  { fallback: <OVKSpinner />, frame: 'inline' },
);
