import { notificationTime, type StoredNotification } from '../../notificationStore';
import { PAYLOAD_FIELDS } from '../../notifications/notificationTypes';
import type { FeedEvent } from '../types';
import { numberOf, textOf } from '../cards/eventFields';

/** The second id an event names: the place of a sensor-data event. */
export const EVENT_PLACE_FIELD = 'placeId';

export interface ShownDetails {
  /** An ISO text (the event's) or milliseconds (the notification's). */
  time?: string | number;
  notification?: StoredNotification;
  event?: FeedEvent;
  detailId?: string;
  detailType?: string;
}

// Push payloads carry numbers as text; the card and title read these as numbers.
const NUMERIC_FIELDS = ['level', 'previousLevel'] as const;

// A notification's payload mirrors its event; it serves as one when it names at least the type.
function eventFromPayload(data: Record<string, unknown>, eventId: string): FeedEvent | undefined {
  const type = textOf(data.type);
  if (!type) return undefined;
  const numbers = Object.fromEntries(
    NUMERIC_FIELDS.filter((field) => field in data).map((field) => [field, numberOf(data[field])]),
  );
  return {
    ...data,
    ...numbers,
    _id: textOf(data.eventId) ?? eventId,
    type,
    localTimestamp: textOf(data.localTimestamp) ?? '',
  };
}

/** What the event details show, taken once from the event, the stored notification or both. */
export function shownDetails(
  event: FeedEvent | undefined,
  eventId: string | undefined,
  notification: StoredNotification | undefined,
): ShownDetails {
  const payload = notification?.data ?? {};
  const shownEvent = event ?? (notification ? eventFromPayload(payload, eventId ?? '') : undefined);
  const time =
    textOf(event?.localTimestamp) ?? (notification ? notificationTime(notification) : undefined);
  const detailId =
    textOf(payload[PAYLOAD_FIELDS.target]) ??
    textOf(event?.[PAYLOAD_FIELDS.target]) ??
    textOf(event?.[EVENT_PLACE_FIELD]) ??
    textOf(payload[EVENT_PLACE_FIELD]);
  const detailType = textOf(event?.type) ?? textOf(payload.type);
  return { time, notification, event: shownEvent, detailId, detailType };
}
