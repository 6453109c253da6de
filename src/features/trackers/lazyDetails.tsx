import { OVKSpinner } from '@/ui/kit';
import { retryingLazy } from '@/ui/lazy';

import type { GddTrackerDetailsViewProps } from './details/GddTrackerDetailsView';

// Settings and the dashboard's side sheet both show trackers: the screens load as one chunk of their
// own, rather than with the code both share at start.
const loadTrackerDetails = () => import('./details');

export const GddTrackerDetailsScreen = retryingLazy(
  async () => (await loadTrackerDetails()).GddTrackerDetailsScreen,
  { fallback: <OVKSpinner /> },
);

export const GddTrackerDetailsView = retryingLazy<GddTrackerDetailsViewProps>(
  async () => (await loadTrackerDetails()).GddTrackerDetailsView,
  { fallback: <OVKSpinner notFullScreen />, frame: 'inline' },
);

export const GddTrackersScreen = retryingLazy(
  async () => (await loadTrackerDetails()).GddTrackersScreen,
  { fallback: <OVKSpinner /> },
);

export const CreateGddTrackerScreen = retryingLazy(
  async () => (await loadTrackerDetails()).CreateGddTrackerScreen,
  { fallback: <OVKSpinner /> },
);
