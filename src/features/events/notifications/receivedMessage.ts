import { orgStore } from '@/features/organizations';
import { userStore } from '@/core/storage';
import type { PushMessage } from '@/platform/pushMessaging';

import { notificationStore } from '../notificationStore';
import { ENotificationType, PAYLOAD_FIELDS } from './notificationTypes';
import { increaseNotificationBadge } from './pushFunctions';

// Ids of the messages handled in this run of the app: the service and the system hand the same
// message over more than once (on arrival, when opened, as the launching message).
const handledIds = new Set<string>();
let launchWithoutIdHandled = false;

/** True the first time a message is seen in this run (always for one without an id). */
export function isFirstDelivery(message: PushMessage): boolean {
  const id = message.messageId;
  if (!id) return true;
  if (handledIds.has(id)) return false;
  handledIds.add(id);
  return true;
}

/** True for the first launching message of this run; the system reports it on every ask. */
export function isFirstLaunchMessage(message: PushMessage): boolean {
  if (message.messageId) return !handledIds.has(message.messageId);
  if (launchWithoutIdHandled) return false;
  launchWithoutIdHandled = true;
  return true;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Stores a message that reached the running app, counts it on the badge and as an unread event
 * of its organization, and refreshes the organization's settings when the service says so.
 */
export async function handleReceivedMessage(
  message: PushMessage,
  refreshOrgSettings: () => void,
): Promise<void> {
  if (!isFirstDelivery(message)) return;
  const data = message.data;
  const hasPayload = data !== null && typeof data === 'object' && !Array.isArray(data);
  if (
    orgStore.getState()._id &&
    hasPayload &&
    data[PAYLOAD_FIELDS.notificationType] === ENotificationType.OrgSettingsChanged
  ) {
    refreshOrgSettings();
  }
  if (!hasPayload) return;
  notificationStore.getState().addNotification(message);
  await increaseNotificationBadge();
  if ('eventId' in data || PAYLOAD_FIELDS.alternativeEventId in data) {
    const orgId = textOf(data.orgId);
    const eventId = textOf(data.eventId) || textOf(data[PAYLOAD_FIELDS.alternativeEventId]);
    if (orgId && eventId) userStore.getState().addEventId(orgId, eventId);
  }
}
