import { CommonActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { EventsRoutes, navigationRef, OVK_BOTTOM_TABS, useAppNavigation } from '@/core/navigation';
import { useTelemetry, type TelemetryProperties } from '@/core/telemetry';
import { openUrl } from '@/features/organizations';
import type { PushMessage } from '@/platform/pushMessaging';

import { EEventType } from '../eventTypes';
import type { StoredNotification } from '../notificationStore';
import { isForeignOrganization } from './memberOrganization';
import {
  destinationOfTarget,
  FALLBACK_ROUTE,
  NOTES_TAB,
  type NotificationDestination,
  READINGS_TAB,
} from './notificationTargets';
import {
  ENotificationType,
  PAYLOAD_FIELDS,
  READINGS_TAB_TYPES,
  UNKNOWN_MESSAGE_ID,
} from './notificationTypes';

type Params = Record<string, unknown>;
type Navigate = (route: string, params?: Params) => void;

const payloadOf = (message: PushMessage | null | undefined): Params | undefined => {
  const data = message?.data;
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? data : undefined;
};

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

// Only text ids reach the details screen's parameters.
const eventDetailsParams = (data: Params): Params => ({
  eventId: textOf(data.eventId),
  orgId: textOf(data.orgId),
});

interface Destination {
  route: string;
  params?: Params;
}

type NavigatorState = {
  index?: number;
  routeNames?: readonly string[];
  routes?: readonly { state?: NavigatorState }[];
};

// A navigate action reaches the focused navigator and those above it: the routes they register.
function reachableRoutes(state: NavigatorState | undefined): Set<string> {
  const names = new Set<string>();
  for (let at = state; at; at = at.routes?.[at.index ?? 0]?.state) {
    at.routeNames?.forEach((name) => names.add(name));
  }
  return names;
}

function dispatchNavigate({ route, params }: Destination): void {
  navigationRef.dispatch(
    CommonActions.navigate({ name: route, params: params && { ...params, initial: false } }),
  );
}

// The one destination waiting for a navigator that can open it; a later one replaces it.
let pending: Destination | undefined;
let stopWaiting: (() => void) | undefined;

function waitForNavigator(): void {
  if (stopWaiting) return;
  const offReady = navigationRef.addListener('ready', openPendingSafely);
  const offState = navigationRef.addListener('state', openPendingSafely);
  stopWaiting = () => {
    offReady();
    offState();
    stopWaiting = undefined;
  };
}

function openPending(): void {
  const destination = pending;
  if (!destination) return;
  const reachable = navigationRef.isReady()
    ? reachableRoutes(navigationRef.getRootState() as NavigatorState | undefined)
    : new Set<string>();
  const fallback = reachable.has(FALLBACK_ROUTE) ? { route: FALLBACK_ROUTE } : undefined;
  const target = reachable.has(destination.route) ? destination : fallback;
  // Before the container is ready, or while no navigator knows either (the splash, signed out).
  if (!target) {
    waitForNavigator();
    return;
  }
  pending = undefined;
  stopWaiting?.();
  if (target !== destination)
    console.warn(`[events] no navigator opens ${destination.route}; opening the events list`);
  try {
    dispatchNavigate(target);
  } catch (error) {
    console.warn(`[events] could not open ${target.route}; opening the events list`, error);
    if (!fallback || target === fallback) return;
    try {
      dispatchNavigate(fallback);
    } catch (fallbackError) {
      console.warn('[events] the events list could not be opened either', fallbackError);
    }
  }
}

/**
 * Navigates from outside the screens (push messages, the session). Before a navigator that knows
 * the route (or the events list, the fallback) is mounted, the destination is kept and opened
 * as soon as one is. Never throws.
 */
export function navigateToRoute(route: string, params: Params = {}): void {
  pending = { route, params };
  openPendingSafely();
}

// Also run by the container's events: nothing may escape into it either.
function openPendingSafely(): void {
  try {
    openPending();
  } catch (error) {
    console.warn(`[events] could not open ${pending?.route ?? 'a route'}`, error);
    pending = undefined;
    stopWaiting?.();
  }
}

/** The name the sign-in flow and the session have used for it. */
export const navigateFromOutside = navigateToRoute;

function follow(destination: NotificationDestination, navigate: Navigate): void {
  if (destination.kind === 'link') openUrl(destination.url);
  else navigate(destination.route, destination.params);
}

/** Leads to what a message the user opened from the system is about; never throws. */
export function handleNotificationOpen(message: PushMessage | null | undefined): void {
  try {
    const data = payloadOf(message);
    if (!data) return;
    const type = textOf(data[PAYLOAD_FIELDS.notificationType]);
    // A message about someone else's organization opens nothing of it.
    if (!type || isForeignOrganization(data.orgId)) {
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

export interface OpenNotificationDeps {
  navigate: Navigate;
  trackNotificationClicked(messageId: string, action: string, extra?: TelemetryProperties): void;
}

/** Reports a click on a card of the notification centre and leads to what it is about. */
export function openNotification(
  notification: StoredNotification,
  { navigate, trackNotificationClicked }: OpenNotificationDeps,
): void {
  const data = payloadOf(notification) ?? {};
  const type = textOf(data[PAYLOAD_FIELDS.notificationType]) ?? '';
  trackNotificationClicked(notification.messageId || UNKNOWN_MESSAGE_ID, type, {
    ...data,
    title: notification.notification?.title,
    body: notification.notification?.body,
    sentTime: notification.sentTime,
    receivedAt: notification.receivedAt,
  });
  if (isForeignOrganization(data.orgId)) return;
  if (READINGS_TAB_TYPES.includes(type)) {
    navigate(OVK_BOTTOM_TABS, { screen: READINGS_TAB });
  } else if (data.type === EEventType.Note) {
    navigate(OVK_BOTTOM_TABS, { screen: NOTES_TAB });
  } else if (type === ENotificationType.Event) {
    navigate(EventsRoutes.EventsDetails, eventDetailsParams(data));
  } else if (type === ENotificationType.Marketing && textOf(data[PAYLOAD_FIELDS.deepLink])) {
    follow(destinationOfTarget(data[PAYLOAD_FIELDS.deepLink]), navigate);
  }
}

/** `openNotification` with the calling screen's navigation and telemetry. */
export function useOpenNotification(): (notification: StoredNotification) => void {
  const navigation = useAppNavigation();
  const { trackNotificationClicked } = useTelemetry();
  return useCallback(
    (notification) =>
      openNotification(notification, {
        navigate: (route, params) =>
          (navigation.navigate as (name: string, params?: Params) => void)(route, params),
        trackNotificationClicked,
      }),
    [navigation, trackNotificationClicked],
  );
}
