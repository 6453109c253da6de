import type { PushMessage } from '@/platform/pushMessaging';

/** What the centre shows of a message: longer texts are cut there with an ellipsis. */
export const MAX_TITLE_LENGTH = 200;
export const MAX_BODY_LENGTH = 2000;
/** A payload text longer than this (an id, a link) is no usable value and is left out. */
export const MAX_FIELD_LENGTH = 2000;
/** The event record the details show, as JSON; a larger one is left out, the event id stays. */
export const MAX_INFO_LENGTH = 8000;
/** Messages kept on the device over all organizations; the oldest go first. */
export const MAX_STORED_NOTIFICATIONS = 300;

const ELLIPSIS = '…';

const clipped = (text: unknown, max: number): string | undefined =>
  typeof text !== 'string'
    ? undefined
    : text.length > max
      ? `${text.slice(0, max - 1)}${ELLIPSIS}`
      : text;

const jsonLength = (value: unknown): number => {
  try {
    return JSON.stringify(value)?.length ?? 0;
  } catch {
    return Infinity;
  }
};

const fitsAs = (key: string, value: unknown): boolean =>
  typeof value === 'string'
    ? value.length <= MAX_FIELD_LENGTH
    : jsonLength(value) <= (key === 'info' ? MAX_INFO_LENGTH : MAX_FIELD_LENGTH);

/** The payload without the values too large to keep. */
export function boundedPayload(data: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(data).filter(([key, value]) => fitsAs(key, value)));
}

/**
 * The message as the device keeps it: title and body cut to what the centre shows, the service's
 * other fields only when small. A message of any size so takes a few kilobytes at most.
 */
export function boundedMessage<M extends PushMessage>(message: M): M {
  const kept = Object.fromEntries(
    Object.entries(message).filter(
      ([key, value]) => key === 'data' || key === 'notification' || fitsAs(key, value),
    ),
  ) as M;
  const { notification } = message;
  if (notification === null || typeof notification !== 'object') {
    delete kept.notification;
    return kept;
  }
  const title = clipped(notification.title, MAX_TITLE_LENGTH);
  const body = clipped(notification.body, MAX_BODY_LENGTH);
  const imageUrl = clipped(notification.imageUrl, MAX_FIELD_LENGTH);
  kept.notification = {
    ...(title !== undefined && { title }),
    ...(body !== undefined && { body }),
    ...(imageUrl !== undefined && imageUrl === notification.imageUrl && { imageUrl }),
  };
  return kept;
}
