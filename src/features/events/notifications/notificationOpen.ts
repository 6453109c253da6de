import { CommonActions } from '@react-navigation/native';

import { EventsRoutes, navigationRef, OVK_BOTTOM_TABS } from '@/core/navigation';
import { openUrl } from '@/features/organizations';
import type { PushMessage } from '@/platform/pushMessaging';

import {
  destinationOfTarget,
  FALLBACK_ROUTE,
  type NotificationDestination,
  READINGS_TAB,
} from './notificationTargets';
import { ENotificationType, PAYLOAD_FIELDS } from './notificationTypes';

export type Params = Record<string, unknown>;
export type Navigate = (route: string, params?: Params) => void;

export const payloadOf = (message: PushMessage | null | undefined): Params | undefined => {
  const data = message?.data;
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? data : undefined;
};

export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

// Only text ids reach the details screen's parameters.
export const eventDetailsParams = (data: Params): Params => ({
  eventId: textOf(data.eventId),
  orgId: textOf(data.orgId),
});

/** Navigates from outside the screens (push messages, the session); falls back to the events list. */
export function navigateToRoute(route: string, params: Params = {}): void {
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
    navigationRef.dispatch(CommonActions.navigate({ name: FALLBACK_ROUTE }));
  }
}

/** The name the sign-in flow and the session have used for it. */
export const navigateFromOutside = navigateToRoute;

export function follow(destination: NotificationDestination, navigate: Navigate): void {
  if (destination.kind === 'link') openUrl(destination.url);
  else navigate(destination.route, destination.params);
}

/** Leads to what a message the user opened from the system is about; never throws. */
export function handleNotificationOpen(message: PushMessage | null | undefined): void {
  try {
    const data = payloadOf(message);
    if (!data) return;
    const type = textOf(data[PAYLOAD_FIELDS.notificationType]);
    if (!type) {
      navigateToRoute(FALLBACK_ROUTE);
      return;
    }
    switch (type) {
      case ENotificationType.InitialReadingsReceived:
        navigateToRoute(OVK_BOTTOM_TABS, { screen: READINGS_TAB });
        return;
      case ENotificationType.Event:
        navigateToRoute(EventsRoutes.EventsDetails, eventDetailsParams(data));
        return;
      case ENotificationType.Marketing:
        follow(destinationOfTarget(data[PAYLOAD_FIELDS.target]), navigateToRoute);
        return;
      default:
        navigateToRoute(EventsRoutes.Notifications);
    }
  } catch (error) {
    console.warn('[events] opening a notification failed', error);
    navigateToRoute(FALLBACK_ROUTE);
  }
}
