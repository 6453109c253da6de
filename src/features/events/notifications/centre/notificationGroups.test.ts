/*
 * Checks the pure functions behind the centre's list: choosing a period, building header and card
 * rows, and building the filter chips. Times are set relative to one fixed moment, which is both
 * passed in as now and installed as the system clock.
 */
import type { StoredNotification } from '../../notificationStore';
import {
  ENotificationRowType,
  groupNotificationsByPeriod,
  type NotificationRow,
  organizationFilterChips,
  periodOf,
} from './notificationGroups';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
// A Wednesday, mid-afternoon on the device's clock: calendar days around it are unambiguous.
const NOW = new Date(2026, 5, 17, 15, 0).getTime();

const stored = (messageId: string, receivedAt: number, isRead = false): StoredNotification => ({
  messageId,
  data: {},
  isRead,
  receivedAt,
});

/**
 * Shortens rows to text, "today:2" for a header with its count and the message id for a card, so
 * one array shows both grouping and order.
 */
const shape = (rows: NotificationRow[]) =>
  rows.map((row) =>
    row.rowType === ENotificationRowType.Header ? `${row.title}:${row.count}` : row.messageId,
  );

// Passing now is not enough: periodOf calls isToday and isYesterday with the date alone, so the
// clock itself has to stand at NOW.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('periodOf', () => {
  // The limit counts whole days: 8 days less an hour is 7 whole days and still "last7Days", while
  // 8 days and an hour is 8 and becomes "older". Today and yesterday go by calendar day instead,
  // so one minute before midnight is already yesterday.
  it.each([
    { label: 'just now', time: NOW, period: 'today' },
    { label: 'at midnight today', time: new Date(2026, 5, 17, 0, 0).getTime(), period: 'today' },
    {
      label: 'a minute before midnight',
      time: new Date(2026, 5, 16, 23, 59).getTime(),
      period: 'yesterday',
    },
    { label: 'early yesterday', time: new Date(2026, 5, 16, 0, 1).getTime(), period: 'yesterday' },
    { label: 'two days ago', time: NOW - 2 * DAY, period: 'last7Days' },
    { label: '8 days less one hour ago', time: NOW - 8 * DAY + HOUR, period: 'last7Days' },
    { label: '8 days and one hour ago', time: NOW - 8 * DAY - HOUR, period: 'older' },
    { label: 'a year ago', time: NOW - 365 * DAY, period: 'older' },
  ])('puts a notification received $label in $period', ({ time, period }) => {
    expect(periodOf(time, NOW)).toBe(period);
  });
});

describe('groupNotificationsByPeriod', () => {
  it('heads each period that has notifications, in period order, and keeps their order', () => {
    // The 30-day-old o1 comes before the 3-day-old w1 on purpose: the output must follow the order
    // of periods, not of the input.
    const { groupedNotifications, stickyHeaderIndices } = groupNotificationsByPeriod(
      [
        stored('t1', NOW - HOUR),
        stored('t2', NOW - 2 * HOUR),
        stored('o1', NOW - 30 * DAY),
        stored('w1', NOW - 3 * DAY),
      ],
      NOW,
    );
    expect(shape(groupedNotifications)).toEqual([
      'today:2',
      't1',
      't2',
      'last7Days:1',
      'w1',
      'older:1',
      'o1',
    ]);
    // Positions of the headers in the flat list: the first at 0, two cards after it put the next
    // at 3, and one more card puts the last at 5.
    expect(stickyHeaderIndices).toEqual([0, 3, 5]);
  });

  it('counts the unread notifications of each period', () => {
    const { unreadCountForPeriods } = groupNotificationsByPeriod(
      [
        stored('t1', NOW - HOUR),
        stored('t2', NOW - HOUR, true),
        stored('y1', NOW - DAY, true),
        stored('o1', NOW - 20 * DAY),
        stored('o2', NOW - 40 * DAY),
      ],
      NOW,
    );
    // The read y1 leaves yesterday at 0, and only t1 counts for today; both old ones are unread,
    // so older is 2.
    expect(unreadCountForPeriods).toEqual({ today: 1, yesterday: 0, last7Days: 0, older: 2 });
  });

  it('gives no rows and no sticky headers without notifications', () => {
    expect(groupNotificationsByPeriod([], NOW)).toEqual({
      groupedNotifications: [],
      stickyHeaderIndices: [],
      unreadCountForPeriods: { today: 0, yesterday: 0, last7Days: 0, older: 0 },
    });
  });

  it('skips stored records that lost their time instead of failing', () => {
    // The cast lets a record without receivedAt past the type check, as stored state could hold
    // one. NaN is tested as well because its type is still number.
    const broken = {
      messageId: 'broken',
      data: {},
      isRead: false,
    } as unknown as StoredNotification;
    const { groupedNotifications } = groupNotificationsByPeriod(
      [broken, stored('nan', NaN), stored('t1', NOW - HOUR)],
      NOW,
    );
    expect(shape(groupedNotifications)).toEqual(['today:1', 't1']);
  });
});

describe('organizationFilterChips', () => {
  const unread: Record<string, number> = { all: 7, 'org-b': 3, 'org-a': 0 };
  // Gives 0 for a key it does not know, as happens for org-c below.
  const countOf = (key: string) => unread[key] ?? 0;

  it('puts "all" first, then the organizations with an id by name, with their unread counts', () => {
    // Only ids that are non-empty strings survive, so three of the six entries drop out before
    // sorting.
    const chips = organizationFilterChips(
      [
        { _id: 'org-b', name: 'Riverside Sports Park' },
        { _id: '', name: 'Nameless draft' },
        { name: 'Without id' },
        { _id: null, name: 'Null id' },
        { _id: 'org-a', name: 'Pinecrest Golf Club' },
        { _id: 'org-c', name: 'Ash Valley' },
      ],
      countOf,
      'All',
      'en',
    );
    expect(chips).toEqual([
      { id: 'all', name: 'All', badgeCount: 7 },
      { id: 'org-c', name: 'Ash Valley', badgeCount: 0 },
      { id: 'org-a', name: 'Pinecrest Golf Club', badgeCount: 0 },
      { id: 'org-b', name: 'Riverside Sports Park', badgeCount: 3 },
    ]);
  });

  it('offers "all" alone while the organization list is missing', () => {
    expect(organizationFilterChips(undefined, countOf, 'All')).toEqual([
      { id: 'all', name: 'All', badgeCount: 7 },
    ]);
  });

  it("sorts by the language's order, not by code points", () => {
    const names = organizationFilterChips(
      [
        { _id: '1', name: 'Zeta' },
        { _id: '2', name: 'éclair' },
        { _id: '3', name: 'apple' },
      ],
      countOf,
      'Todos',
      'es',
    ).map((chip) => chip.name);
    expect(names).toEqual(['Todos', 'apple', 'éclair', 'Zeta']);
  });
});
