import { OVKSpinner } from '@/ui/kit';
import { retryingLazy } from '@/ui/lazy';

// The year-to-date widget draws the month summary of the shared details chunk (see lazyViews).
export const GddYtdWidget = retryingLazy<object>(
  async () => (await import('./views')).GddYtdWidget,
  { fallback: <OVKSpinner notFullScreen />, frame: 'inline' },
);
