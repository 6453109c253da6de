import type { PushMessage } from '@/platform/pushMessaging';

import { notificationStore } from './notificationStore';

const lists = () => notificationStore.getState().notificationsArrayMap;
const add = (message: PushMessage) => notificationStore.getState().addNotification(message);

beforeEach(() => {
  notificationStore.setState(notificationStore.getInitialState(), true);
  jest.useFakeTimers({ now: 1_750_000_000_000 });
});
afterEach(() => jest.useRealTimers());

describe('addNotification', () => {
  it('keeps a message unread in its organization list, with the info record as JSON text', () => {
    add({ messageId: 'm1', data: { orgId: 'org-1', type: 'weather', info: { placeId: 'p1' } } });
    expect(lists()['org-1']).toEqual([
      {
        messageId: 'm1',
        data: { orgId: 'org-1', type: 'weather', info: '{"placeId":"p1"}' },
        isRead: false,
        receivedAt: 1_750_000_000_000,
      },
    ]);
    expect(lists().global).toEqual([]);
  });

  it('adds a message only once per list and keeps the newest first', () => {
    add({ messageId: 'm1', data: {} });
    jest.advanceTimersByTime(1000);
    add({ messageId: 'm2', data: {} });
    add({ messageId: 'm1', data: {} });
    expect(lists().global.map((n) => n.messageId)).toEqual(['m2', 'm1']);
  });

  it.each([
    ['no data', { messageId: 'a' }],
    [
      'data that is not a record',
      { messageId: 'b', data: 'oops' as unknown as Record<string, unknown> },
    ],
    ['an organization id that is not text', { messageId: 'c', data: { orgId: 42 } }],
  ])('files a message with %s under the global list', (_label, message) => {
    add(message);
    expect(lists().global).toHaveLength(1);
  });
});
