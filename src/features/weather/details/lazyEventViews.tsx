import { OVKSpinner } from '@/ui/kit';
import { retryingLazy } from '@/ui/lazy';

import type { WeatherDetailsViewProps } from './WeatherDetailsView';

// The event details' wrapper of the shared details chunk (see lazyViews).
export const WeatherDetailsView = retryingLazy<WeatherDetailsViewProps>(
  async () => (await import('./views')).WeatherDetailsView,
  { fallback: <OVKSpinner notFullScreen />, frame: 'inline' },
);
