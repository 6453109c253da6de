/*
 * Turns a tap on a notification centre card into one telemetry report and at most one navigation.
 * The hook binds the screen's navigation and telemetry to openNotification, which takes both as
 * arguments and so runs without React. The payload helpers come from notificationOpen, and targets
 * named by a message are resolved by destinationOfTarget.
 */
import { useCallback } from 'react';

import { EventsRoutes, OVK_BOTTOM_TABS, useAppNavigation } from '@/core/navigation';
import { type TelemetryProperties, useTelemetry } from '@/core/telemetry';

import { EEventType } from '../eventTypes';
import type { StoredNotification } from '../notificationStore';
import {
  eventDetailsParams,
  follow,
  type Navigate,
  type Params,
  payloadOf,
  textOf,
} from './notificationOpen';
import { destinationOfTarget, NOTES_TAB, READINGS_TAB } from './notificationTargets';
import {
  ENotificationType,
  PAYLOAD_FIELDS,
  READINGS_TAB_TYPES,
  UNKNOWN_MESSAGE_ID,
} from './notificationTypes';

// Apart from the opening of system messages, which loads at start: only the notification centre
// opens its cards.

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
  // Reported before any branch, so cards that lead nowhere count as well. The payload is spread
  // first: a title or sentTime of its own gives way to the notification's.
  trackNotificationClicked(notification.messageId || UNKNOWN_MESSAGE_ID, type, {
    ...data,
    title: notification.notification?.title,
    body: notification.notification?.body,
    sentTime: notification.sentTime,
    receivedAt: notification.receivedAt,
  });
  // The order matters: a note is told by data.type, so one that is also of the event type opens
  // the notes tab, not the event details.
  if (READINGS_TAB_TYPES.includes(type)) {
    navigate(OVK_BOTTOM_TABS, { screen: READINGS_TAB });
  } else if (data.type === EEventType.Note) {
    navigate(OVK_BOTTOM_TABS, { screen: NOTES_TAB });
  } else if (type === ENotificationType.Event) {
    navigate(EventsRoutes.EventsDetails, eventDetailsParams(data));
  } else if (type === ENotificationType.Marketing && textOf(data[PAYLOAD_FIELDS.deepLink])) {
    // Reached only with a non-empty deep link; one that names no known place ends at the events
    // list.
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
