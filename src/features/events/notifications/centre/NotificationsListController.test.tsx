/*
 * Tests the controller without any list: its `render` prop stores the bundles in a variable and
 * draws nothing. A test seeds the real store, mounts, then calls the bundled callbacks as the list
 * would and checks the store, the fake badge or the next bundles. The clock is fake, so the read
 * delay can be stepped to the millisecond. State changes go through `act`, so that `bundles` is up
 * to date before it is read again.
 */
import { act, render } from '@testing-library/react-native';
import type { ViewToken } from 'react-native';

import { initializeI18n } from '@/i18n';
import { fakePush } from '@test/mocks/pushMessaging';

import { notificationStore, type StoredNotification } from '../../notificationStore';
import { markNotificationReadOnce } from '../readMarks';
import { isNotificationRow, type NotificationRow } from './notificationGroups';
import { notificationRowKey } from './notificationRows';
import {
  NOTIFICATION_READ_DELAY_MS,
  NotificationsListController,
  type NotificationsListBundles,
  notificationsViewabilityConfig,
} from './NotificationsListController';

/**
 * The tests change the fields of this one object. Jest lets a hoisted mock factory use an outer
 * variable only if its name starts with `mock`.
 */
const mockOrganizations = {
  data: [] as { _id?: string | null; name: string }[] | undefined,
  isLoading: false,
};
jest.mock('@/features/organizations', () => ({
  ...jest.requireActual('@/features/organizations'),
  // Spreads the object at each call, so a change made before `mount` is what the first render
  // sees.
  useOrganizationsList: () => ({ ...mockOrganizations, isSuccess: true, refetch: jest.fn() }),
}));
const mockOpen = jest.fn();
// The inner arrow reads `mockOpen` only when the hook runs. Returning it directly from the factory
// could touch the constant before it is set, as `jest.mock` is moved above it.
jest.mock('../notificationOpen', () => ({ useOpenNotification: () => mockOpen }));

/**
 * 17 June 2026, 15:00 local time, as months count from 0. Mid-afternoon keeps notifications that
 * are minutes old on the same day in every time zone, which the checks on `today` need.
 */
const NOW = new Date(2026, 5, 17, 15, 0).getTime();
const MINUTE = 60_000;

/**
 * The smaller `minutesAgo` is, the newer the notification.
 */
const notification = (
  messageId: string,
  orgId: string,
  minutesAgo: number,
  isRead = false,
): StoredNotification => ({
  messageId,
  data: { orgId },
  notification: { title: messageId },
  isRead,
  receivedAt: NOW - minutesAgo * MINUTE,
});

// `count` notifications of one list, a minute apart, the newest first.
const listOf = (prefix: string, orgId: string, count: number, startMinutesAgo = 0) =>
  Array.from({ length: count }, (_, i) =>
    notification(`${prefix}${i + 1}`, orgId, startMinutesAgo + i),
  );

/**
 * Replaces the whole map, with an empty `global` list unless the test gives one. `setState` merges
 * at the top level, so the store's methods stay in place.
 */
function seed(lists: Record<string, StoredNotification[]>) {
  notificationStore.setState({ notificationsArrayMap: { global: [], ...lists } });
}

let bundles: NotificationsListBundles;
const mount = () =>
  render(
    <NotificationsListController
      render={(given) => {
        // Runs on each render, so rows taken from `bundles` earlier are a snapshot and do not
        // change with the store.
        bundles = given;
        return null;
      }}
    />,
  );

const shownIds = () =>
  bundles.list.groupedNotifications.filter(isNotificationRow).map((row) => row.messageId);
/**
 * Returns the first match, which is the newest copy when two organizations hold the same message
 * id. The cast hides the `undefined` of an unknown id.
 */
const rowOf = (messageId: string) =>
  bundles.list.groupedNotifications.find(
    (row) => isNotificationRow(row) && row.messageId === messageId,
  ) as NotificationRow;
const isRead = (messageId: string) =>
  notificationStore.getState().getNotificationByMessageId(messageId)?.isRead;

// What the list reports when cards enter or leave the view (after its own 3 s in view).
function viewability(changes: [messageId: string, isViewable: boolean][]) {
  const changed = changes.map(
    ([messageId, isViewable]) =>
      ({
        item: rowOf(messageId),
        key: messageId,
        index: 0,
        isViewable,
      }) as ViewToken<NotificationRow>,
  );
  // The controller reads only `item` and `isViewable` of a token, so the fixed index 0 does no
  // harm.
  act(() => {
    bundles.list.viewabilityConfigCallbackPairs[0].onViewableItemsChanged?.({
      changed,
      viewableItems: changed.filter((token) => token.isViewable),
    });
  });
}

/**
 * Lets promise work that is already queued finish, such as what follows a read mark, without
 * moving the fake clock.
 */
const settle = () => act(async () => undefined);

beforeAll(() => initializeI18n('en'));
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // `true` replaces the state instead of merging into it, so nothing from an earlier test is left
  // over.
  notificationStore.setState(notificationStore.getInitialState(), true);
  mockOrganizations.data = [];
  mockOrganizations.isLoading = false;
  mockOpen.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the read marks of cards in view', () => {
  beforeEach(() => {
    seed({ 'org-a': [notification('a1', 'org-a', 1), notification('a2', 'org-a', 2)] });
    // Set by hand to match the two unread cards, because seeding the store does not touch the
    // badge.
    fakePush.state.badge = 2;
  });

  it('counts a card as viewable at 90 % for 3 s, without waiting for a touch', () => {
    mount();
    expect(bundles.list.viewabilityConfigCallbackPairs[0].viewabilityConfig).toBe(
      notificationsViewabilityConfig,
    );
    expect(notificationsViewabilityConfig).toEqual({
      itemVisiblePercentThreshold: 90,
      minimumViewTime: 3000,
      waitForInteraction: false,
    });
  });

  it('reads a card that stays in view long enough, and lowers the badge once', async () => {
    mount();
    viewability([['a1', true]]);
    // Stops at 3999 of 4000 ms, where the card must still be unread; the next single millisecond
    // completes the delay.
    act(() => jest.advanceTimersByTime(NOTIFICATION_READ_DELAY_MS - 1));
    expect(isRead('a1')).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(isRead('a1')).toBe(true);
    expect(isRead('a2')).toBe(false);
    expect(fakePush.state.badge).toBe(1);
    expect(bundles.list.unreadCountForPeriods.today).toBe(1);
  });

  it('leaves a card unread that was scrolled away before its time was up', async () => {
    mount();
    viewability([
      ['a1', true],
      ['a2', true],
    ]);
    // At 3500 ms a1 leaves with 500 ms to go, while a2 stays. The further 4000 ms would be enough
    // for both timers, so a1 stays unread only because its timer was cancelled.
    act(() => jest.advanceTimersByTime(NOTIFICATION_READ_DELAY_MS - 500));
    viewability([['a1', false]]);
    act(() => jest.advanceTimersByTime(NOTIFICATION_READ_DELAY_MS));
    await settle();
    expect(isRead('a1')).toBe(false);
    expect(isRead('a2')).toBe(true);
  });

  it('starts one timer per card however often the list reports it', async () => {
    mount();
    viewability([['a1', true]]);
    act(() => jest.advanceTimersByTime(NOTIFICATION_READ_DELAY_MS / 2));
    // A second report at 2000 ms. Had it restarted the timer, the card would be due at 6000 ms and
    // still be unread at the check at 4000.
    viewability([['a1', true]]);
    act(() => jest.advanceTimersByTime(NOTIFICATION_READ_DELAY_MS / 2));
    await settle();
    expect(isRead('a1')).toBe(true);
    expect(fakePush.state.badge).toBe(1);
  });

  it('does not lower the badge again for a card the details read in the meantime', async () => {
    mount();
    viewability([['a1', true]]);
    // `void` drops the promise, so `act` gets a plain synchronous callback; `settle` then waits
    // for the result.
    act(() => void markNotificationReadOnce('a1'));
    await settle();
    expect(fakePush.state.badge).toBe(1);
    // The card's timer is still running and now fires for a message already read: the badge went
    // from 2 to 1 above and must stay at 1.
    act(() => jest.advanceTimersByTime(NOTIFICATION_READ_DELAY_MS));
    await settle();
    expect(isRead('a1')).toBe(true);
    expect(fakePush.state.badge).toBe(1);
  });

  it('ignores read cards, period headers and cards without a message id', async () => {
    seed({
      'org-a': [
        notification('read', 'org-a', 1, true),
        { ...notification('', 'org-a', 2), messageId: undefined },
      ],
    });
    mount();
    // The rows are the header at 0, the read card at 1 and the card without an id at 2, as it is a
    // minute older. `rowOf` cannot find the last one, so it is taken by position.
    const header = bundles.list.groupedNotifications[0];
    const noId = bundles.list.groupedNotifications[2];
    act(() => {
      bundles.list.viewabilityConfigCallbackPairs[0].onViewableItemsChanged?.({
        changed: [header, rowOf('read'), noId].map(
          (item, index) => ({ item, key: String(index), index, isViewable: true }) as ViewToken,
        ),
        viewableItems: [],
      });
    });
    // Counting timers shows that none was started, which is stricter than waiting and finding
    // nothing read.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('under "all" keys and reads each copy of a message kept for two organizations', async () => {
    seed({
      'org-a': [notification('m1', 'org-a', 5)],
      'org-b': [notification('m1', 'org-b', 1)],
    });
    mount();
    // Newest first: org-b's copy, then org-a's.
    const [first, second] = bundles.list.groupedNotifications.filter(isNotificationRow);
    expect([first.data.orgId, second.data.orgId]).toEqual(['org-b', 'org-a']);
    // With equal keys React could not tell the two cards apart. The positions are 1 and 2 because
    // the period header has 0.
    expect(notificationRowKey(first, 1)).not.toBe(notificationRowKey(second, 2));
    const seen = (item: NotificationRow) =>
      act(() => {
        bundles.list.viewabilityConfigCallbackPairs[0].onViewableItemsChanged?.({
          changed: [{ item, key: 'm1', index: 0, isViewable: true } as ViewToken<NotificationRow>],
          viewableItems: [],
        });
      });
    seen(first);
    seen(second);
    act(() => jest.advanceTimersByTime(NOTIFICATION_READ_DELAY_MS - 1));
    // Reports the first copy again at 3999 ms. Both timers must keep their start time and fire on
    // the next millisecond, each for its own organization's copy.
    seen(first);
    act(() => jest.advanceTimersByTime(1));
    await settle();
    const copies = notificationStore.getState().notificationsArrayMap;
    expect([copies['org-a'][0].isRead, copies['org-b'][0].isRead]).toEqual([true, true]);
    expect(bundles.list.unreadCountForPeriods.today).toBe(0);
  });

  it('reads the copy seen, and only that one', async () => {
    seed({
      'org-a': [notification('m1', 'org-a', 5)],
      'org-b': [notification('m1', 'org-b', 1)],
    });
    mount();
    // `rowOf` picks org-b's copy here, the newer at 1 minute against 5, so org-a's must stay
    // unread.
    viewability([['m1', true]]);
    act(() => jest.advanceTimersByTime(NOTIFICATION_READ_DELAY_MS));
    await settle();
    const copies = notificationStore.getState().notificationsArrayMap;
    expect([copies['org-a'][0].isRead, copies['org-b'][0].isRead]).toEqual([false, true]);
  });

  it('cancels the pending read marks when the centre closes', async () => {
    const { unmount } = mount();
    viewability([['a1', true]]);
    // Unmounting clears the timer, so the full delay afterwards changes neither the store nor the
    // badge of 2.
    unmount();
    act(() => jest.advanceTimersByTime(NOTIFICATION_READ_DELAY_MS));
    await settle();
    expect(isRead('a1')).toBe(false);
    expect(fakePush.state.badge).toBe(2);
  });
});

describe('the window of notifications', () => {
  it('shows 20 at first, grows by a page at the end, and stops there', () => {
    seed({ 'org-a': listOf('a', 'org-a', 25) });
    mount();
    expect(shownIds()).toEqual(listOf('a', 'org-a', 20).map((n) => n.messageId));
    act(() => bundles.list.loadMore());
    // The window grows from 20 to 40, but there are only 25 to show.
    expect(shownIds()).toHaveLength(25);
    const rows = bundles.list.groupedNotifications;
    act(() => bundles.list.loadMore());
    // The same array, not just an equal one: with nothing more to load the state does not change,
    // so the rows are not grouped again.
    expect(bundles.list.groupedNotifications).toBe(rows);
  });

  it('starts again at the first page of the organization the user switches to', () => {
    // The a's are 0 to 21 minutes old and the b's 30 to 51, 44 in all, so two pages under "all"
    // hold 40. After the switch, a window still at 40 would show all 22 b's instead of 20.
    seed({ 'org-a': listOf('a', 'org-a', 22), 'org-b': listOf('b', 'org-b', 22, 30) });
    mount();
    act(() => bundles.list.loadMore());
    expect(shownIds()).toHaveLength(40);
    act(() => bundles.filters.setOrgIdsFilter('org-b'));
    expect(bundles.filters.orgIdsFilter).toBe('org-b');
    expect(shownIds()).toEqual(listOf('b', 'org-b', 20, 30).map((n) => n.messageId));
    act(() => bundles.list.loadMore());
    expect(shownIds()).toHaveLength(22);
  });

  it('follows the store: a new notification shows at the top', () => {
    seed({ 'org-a': listOf('a', 'org-a', 2, 5) });
    mount();
    // The seeded cards are 5 and 6 minutes old, so the one added now comes first. It names no
    // organization and still shows under "all".
    act(() => notificationStore.getState().addNotification({ messageId: 'new', data: {} }));
    expect(shownIds()).toEqual(['new', 'a1', 'a2']);
  });
});

describe('the organization chips', () => {
  it('list "all" first, then the organizations with an id by name, with unread counts', () => {
    mockOrganizations.data = [
      { _id: 'org-b', name: 'Riverside Sports Park' },
      { _id: null, name: 'Draft without id' },
      { _id: 'org-a', name: 'Pinecrest Golf Club' },
    ];
    seed({
      'org-a': [notification('a1', 'org-a', 1), notification('a2', 'org-a', 2, true)],
      'org-b': [notification('b1', 'org-b', 3)],
      global: [notification('g1', 'global', 4)],
    });
    mount();
    // "All" counts a1, b1 and g1, while a2 is already read. The `global` list has no chip of its
    // own, so 3 is more than the 1 and 1 below it.
    expect(bundles.filters.organizations).toEqual([
      { id: 'all', name: 'All', badgeCount: 3 },
      { id: 'org-a', name: 'Pinecrest Golf Club', badgeCount: 1 },
      { id: 'org-b', name: 'Riverside Sports Park', badgeCount: 1 },
    ]);
    act(() => notificationStore.getState().markAllAsRead());
    expect(bundles.filters.organizations.map((chip) => chip.badgeCount)).toEqual([0, 0, 0]);
  });

  it("finds a card's organization by its id, and none for an empty or unknown id", () => {
    mockOrganizations.data = [{ _id: 'org-a', name: 'Pinecrest Golf Club' }];
    mount();
    expect(bundles.helpers.getOrg('org-a')?.name).toBe('Pinecrest Golf Club');
    // `map` also passes an index, which `getOrg` ignores.
    expect(['', undefined, 'org-gone'].map(bundles.helpers.getOrg)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it("reports the organization list's loading", () => {
    mockOrganizations.isLoading = true;
    mount();
    expect(bundles.list.isLoading).toBe(true);
  });
});

describe('opening the centre', () => {
  it("clears the system's shown notifications once, not on every change", () => {
    // The setup does not reset this counter, so the test compares with its value before mounting.
    const before = fakePush.state.cleared;
    seed({ 'org-a': [notification('a1', 'org-a', 1)] });
    mount();
    // This and the filter change both render the controller again; neither may clear a second
    // time.
    act(() => notificationStore.getState().markAllAsRead());
    act(() => bundles.filters.setOrgIdsFilter('org-a'));
    expect(fakePush.state.cleared).toBe(before + 1);
  });

  it('opens a notification through the shared opening', () => {
    seed({ 'org-a': [notification('a1', 'org-a', 1)] });
    mount();
    bundles.helpers.openNotification(rowOf('a1') as StoredNotification);
    expect(mockOpen).toHaveBeenCalledWith(expect.objectContaining({ messageId: 'a1' }));
  });
});
