/*
 * Mounts the notification centre in a test navigation flow and checks what the user sees and what
 * the stores hold afterwards. A test usually fills the notification store first, then mounts the
 * flow, waits for the organization chips and reads chips, headers and cards through the small
 * helpers. Menu tests press an action in the sheet and then look at the store, the push fake's
 * badge and its count of clearings. The stores, the query cache and the push fake outlive a single
 * test, so the hooks reset the first two, and tests about the badge set its starting value
 * themselves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { EventsRoutes, RootRoutes, SettingsRoutes } from '@/core/navigation';
import { queryClient } from '@/core/query';
import { initializeStorage, userStore } from '@/core/storage';
import { initializeI18n } from '@/i18n';
import { DEMO_ORG_ID, DEMO_OWNER_TOKEN, DEMO_SECOND_ORG_ID } from '@mock-api/db';
import { setTestDevice } from '@test/deviceType';
import { readDemoOrgAs } from '@test/demoOrgReader';
import { focusedParams, focusedRoute, mountFlow } from '@test/flowHarness';
import { fakePush } from '@test/mocks/pushMessaging';

import { notificationStore, type StoredNotification } from '../../notificationStore';
import { NotificationsScreen } from './NotificationsScreen';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@/core/config', () => jest.requireActual('@test/deviceType').mockDeviceConfig());

const HOUR = 3_600_000;
/**
 * Queries skip elements hidden from accessibility unless told otherwise; the tablet test passes
 * this to find the unread dots.
 */
const HIDDEN = { includeHiddenElements: true };

/**
 * Takes the age in hours and turns it into a timestamp: 72 hours gives a receivedAt 259,200,000 ms
 * before now.
 */
const stored = (
  messageId: string,
  orgId: string,
  hoursAgo: number,
  isRead = false,
): StoredNotification => ({
  messageId,
  data: { orgId },
  notification: { title: `Title ${messageId}`, body: `Body ${messageId}` },
  isRead,
  receivedAt: Date.now() - hoursAgo * HOUR,
});

// Today's two are minutes old, so they are today's at any hour the suite runs.
const MINUTE_IN_HOURS = 1 / 60;

/**
 * Two unread (g1, p1) and two read (p2, r1) over three lists. That makes 2 unread in total, 1 for
 * the first organization and none for the second, and the ages fall into today, the last 7 days
 * and older. The counts asserted below depend on this mix.
 */
function seed() {
  act(() =>
    notificationStore.setState({
      notificationsArrayMap: {
        global: [stored('g1', 'global', MINUTE_IN_HOURS)],
        [DEMO_ORG_ID]: [
          stored('p1', DEMO_ORG_ID, 2 * MINUTE_IN_HOURS),
          stored('p2', DEMO_ORG_ID, 3 * 24, true),
        ],
        [DEMO_SECOND_ORG_ID]: [stored('r1', DEMO_SECOND_ORG_ID, 40 * 24, true)],
      },
    }),
  );
}

/**
 * The events list lies under the centre in the history. The other routes are there as destinations
 * for the menu and the cards.
 */
const openCentre = () =>
  mountFlow({
    navigator: RootRoutes.AppNavigator,
    routes: [
      EventsRoutes.Events,
      EventsRoutes.Notifications,
      EventsRoutes.EventsDetails,
      SettingsRoutes.NotificationsSettings,
    ],
    screens: { [EventsRoutes.Notifications]: NotificationsScreen },
    initialRoute: EventsRoutes.Notifications,
    history: [{ name: EventsRoutes.Events }],
  });

const chip = (id: string) => screen.getByTestId(`organization-chip-${id}`);
/**
 * The chip draws its badge only for a count above zero, so undefined here means that there is no
 * badge at all, not a badge showing 0.
 */
const chipBadge = (id: string) => {
  const badge = within(chip(id)).queryByTestId('chip-unread-count');
  return badge ? Number(within(badge).getByText(/^\d+$/).props.children) : undefined;
};
/**
 * Reads the first text of each header as its title, so the title has to stay ahead of the count in
 * the header's layout.
 */
const headers = () =>
  screen.queryAllByTestId('notification-section-header').map((header) => ({
    title: within(header).getAllByText(/.+/)[0].props.children,
    unread: within(header).queryAllByTestId('notification-section-unread').length > 0,
  }));
/**
 * Matches by prefix and returns the ids in render order, which lets a test check filtering and
 * sorting together.
 */
const cards = () =>
  screen.queryAllByTestId(/^notification-card-/).map((card) => card.props.testID as string);
const allStored = () => Object.values(notificationStore.getState().notificationsArrayMap).flat();

async function openMenu() {
  fireEvent.press(screen.getByLabelText('Notification options'));
  return screen.findByTestId('notifications-menu');
}

// Runs once, before any store is touched; the assertions compare English texts, so the language is
// fixed here too.
beforeAll(async () => {
  await initializeStorage();
  await initializeI18n('en');
});
readDemoOrgAs(DEMO_OWNER_TOKEN);
beforeEach(() => {
  setTestDevice({});
  // The second argument replaces the whole state instead of merging into it, so no list from an
  // earlier test remains.
  notificationStore.setState(notificationStore.getInitialState(), true);
  act(() => userStore.setState({ userMetadata: { lang: 'en', units: 'us' } }));
});
// Without this, an organization list cached by one test could be served to the next.
afterEach(() => queryClient.clear());

describe('the notification centre', () => {
  it('shows the empty view and no end of the list while nothing is stored', async () => {
    openCentre();
    expect(await screen.findByTestId('notifications-empty')).toHaveTextContent(
      'No notifications yet',
    );
    expect(screen.queryByTestId('notifications-end')).toBeNull();
  });

  it('groups the notifications by period, with a dot only on periods holding unread ones', async () => {
    seed();
    openCentre();
    // While the organization list is missing only the "all" chip exists, so this chip's arrival
    // shows that the list has loaded.
    await screen.findByTestId(`organization-chip-${DEMO_SECOND_ORG_ID}`);
    // Nothing seeded is from yesterday, and a period without notifications gets no header.
    expect(headers()).toEqual([
      { title: 'Today', unread: true },
      { title: 'Last 7 Days', unread: false },
      { title: 'Older', unread: false },
    ]);
    // Grouping keeps the order it is given within a period, so g1 (one minute old) before p1 (two
    // minutes old) also pins how the separate lists are merged.
    expect(cards()).toEqual([
      'notification-card-g1',
      'notification-card-p1',
      'notification-card-p2',
      'notification-card-r1',
    ]);
    expect(screen.getByTestId('notifications-end')).toHaveTextContent("That's everything for now");
  });

  it("filters by the organization chips, each with its organization's unread count", async () => {
    seed();
    openCentre();
    await screen.findByTestId(`organization-chip-${DEMO_SECOND_ORG_ID}`);
    expect(chipBadge('all')).toBe(2);
    expect(chipBadge(DEMO_ORG_ID)).toBe(1);
    expect(chipBadge(DEMO_SECOND_ORG_ID)).toBeUndefined();
    expect(chip('all').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('notifications-chips').props.horizontal).toBe(true);
    // The second organization holds r1 alone; going back to "all" must bring the four cards back.
    fireEvent.press(chip(DEMO_SECOND_ORG_ID));
    expect(cards()).toEqual(['notification-card-r1']);
    expect(chip(DEMO_SECOND_ORG_ID).props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(chip('all'));
    expect(cards()).toHaveLength(4);
  });

  it('marks all read, resets the badge and clears the system notifications', async () => {
    seed();
    // Starts above zero, so that reading 0 later proves a reset.
    fakePush.state.badge = 2;
    // Later checks use the difference from this value, so clearings made by earlier tests do not
    // matter.
    const cleared = fakePush.state.cleared;
    openCentre();
    await screen.findByTestId(`organization-chip-${DEMO_SECOND_ORG_ID}`);
    const menu = await openMenu();
    fireEvent.press(within(menu).getByTestId('notifications-mark-all-read'));
    await waitFor(() => expect(fakePush.state.badge).toBe(0));
    expect(allStored().every((n) => n.isRead)).toBe(true);
    // The check above would also pass on an empty list; the length shows that marking as read
    // removed nothing.
    expect(allStored()).toHaveLength(4);
    // Once on opening the centre, once for the action.
    expect(fakePush.state.cleared).toBe(cleared + 2);
    expect(headers().some((header) => header.unread)).toBe(false);
    expect(chipBadge('all')).toBeUndefined();
    await waitFor(() => expect(screen.queryByTestId('notifications-menu')).not.toBeOnTheScreen());
  });

  it('deletes all, keeping the chips with no count, and resets the badge and the system list', async () => {
    seed();
    fakePush.state.badge = 2;
    const cleared = fakePush.state.cleared;
    openCentre();
    await screen.findByTestId(`organization-chip-${DEMO_SECOND_ORG_ID}`);
    const menu = await openMenu();
    fireEvent.press(within(menu).getByTestId('notifications-delete-all'));
    await waitFor(() => expect(fakePush.state.badge).toBe(0));
    expect(allStored()).toEqual([]);
    expect(fakePush.state.cleared).toBe(cleared + 2);
    expect(await screen.findByTestId('notifications-empty')).toBeTruthy();
    expect(screen.queryByTestId('notifications-end')).toBeNull();
    // The chips come from the organization list and not from the stored notifications, so they
    // outlive the deletion and lose only their badges.
    for (const id of ['all', DEMO_ORG_ID, DEMO_SECOND_ORG_ID]) {
      expect(chip(id)).toBeTruthy();
      expect(chipBadge(id)).toBeUndefined();
    }
  });

  it('opens the notification settings from the menu, changing nothing', async () => {
    seed();
    fakePush.state.badge = 2;
    openCentre();
    await screen.findByTestId(`organization-chip-${DEMO_SECOND_ORG_ID}`);
    const menu = await openMenu();
    fireEvent.press(within(menu).getByTestId('notifications-open-settings'));
    await waitFor(() => expect(focusedRoute()).toBe(SettingsRoutes.NotificationsSettings));
    // The two unread ones are g1 and p1, just as seeded.
    expect(allStored().filter((n) => !n.isRead)).toHaveLength(2);
    expect(fakePush.state.badge).toBe(2);
  });

  it('closes the menu with its plain button', async () => {
    openCentre();
    const menu = await openMenu();
    fireEvent.press(within(menu).getByTestId('notifications-menu-close'));
    await waitFor(() => expect(screen.queryByTestId('notifications-menu')).not.toBeOnTheScreen());
  });

  it("opens a card's event through the press", async () => {
    // Goes through the store's own action and gives no time. Grouping drops records without a
    // usable time, so finding the card also shows that the store supplied one.
    act(() =>
      notificationStore.getState().addNotification({
        messageId: 'e1',
        data: { orgId: DEMO_ORG_ID, notificationType: 'EVENT_NOTIFICATION', eventId: 'event-1' },
      }),
    );
    const { telemetry } = openCentre();
    fireEvent.press(await screen.findByTestId('notification-card-e1'));
    await waitFor(() => expect(focusedRoute()).toBe(EventsRoutes.EventsDetails));
    expect(focusedParams()).toMatchObject({ eventId: 'event-1', orgId: DEMO_ORG_ID });
    expect(telemetry.trackNotificationClicked).toHaveBeenCalledWith(
      'e1',
      'EVENT_NOTIFICATION',
      expect.objectContaining({ eventId: 'event-1' }),
    );
  });

  it('stands the chips in a column beside the list on a tablet', async () => {
    // Set before mounting, so the first render already picks the tablet layout.
    setTestDevice({ deviceType: 'Tablet', isTablet: true });
    seed();
    openCentre();
    const chips = await screen.findByTestId('notifications-chips');
    // The tablet's ScrollView sets no horizontal prop, so the value is undefined rather than
    // false.
    expect(chips.props.horizontal).toBeFalsy();
    await within(chips).findByTestId(`organization-chip-${DEMO_SECOND_ORG_ID}`);
    expect(cards()).toHaveLength(4);
    expect(screen.getAllByTestId('notification-unread-dot', HIDDEN)).toHaveLength(4);
  });
});
