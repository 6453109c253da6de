/*
 * Wraps two event-details views so that their code is imported only when a loader runs. Both
 * loaders import the same module, which is evaluated once, and the props come in as a type only.
 */
import { OVKSpinner } from '@/ui/kit';
import { retryingLazy } from '@/ui/lazy';

import type { GddYtdEventDetailProps } from '../components/GddYtdEventDetail';

// The event details' wrappers of the shared details chunk (see lazyViews).
const loadViews = () => import('./views');
const options = { fallback: <OVKSpinner notFullScreen />, frame: 'inline' as const };

export const GrowPotentialDetailsView = retryingLazy<{ id: string; orgId?: string }>(
  async () => (await loadViews()).GrowPotentialDetailsView,
  options,
);

export const GddYtdDetailsView = retryingLazy<GddYtdEventDetailProps>(
  async () => (await loadViews()).GddYtdDetailsView,
  options,
);
