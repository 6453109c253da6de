import { memo } from 'react';

import { OVKSpinner } from '@/ui/kit';
import { retryingLazy } from '@/ui/lazy';

import type { WidgetDetailsBodyProps } from './WidgetDetailsBody';

// The bodies bring the growth, disease-risk and weather features with them: they load as one
// chunk when details are first shown, not with the dashboard.
export const loadDetails = () => import('./detailsView');

/** The full-screen details of one dashboard widget. */
export const WidgetDetailsScreen = retryingLazy(
  async () => (await loadDetails()).WidgetDetailsScreen,
  { fallback: <OVKSpinner /> },
);

const LazyBody = retryingLazy<WidgetDetailsBodyProps>(
  async () => (await loadDetails()).WidgetDetailsBody,
  { fallback: <OVKSpinner notFullScreen />, frame: 'inline' },
);

/** The details body of a widget id, for the dashboard's pop-up; re-renders only on new props. */
export const WidgetDetailsBody = memo(function WidgetDetailsBody(props: WidgetDetailsBodyProps) {
  return <LazyBody {...props} />;
});
