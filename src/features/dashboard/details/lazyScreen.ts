import { lazy } from 'react';

/**
 * The full-screen details of one dashboard widget, fetched with its bodies on first show; the
 * navigator's screen boundary shows the wait.
 */
export const WidgetDetailsScreen = lazy(() =>
  import('./detailsView').then((view) => ({ default: view.WidgetDetailsScreen })),
);
