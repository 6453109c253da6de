import { OVKSpinner } from '@/ui/kit';
import { retryingLazy } from '@/ui/lazy';

import type { PestDetailsProps } from './InGroundPestDetails';

// The dashboard's details and the event details draw these views: they load as one chunk on first
// use. Each user gets wrappers of its own, so that no wrapper is shared code loaded at start.
const loadViews = () => import('./views');
const options = { fallback: <OVKSpinner notFullScreen />, frame: 'inline' as const };

export const InGroundPestDetails = retryingLazy<PestDetailsProps>(
  async () => (await loadViews()).InGroundPestDetails,
  options,
);

export const WeatherDiseaseDetails = retryingLazy<PestDetailsProps>(
  async () => (await loadViews()).WeatherDiseaseDetails,
  options,
);
