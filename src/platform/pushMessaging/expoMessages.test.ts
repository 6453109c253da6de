/*
 * Pins down how notifications, background task payloads and permission answers from Expo are
 * turned into the app's own message and status forms. The inputs are plain objects cast to the
 * library's types, so no device or native module takes part. Each group feeds one converter the
 * shapes that differ between Android, iOS and the app's own notifications.
 */
import type { Notification, NotificationPermissionsStatus } from 'expo-notifications';

import {
  isRemoteNotification,
  messageOfNotification,
  messageOfTaskPayload,
  permissionStatusOf,
} from './expoMessages';

/**
 * The defaults have a null title and body, and content is spread last so that a case can override
 * them. The date of 1000 differs from the sent time used below, which shows which of the two was
 * taken.
 */
const notification = (trigger: unknown, content: Record<string, unknown> = {}): Notification =>
  ({
    date: 1000,
    request: {
      identifier: 'local-id',
      content: { title: null, body: null, data: {}, ...content },
      trigger,
    },
  }) as unknown as Notification;

describe('messageOfNotification', () => {
  it('takes the id, data and sent time of a message from the service on Android', () => {
    // The content has no title or body, so both come from the remote message. Its id and its time
    // of 500 also win over 'local-id' and 1000.
    const message = messageOfNotification(
      notification(
        {
          type: 'push',
          remoteMessage: {
            messageId: 'fcm-1',
            sentTime: 500,
            data: { orgId: 'org-1' },
            notification: { title: 'Frost', body: 'Tonight' },
          },
        },
        { data: { orgId: 'org-1' } },
      ),
    );
    expect(message).toEqual({
      messageId: 'fcm-1',
      data: { orgId: 'org-1' },
      notification: { title: 'Frost', body: 'Tonight' },
      sentTime: 500,
    });
  });

  it('keeps the id of a notification the app showed, so opening it finds the stored message', () => {
    // A null trigger carries no remote message, so the request's identifier and the notification's
    // date are used.
    const message = messageOfNotification(
      notification(null, { title: 'Frost', body: 'Tonight', data: { eventId: 'ev-1' } }),
    );
    expect(message).toMatchObject({
      messageId: 'local-id',
      data: { eventId: 'ev-1' },
      sentTime: 1000,
    });
  });

  it('tells messages from the service apart from its own', () => {
    expect(isRemoteNotification(notification({ type: 'push' }))).toBe(true);
    expect(isRemoteNotification(notification(null))).toBe(false);
  });
});

describe('messageOfTaskPayload', () => {
  // In the first row messageId sits beside dataString and must not leak into the data. In the last
  // row parsing fails, so the fields next to dataString become the data.
  it.each([
    [
      'Android data as JSON text',
      { data: { dataString: '{"orgId":"org-1"}', messageId: 'm1' } },
      { orgId: 'org-1' },
    ],
    ['iOS data as a record', { data: { orgId: 'org-1' }, notification: null }, { orgId: 'org-1' }],
    [
      'JSON text that is broken',
      { data: { dataString: '{oops', orgId: 'org-1' } },
      { orgId: 'org-1' },
    ],
  ])('reads %s', (_label, payload, data) => {
    expect(messageOfTaskPayload(payload)?.data).toEqual(data);
  });

  it.each([
    ['a tap on a notification', { actionIdentifier: 'default', notification: {} }],
    ['no data', { notification: {} }],
    ['garbage', 'garbage'],
    ['nothing', undefined],
  ])('ignores %s', (_label, payload) => {
    expect(messageOfTaskPayload(payload)).toBeNull();
  });
});

describe('permissionStatusOf', () => {
  // Starts from a refusal, so each row states only the fields that change the outcome.
  const answer = (fields: Partial<NotificationPermissionsStatus>) =>
    ({
      granted: false,
      status: 'denied',
      expires: 'never',
      canAskAgain: true,
      ...fields,
    }) as NotificationPermissionsStatus;

  // The iOS status decides before the granted flag is looked at: status 3 gives 'denied' even
  // though granted is true.
  it.each([
    ['granted on Android', answer({ granted: true, status: 'granted' as never }), 'authorized'],
    ['not yet asked', answer({ status: 'undetermined' as never }), 'undetermined'],
    ['refused', answer({}), 'denied'],
    ['authorized on iOS', answer({ granted: true, ios: { status: 2 } as never }), 'authorized'],
    ['provisional on iOS', answer({ granted: true, ios: { status: 3 } as never }), 'denied'],
  ])('%s: %s', (_label, given, status) => {
    expect(permissionStatusOf(given)).toBe(status);
  });
});
