import { OVKSpinner } from '@/ui/kit';
import { retryingLazy } from '@/ui/lazy';

import type { SunExposureDetailsProps } from './SunExposureDetails';
import type { WeatherDetailsProps } from './WeatherDetails';

// The dashboard's details and the event details draw these views: they load as one chunk on first
// use. Each user gets wrappers of its own, so that no wrapper is shared code loaded at start.
const loadViews = () => import('./views');
const options = { fallback: <OVKSpinner notFullScreen />, frame: 'inline' as const };

export const WeatherDetails = retryingLazy<WeatherDetailsProps>(
  async () => (await loadViews()).WeatherDetails,
  options,
);

export const SunExposureDetails = retryingLazy<SunExposureDetailsProps>(
  async () => (await loadViews()).SunExposureDetails,
  options,
);
