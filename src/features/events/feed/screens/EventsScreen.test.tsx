/*
 * Runs the events tab inside a navigation flow and checks what a user sees: the order of days, the
 * way to notifications, recovery from a failed load, and filtering. Storage and translations are
 * initialized once, while the user's settings are set before each test. The screen uses the app's
 * shared query client, so its cache is cleared after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Config } from '@/core/config';
import { EventsRoutes, RootRoutes } from '@/core/navigation';
import { queryClient } from '@/core/query';
import { initializeStorage, userStore } from '@/core/storage';
import { initializeI18n } from '@/i18n';
import { DEMO_OWNER_TOKEN } from '@mock-api/db';
import { readDemoOrgAs } from '@test/demoOrgReader';
import { focusedRoute, mountFlow } from '@test/flowHarness';
import { server } from '@test/server';

import { getMaxSelectableDate } from '../dateSelection';
import { EventsScreen } from './EventsScreen';

const ZONE = 'America/Los_Angeles';

const openFeed = () =>
  mountFlow({
    navigator: RootRoutes.AppNavigator,
    routes: [EventsRoutes.Events, EventsRoutes.Notifications, EventsRoutes.EventsDetails],
    screens: { [EventsRoutes.Events]: EventsScreen },
    initialRoute: EventsRoutes.Events,
  });

/**
 * Cuts the fixed prefix off each test id, so "day-header-2026-06-05" gives "2026-06-05", in the
 * order the headers are rendered.
 */
const headerDates = () =>
  screen
    .getAllByTestId(/^day-header-/)
    .map((node) => (node.props.testID as string).slice('day-header-'.length));

beforeAll(async () => {
  await initializeStorage();
  await initializeI18n('en');
});
readDemoOrgAs(DEMO_OWNER_TOKEN);
beforeEach(() =>
  act(() =>
    userStore.setState({ userMetadata: { lang: 'en', units: 'us', startOfWeek: 'sunday' } }),
  ),
);
// Without this, pages cached by one test would be there in the next, and the failing first load
// would not be a first load.
afterEach(() => queryClient.clear());

describe('the events tab', () => {
  it("lists the organization's days newest first, from yesterday at the latest", async () => {
    openFeed();
    await screen.findAllByTestId(/^day-header-/);
    const dates = headerDates();
    expect(dates).toEqual([...dates].sort().reverse());
    // Plain text comparison works because dates written year first sort in calendar order.
    expect(dates[0] <= getMaxSelectableDate(ZONE)).toBe(true);
    expect(screen.getByTestId('events-selected-date')).toBeTruthy();
  });

  it('opens the notification centre from the bell', async () => {
    openFeed();
    fireEvent.press(await screen.findByTestId('events-bell'));
    await waitFor(() => expect(focusedRoute()).toBe(EventsRoutes.Notifications));
  });

  it('offers a retry when the first load fails, and shows the feed after it', async () => {
    server.use(
      http.get(`${Config.apiUrl}/events`, () =>
        HttpResponse.json({ message: 'Service unavailable' }, { status: 503 }),
      ),
    );
    openFeed();
    expect(await screen.findByText('The events could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('events-list')).toBeNull();
    // The failing handler has to go before the press, or the retry would get the 503 again.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('events-error-retry'));
    expect(await screen.findByTestId('events-list')).toBeTruthy();
    await screen.findAllByTestId(/^day-header-/);
  });

  it('hides the types switched off in the filter, and marks the filter as active', async () => {
    openFeed();
    await screen.findAllByTestId(/^day-header-/);
    // The type is anchored at the end of the test id, so an event id that happens to contain the
    // word doesn't match.
    const cardsOf = (type: string) =>
      screen.queryAllByTestId(new RegExp(`^event-card-.*-${type}$`));
    const badgesOf = (type: string) => screen.queryAllByTestId(`day-count-badge-${type}`);
    const shownTypes = () =>
      ['disease', 'gdd', 'weather', 'grow_potential', 'sensor_data', 'note'].filter(
        (type) => cardsOf(type).length > 0,
      );
    const before = shownTypes();
    // At least two types must be visible, so that after hiding the first there is still one left
    // to prove the others stay.
    expect(before.length).toBeGreaterThan(1);
    const [hidden, ...kept] = before;
    fireEvent.press(screen.getByTestId('events-filter-button'));
    fireEvent.press(await screen.findByTestId(`events-filter-row-${hidden}`));
    fireEvent.press(screen.getByTestId('events-filter-apply'));
    // Waiting for the active mark makes sure the filter has been applied before the absence of
    // cards is checked.
    await screen.findByTestId('events-filter-active');
    expect(cardsOf(hidden)).toEqual([]);
    // The header rows keep their full counts whatever the filters are, so the badge has to be
    // hidden when the header is drawn. This checks that step separately from the cards.
    expect(badgesOf(hidden)).toEqual([]);
    expect(shownTypes()).toEqual(kept);
  });
});
