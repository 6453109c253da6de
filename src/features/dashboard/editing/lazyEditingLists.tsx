import { OVKSpinner } from '@/ui/kit';
import { retryingLazy } from '@/ui/lazy';

// The editing lists (and the reorderable list under them) serve both the screens and the tablet
// sheets, two chunks apart; loaded on their own, they stay out of the code shared at start.
const loadLists = () => import('./editingLists');

/** The dashboard's widgets in their order, to rearrange and remove. */
export const WidgetOrderList = retryingLazy(async () => (await loadLists()).WidgetOrderList, {
  fallback: <OVKSpinner />,
  frame: 'inline',
});

/** The widgets the organization can add. */
export const WidgetCatalogueList = retryingLazy(
  async () => (await loadLists()).WidgetCatalogueList,
  { fallback: <OVKSpinner />, frame: 'inline' },
);
