import { type ComponentProps, lazy, Suspense } from 'react';

import { OVKSpinner } from '@/ui/kit';

import type { DashboardList as DashboardListView } from './DashboardList';

// The dashboard index is part of the start-up bundle; the screen brings every widget feature
// with it, so it loads as its own chunk when the dashboard is first shown.
const loadDashboard = () => import('./dashboardView');

const LazyScreen = lazy(() => loadDashboard().then((view) => ({ default: view.DashboardScreen })));
const LazyList = lazy(() => loadDashboard().then((view) => ({ default: view.DashboardList })));

/** The home tab: the current organization's widgets under its collapsing header. */
export function DashboardScreen() {
  return (
    <Suspense fallback={<OVKSpinner />}>
      <LazyScreen />
    </Suspense>
  );
}

/** The phone dashboard list on its own (the benchmark's page draws it). */
export function DashboardList(props: ComponentProps<typeof DashboardListView>) {
  return (
    <Suspense fallback={<OVKSpinner />}>
      <LazyList {...props} />
    </Suspense>
  );
}
