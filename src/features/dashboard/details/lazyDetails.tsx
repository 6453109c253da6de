import { lazy, memo, Suspense } from 'react';

import { OVKSpinner } from '@/ui/kit';

import type { WidgetDetailsBodyProps } from './WidgetDetailsBody';

// The bodies bring the growth, disease-risk and weather features with them: they load as one
// chunk when details are first shown, not with the dashboard.
const loadDetails = () => import('./detailsView');

const LazyScreen = lazy(() =>
  loadDetails().then((view) => ({ default: view.WidgetDetailsScreen })),
);
const LazyBody = lazy(() => loadDetails().then((view) => ({ default: view.WidgetDetailsBody })));

/** The full-screen details of one dashboard widget. */
export function WidgetDetailsScreen() {
  return (
    <Suspense fallback={<OVKSpinner />}>
      <LazyScreen />
    </Suspense>
  );
}

/** The details body of a widget id, for the dashboard's pop-up; re-renders only on new props. */
export const WidgetDetailsBody = memo(function WidgetDetailsBody(props: WidgetDetailsBodyProps) {
  return (
    <Suspense fallback={<OVKSpinner notFullScreen />}>
      <LazyBody {...props} />
    </Suspense>
  );
});
