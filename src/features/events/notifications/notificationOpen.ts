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
