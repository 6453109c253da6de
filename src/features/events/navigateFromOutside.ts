import { CommonActions } from '@react-navigation/native';

import { EventsRoutes, navigationRef } from '@/core/navigation';

/** Navigates from outside the screens (push messages, the session); falls back to the events list. */
export function navigateFromOutside(route: string, params: Record<string, unknown> = {}): void {
  if (!navigationRef.isReady()) {
    console.warn(`[events] no navigator is mounted to open ${route}`);
    return;
  }
  try {
    navigationRef.dispatch(
      CommonActions.navigate({ name: route, params: { ...params, initial: false } }),
    );
  } catch (error) {
    console.warn(`[events] could not open ${route}; opening the events list`, error);
    navigationRef.dispatch(CommonActions.navigate({ name: EventsRoutes.Events }));
  }
}
