import { navigationRef } from '@/core/navigation';

const EVENTS_ROUTE = 'Events';

/** Navigates from outside the screens (push messages, the session); falls back to the events list. */
export function navigateFromOutside(route: string, params: Record<string, unknown> = {}): void {
  if (!navigationRef.isReady()) {
    console.warn(`[events] no navigator is mounted to open ${route}`);
    return;
  }
  try {
    navigationRef.navigate(route, { ...params, initial: false });
  } catch (error) {
    console.warn(`[events] could not open ${route}; opening the events list`, error);
    navigationRef.navigate(EVENTS_ROUTE);
  }
}
