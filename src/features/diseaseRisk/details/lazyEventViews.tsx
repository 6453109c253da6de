import { OVKSpinner } from '@/ui/kit';
import { retryingLazy } from '@/ui/lazy';

import type { PestDetailsProps } from './InGroundPestDetails';
import type { SensorEventDetailsViewProps } from './SensorEventDetailsView';

// The event details' wrappers of the shared details chunk (see lazyViews).
const loadViews = () => import('./views');
const options = { fallback: <OVKSpinner notFullScreen />, frame: 'inline' as const };

/** The in-ground model details, as the event details show them. */
export const InGroundPestRiskDetails = retryingLazy<PestDetailsProps>(
  async () => (await loadViews()).InGroundPestDetails,
  options,
);

/** The weather-based model details, as the event details show them. */
export const WeatherPestRiskDetails = retryingLazy<PestDetailsProps>(
  async () => (await loadViews()).WeatherDiseaseDetails,
  options,
);

export const SensorEventDetailsView = retryingLazy<SensorEventDetailsViewProps>(
  async () => (await loadViews()).SensorEventDetailsView,
  options,
);
