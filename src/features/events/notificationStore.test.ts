/*
 * Exercises the notification store through its public actions and reads, from filing and
 * deduplicating messages to paging, read marks, reload and size limits. Before each test the store
 * is put back to its initial state and the clock is frozen, so receive times can be worked out by
 * hand. Messages go in through addNotification, and the results are checked both in the raw lists
 * by key and through the getters, which sort, fall back to the global list or count. The reload
 * tests write JSON under the store's storage name and rehydrate from it, so storage has to be
 * initialized first.
 */
import { initializeStorage, persistedStoreName, persistStorageAdapter } from '@/core/storage';
import type { PushMessage } from '@/platform/pushMessaging';

import { MAX_BODY_LENGTH, MAX_STORED_NOTIFICATIONS, MAX_TITLE_LENGTH } from './notificationBounds';
import { notificationStore, sortNotificationsByDate } from './notificationStore';

/**
 * Fetches the state anew on each call: updates replace the state object, so one held from before
 * an action would still show the old lists.
 */
const store = () => notificationStore.getState();
const lists = () => store().notificationsArrayMap;
const add = (message: PushMessage) => store().addNotification(message);
const ids = (list: { messageId?: string }[]) => list.map((n) => n.messageId);

const START = 1_750_000_000_000;

beforeEach(() => {
  // The true replaces the state instead of merging into it; the initial state holds the actions as
  // well, so they survive the replacement.
  notificationStore.setState(notificationStore.getInitialState(), true);
  // receivedAt and markedAsReadAt come from Date.now(), which now moves only when a test advances
  // the timers.
  jest.useFakeTimers({ now: START });
});
afterEach(() => jest.useRealTimers());

// One message per second, so the newest is the last added.
function addInOrder(messages: PushMessage[]) {
  // The n-th message is received at START + (n - 1) * 1000. Without the step between them all
  // times would be equal, and sorting by time could not tell the messages apart.
  messages.forEach((message) => {
    add(message);
    jest.advanceTimersByTime(1000);
  });
}

describe('addNotification', () => {
  it('keeps a message unread in its organization list, its info text decoded', () => {
    add({ messageId: 'm1', data: { orgId: 'org-1', type: 'weather', info: '{"placeId":"p1"}' } });
    expect(lists()['org-1']).toEqual([
      {
        messageId: 'm1',
        data: { orgId: 'org-1', type: 'weather', info: { placeId: 'p1' } },
        isRead: false,
        receivedAt: START,
      },
    ]);
    expect(lists().global).toEqual([]);
  });

  it.each([
    ['text that is not JSON', '{not json', '{not json'],
    ['a record', { placeId: 'p1' }, { placeId: 'p1' }],
  ])('stores a message whose info is %s as it came', (_label, info, stored) => {
    // Text that fails to parse is caught and kept as it is, while a value that is not text skips
    // parsing altogether.
    expect(() => add({ messageId: 'm1', data: { orgId: 'org-1', info } })).not.toThrow();
    expect(lists()['org-1'][0].data.info).toEqual(stored);
  });

  it('adds a message only once per list and keeps the newest first', () => {
    addInOrder([
      { messageId: 'm1', data: {} },
      { messageId: 'm2', data: {} },
    ]);
    // This repeat arrives two seconds after the first m1. Had it been stored or moved up, m1 would
    // lead the list; the duplicate check leaves the older copy where it was.
    add({ messageId: 'm1', data: {} });
    expect(ids(lists().global)).toEqual(['m2', 'm1']);
  });

  // The duplicate check looks only into the list the message is filed in, so the same id in
  // another organization is no duplicate.
  it('keeps one message id apart in two organizations', () => {
    add({ messageId: 'm1', data: { orgId: 'org-1' } });
    add({ messageId: 'm1', data: { orgId: 'org-2' } });
    expect(lists()['org-1']).toHaveLength(1);
    expect(lists()['org-2']).toHaveLength(1);
  });

  it.each([
    ['no organization', { eventId: 'e1' }],
    ['an organization id that is not text', { orgId: 42 }],
    ['an empty organization id', { orgId: '' }],
    ['the key of every list', { orgId: 'all' }],
    ['a name no list can have', { orgId: '__proto__' }],
  ])('files a message with %s under the global list, naming it there', (_label, data) => {
    add({ messageId: 'm1', data });
    expect(lists().global).toHaveLength(1);
    // The payload's own orgId is overwritten, so the list key later derived from the stored
    // payload agrees with the list that holds it.
    expect(lists().global[0].data.orgId).toBe('global');
    expect(Object.keys(lists())).toEqual(['global']);
  });

  it.each(['constructor', 'toString'])(
    'keeps a message of an organization named "%s" in a list of its own',
    (orgId) => {
      // A plain object inherits a member under each of these names, so the lookup must accept own
      // keys only. The second add then finds the first copy and is dropped.
      add({ messageId: 'm1', data: { orgId } });
      add({ messageId: 'm1', data: { orgId } });
      expect(Object.keys(lists())).toEqual(['global', orgId]);
      expect(store().getNotificationsByOrgId(orgId)).toHaveLength(1);
      expect(store().getUnreadNotificationsCountByOrgId(orgId)).toBe(1);
      expect(store().getNotificationCountByOrgId('valueOf')).toBe(0);
      expect(store().getUnreadNotificationsCountByOrgId('valueOf')).toBe(0);
      // No list has this key, so the read falls back to the global list, which is empty here.
      expect(store().getNotificationsByOrgId('valueOf')).toEqual([]);
    },
  );

  it.each([
    ['no payload', { messageId: 'a' }],
    [
      'a payload that is not a record',
      { messageId: 'b', data: 'oops' as unknown as Record<string, unknown> },
    ],
    ['a list as payload', { messageId: 'c', data: [] as unknown as Record<string, unknown> }],
  ])('does not store a message with %s', (_label, message) => {
    add(message);
    expect(lists()).toEqual({ global: [] });
  });
});

describe('reads', () => {
  beforeEach(() => {
    addInOrder([
      { messageId: 'g1', data: {} },
      { messageId: 'a1', data: { orgId: 'org-a', eventId: 'ev-1' } },
      { messageId: 'b1', data: { orgId: 'org-b' } },
      { messageId: 'a2', data: { orgId: 'org-a' } },
    ]);
    // Leaves three of the four messages unread, and org-b with none.
    store().markNotificationAsRead('b1');
  });

  // A key without a list reads the global list, yet both its counts are 0: the counts do not
  // follow the fallback. That is why the last two rows pair g1 with zeros.
  it.each([
    ['all', ['a2', 'b1', 'a1', 'g1'], 4, 3],
    ['org-a', ['a2', 'a1'], 2, 2],
    ['org-b', ['b1'], 1, 0],
    ['global', ['g1'], 1, 1],
    ['org-unknown', ['g1'], 0, 0],
    ['', ['g1'], 0, 0],
  ])('for the key "%s": the list, its count and unread count', (key, list, count, unread) => {
    expect(ids(store().getNotificationsByOrgId(key))).toEqual(list);
    expect(store().getNotificationCountByOrgId(key)).toBe(count);
    expect(store().getUnreadNotificationsCountByOrgId(key)).toBe(unread);
  });

  it('finds a notification by message id and by event id', () => {
    expect(store().getNotificationByMessageId('b1')?.data.orgId).toBe('org-b');
    expect(store().getNotificationByEventId('ev-1')?.messageId).toBe('a1');
    expect(store().getNotificationByMessageId('nope')).toBeUndefined();
  });

  it('counts unread over every list', () => {
    expect(store().getAllUnreadNotificationsCount()).toBe(3);
    expect(store().areAllNotificationsRead()).toBe(false);
  });

  it('keeps an organization list that was emptied, without falling back to the global one', () => {
    store().deleteAll();
    // The keys are compared because the global list is empty by now too: an empty result for org-a
    // alone would look the same with or without the fallback.
    expect(Object.keys(lists()).sort()).toEqual(['global', 'org-a', 'org-b']);
    expect(store().getNotificationsByOrgId('org-a')).toEqual([]);
    expect(store().areAllNotificationsRead()).toBe(true);
  });

  it('deletes one notification and ignores an unknown id', () => {
    store().deleteNotificationByMessageId('a1');
    store().deleteNotificationByMessageId('nope');
    expect(ids(store().getNotificationsByOrgId('all'))).toEqual(['a2', 'b1', 'g1']);
  });
});

describe('paging', () => {
  beforeEach(() => {
    // The remainder by 3 spreads the 45 messages evenly, 15 to each organization; org-0 gets m0,
    // m3 and so on up to m42.
    addInOrder(
      Array.from({ length: 45 }, (_, index) => ({
        messageId: `m${index}`,
        data: { orgId: `org-${index % 3}` },
      })),
    );
  });

  // More remain only while offset + limit is below the total: 20 + 20 = 40 is under 45, but 40 +
  // 20 = 60 is not, and that page holds just the last 5.
  it.each([
    [40, 20, 5, false],
    [20, 20, 20, true],
    [0, 20, 20, true],
    [0, 50, 45, false],
  ])('over every list from %i, %i at a time: %i, more: %s', (offset, limit, length, more) => {
    expect(store().getPaginatedNotificationsByOrgId('all', offset, limit)).toHaveLength(length);
    expect(store().hasMoreNotifications('all', offset, limit)).toBe(more);
  });

  it('pages newest first with twenty by default', () => {
    const page = store().getPaginatedNotificationsByOrgId('org-0');
    expect(page).toHaveLength(15);
    expect(page[0].messageId).toBe('m42');
    expect(store().hasMoreNotifications('org-0')).toBe(false);
  });

  it('pages the global list for a key without one', () => {
    add({ messageId: 'g1', data: {} });
    expect(ids(store().getPaginatedNotificationsByOrgId('org-unknown'))).toEqual(['g1']);
    // Paging measures the global list it fell back to: 0 + 1 is not below its length of 1.
    expect(store().hasMoreNotifications('org-unknown', 0, 1)).toBe(false);
  });
});

describe('read marks', () => {
  it('marks all unread with one time and keeps an earlier mark', () => {
    addInOrder([
      { messageId: 'm1', data: { orgId: 'org-1' } },
      { messageId: 'm2', data: {} },
    ]);
    store().markNotificationAsRead('m1');
    const firstMark = store().getNotificationByMessageId('m1')?.markedAsReadAt;
    jest.advanceTimersByTime(5000);
    // The clock stands at START + 7000 here: two seconds from adding the messages and five from
    // the step above. m1 was marked at START + 2000 and must keep that time.
    store().markAllAsRead();
    expect(store().getNotificationByMessageId('m1')?.markedAsReadAt).toBe(firstMark);
    expect(store().getNotificationByMessageId('m2')).toMatchObject({
      isRead: true,
      markedAsReadAt: START + 7000,
    });
    expect(store().areAllNotificationsRead()).toBe(true);
  });

  it.each([
    ['the list it names', 'org-2', [false, true]],
    ['no list', undefined, [true, false]],
    ['a list that does not hold it', 'org-3', [true, false]],
    ['a name that is no list of its own', 'constructor', [true, false]],
  ])('marks the copy of a message in two lists in %s, else the first', (_case, listKey, read) => {
    add({ messageId: 'm1', data: { orgId: 'org-1' } });
    add({ messageId: 'm1', data: { orgId: 'org-2' } });
    // Gives org-3 a list that lacks m1, so naming it falls back to the first list holding the
    // message, org-1.
    add({ messageId: 'm3', data: { orgId: 'org-3' } });
    store().markNotificationAsRead('m1', listKey);
    expect([lists()['org-1'][0].isRead, lists()['org-2'][0].isRead]).toEqual(read);
  });

  it('changes nothing for an unknown id', () => {
    add({ messageId: 'm1', data: {} });
    const before = lists();
    store().markNotificationAsRead('nope');
    // Compares identity, not content: an unknown id must leave the very same map in place rather
    // than an equal copy.
    expect(lists()).toBe(before);
  });
});

it('sorts a list newest first without changing it', () => {
  const list = [1, 3, 2].map((receivedAt) => ({ data: {}, isRead: false, receivedAt }));
  expect(sortNotificationsByDate(list).map((n) => n.receivedAt)).toEqual([3, 2, 1]);
  expect(list.map((n) => n.receivedAt)).toEqual([1, 3, 2]);
});

it('reads back only well-formed stored lists', async () => {
  const stored = {
    state: {
      notificationsArrayMap: {
        'org-1': [
          { messageId: 'ok', data: {}, isRead: false, receivedAt: 1 },
          'garbage',
          { data: 1 },
        ],
        'org-2': 'not a list',
      },
    },
    version: 0,
  };
  await initializeStorage();
  // Written just before rehydrating, since persist saves the state on every change and a later one
  // would replace this text.
  persistStorageAdapter.setItem(persistedStoreName('notifications'), JSON.stringify(stored));
  await notificationStore.persist.rehydrate();
  // The text entry and the record whose data is a number are dropped, org-2 gets no key because
  // its value is no array, and the global list is there although the stored text has none.
  expect(lists()).toEqual({
    global: [],
    'org-1': [{ messageId: 'ok', data: {}, isRead: false, receivedAt: 1 }],
  });
  expect(store().isHydrated).toBe(true);
});

describe('the size bound', () => {
  const MB = 1024 * 1024;
  // repeat drops the fraction of its count, so 1.6 * 1048576 = 1677721.6 gives 1677721 characters.
  const huge = (fill: string) => fill.repeat(1.6 * MB);
  const large = (id: string): PushMessage => ({
    messageId: id,
    notification: {
      title: huge('T'),
      body: huge('B'),
      imageUrl: `https://cdn.example/${huge('i')}`,
    },
    data: {
      orgId: 'org-1',
      eventId: `ev-${id}`,
      info: JSON.stringify({ text: huge('x') }),
      note: huge('n'),
    },
    sentTime: 5,
  });
  const storedText = () => persistStorageAdapter.getItem(persistedStoreName('notifications'));

  beforeAll(() => initializeStorage());

  it('keeps every one of four 1.6 MB messages, cut to what the centre shows', () => {
    addInOrder(['m1', 'm2', 'm3', 'm4'].map(large));
    const kept = lists()['org-1'];
    expect(ids(kept)).toEqual(['m4', 'm3', 'm2', 'm1']);
    // Title and body end at 200 and 2000 characters, ellipsis included. The image link is left out
    // rather than cut, as a shortened link would lead nowhere; info and note exceed their limits
    // and go too. The fourth message came three seconds after the first.
    expect(kept[0]).toEqual({
      messageId: 'm4',
      notification: {
        title: `${'T'.repeat(MAX_TITLE_LENGTH - 1)}…`,
        body: `${'B'.repeat(MAX_BODY_LENGTH - 1)}…`,
      },
      data: { orgId: 'org-1', eventId: 'ev-m4' },
      sentTime: 5,
      isRead: false,
      receivedAt: START + 3000,
    });
    // Allows 4 * (200 + 2000 + 500) = 10800 characters; the 500 per message covers ids, field
    // names and JSON punctuation.
    expect(String(storedText()).length).toBeLessThan(
      4 * (MAX_TITLE_LENGTH + MAX_BODY_LENGTH + 500),
    );
  });

  it('keeps an event record the details can show', () => {
    add({ messageId: 'm1', data: { orgId: 'org-1', info: JSON.stringify({ placeId: 'p1' }) } });
    expect(lists()['org-1'][0].data.info).toEqual({ placeId: 'p1' });
  });

  it(`keeps the newest ${MAX_STORED_NOTIFICATIONS} messages over all lists`, () => {
    addInOrder(
      Array.from({ length: MAX_STORED_NOTIFICATIONS + 2 }, (_, at) => ({
        messageId: `m${at}`,
        data: { orgId: at % 2 ? 'org-1' : 'org-2' },
      })),
    );
    const all = store().getNotificationsByOrgId('all');
    expect(all).toHaveLength(MAX_STORED_NOTIFICATIONS);
    // Of the 302 messages m0 and m1 go, one from each organization, so the limit counts across
    // lists and m2 becomes the oldest.
    expect(ids(all).slice(-1)).toEqual(['m2']);
  });

  it('reads back a message stored before the bound within it', async () => {
    const stored = {
      state: {
        notificationsArrayMap: {
          'org-1': [
            {
              ...large('old'),
              data: { orgId: 'org-1', note: huge('n') },
              isRead: true,
              receivedAt: 1,
            },
          ],
        },
      },
      version: 0,
    };
    persistStorageAdapter.setItem(persistedStoreName('notifications'), JSON.stringify(stored));
    await notificationStore.persist.rehydrate();
    const [old] = lists()['org-1'];
    // The limits are applied again on reload, so a message that never passed through
    // addNotification in this form is cut as well.
    expect(old.notification?.body).toHaveLength(MAX_BODY_LENGTH);
    expect(old.data).toEqual({ orgId: 'org-1' });
  });
});
