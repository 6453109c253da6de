import type { Notification, NotificationPermissionsStatus } from 'expo-notifications';

import type { PushMessage, PushPermissionStatus } from './types';

// iOS's own answer: 2 is "authorized"; provisional and ephemeral delivery stay quiet, so they do not count.
const IOS_AUTHORIZED = 2;

const record = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function permissionStatusOf(answer: NotificationPermissionsStatus): PushPermissionStatus {
  if (answer.ios) return answer.ios.status === IOS_AUTHORIZED ? 'authorized' : 'denied';
  if (answer.granted) return 'authorized';
  return answer.status === 'undetermined' ? 'undetermined' : 'denied';
}

/** The message behind a notification the system delivered or showed, in the service's own form. */
export function messageOfNotification(notification: Notification): PushMessage {
  const { request, date } = notification;
  const trigger = record(request.trigger);
  const remote = record(trigger?.remoteMessage);
  const remoteNotification = record(remote?.notification);
  const content = request.content;
  return {
    messageId: text(remote?.messageId) ?? text(request.identifier),
    data: record(content.data) ?? record(remote?.data),
    notification: {
      title: content.title ?? text(remoteNotification?.title),
      body: content.body ?? text(remoteNotification?.body),
    },
    sentTime: typeof remote?.sentTime === 'number' ? remote.sentTime : date,
  };
}

/** True for a message from the push service, false for a notification the app showed itself. */
export const isRemoteNotification = (notification: Notification): boolean =>
  record(notification.request.trigger)?.type === 'push';

const parsedRecord = (json: unknown): Record<string, unknown> | undefined => {
  if (typeof json !== 'string') return undefined;
  try {
    return record(JSON.parse(json));
  } catch {
    return undefined;
  }
};

/** A background task's payload: Android hands the data over as JSON text, iOS as a record. */
export function messageOfTaskPayload(payload: unknown): PushMessage | null {
  const body = record(payload);
  // A tap on a notification arrives through the opened-message path instead.
  if (!body || 'actionIdentifier' in body) return null;
  const raw = record(body.data);
  if (!raw) return null;
  const { dataString, ...rest } = raw;
  const data = parsedRecord(dataString) ?? rest;
  const notification = record(body.notification);
  return {
    messageId: text(raw.messageId) ?? text(notification?.messageId),
    data,
    notification: { title: text(notification?.title), body: text(notification?.body) },
  };
}
