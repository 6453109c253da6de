/*
 * Renders the details components with the subsystem views replaced by stubs that print their props
 * as JSON, so the tests can check which view was chosen and what it received. The notification
 * store, the organization and user stores and the query cache are the real ones, filled by each
 * test, while the push badge lives in a fake. The stores and the cache are shared between tests,
 * so state set in one has to be cleared before the next.
 */
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { fakePush } from '@test/mocks/pushMessaging';
import { Text } from 'react-native';

import { queryClient } from '@/core/query';
import { userStore } from '@/core/storage';
import { orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import type { PushMessage } from '@/platform/pushMessaging';

import { EEventType } from '../../eventTypes';
import { eventsQueryKey } from '../queries';
import type { FeedEvent } from '../types';
import { notificationStore } from '../../notificationStore';
import { markNotificationReadOnce } from '../../notifications/readMarks';
import { EventDetailsByType } from './EventDetailsByType';
import { NotificationEventDetails } from './NotificationEventDetails';

// The subsystems' own views are tested where they live; here each shows what it was given.
function mockView(name: string) {
  // The name must begin with "mock": Jest moves the jest.mock calls above the imports and lets
  // their factories refer to outer names with that prefix only. Being a function declaration, it
  // already exists when a factory runs.
  return function View(props: Record<string, unknown>) {
    return <Text testID={`view-${name}`}>{JSON.stringify(props)}</Text>;
  };
}
// The real module is spread in first so that the checks telling weather models from in-ground ones
// stay real; just the three views are replaced.
jest.mock('@/features/diseaseRisk', () => ({
  ...jest.requireActual('@/features/diseaseRisk'),
  SensorEventDetailsView: mockView('sensor'),
  InGroundPestRiskDetails: mockView('in-ground'),
  WeatherPestRiskDetails: mockView('weather-disease'),
}));
jest.mock('@/features/growth', () => ({
  GddYtdDetailsView: mockView('gdd'),
  GrowPotentialDetailsView: mockView('grow-potential'),
}));
jest.mock('@/features/weather', () => ({ WeatherDetailsView: mockView('weather') }));

const ORG = 'org-pinecrest';

// The tests compare English texts, so the translations must be loaded before the first render.
beforeAll(() => initializeI18n('en'));
// The zone lies hours away from UTC, so an event time shifted by mistake would show up in the time
// tests.
beforeEach(() => act(() => orgStore.setState({ _id: ORG, timezone: 'America/Los_Angeles' })));
// Resetting inside act lets components that are still mounted redraw without warnings.
afterEach(() =>
  act(() => {
    notificationStore.getState().resetStore();
    userStore.setState({ userMetadata: null });
  }),
);

/**
 * Reads back the props a stub printed. JSON leaves out undefined values, so a prop passed as
 * undefined does not appear in the result.
 */
const propsOf = (name: string) =>
  JSON.parse(String(screen.getByTestId(`view-${name}`).props.children)) as Record<string, unknown>;

/**
 * A complete sensor event whose fields a test can override. Its timestamp has no offset, so it
 * stands for the organization's own clock, and it has a measurementKey but no measurement.
 */
const feedEvent = (fields: Partial<FeedEvent> = {}): FeedEvent => ({
  _id: 'event-7',
  type: EEventType.SensorData,
  localTimestamp: '2026-06-10T14:05:00',
  measurementKey: 'moisture',
  level: 4,
  placeId: 'place-green-1-front',
  info: { value: 41.3, title: 'Green 1 front', subtitle: 'Moisture above the upper threshold' },
  ...fields,
});

describe('the details by type', () => {
  // Each row gives the type, the id, the expected stub and its exact props. The disease-risk rows
  // share one type and differ by id, which alone decides between the weather and the in-ground
  // view.
  it.each([
    [EEventType.Weather, 'ambientTemperature', 'weather', { id: 'ambientTemperature', orgId: ORG }],
    [
      EEventType.GrowPotential,
      'coolGrowPotential',
      'grow-potential',
      { id: 'coolGrowPotential', orgId: ORG },
    ],
    [EEventType.Gdd, 'gddYtd', 'gdd', { id: 'gddYtd', orgId: ORG }],
    [
      EEventType.DiseaseRisk,
      'DollarSpotSmithModelRisk',
      'weather-disease',
      { id: 'DollarSpotSmithModelRisk', orgId: ORG },
    ],
    [EEventType.DiseaseRisk, 'GrayLeafSpot', 'weather-disease', { id: 'GrayLeafSpot', orgId: ORG }],
    [EEventType.DiseaseRisk, 'FairyRing', 'in-ground', { id: 'FairyRing', orgId: ORG }],
    [
      EEventType.DiseaseRisk,
      'PythiumRootRotRisk',
      'in-ground',
      { id: 'PythiumRootRotRisk', orgId: ORG },
    ],
  ])('of a %s event with id %s is the %s view', (type, id, view, props) => {
    renderWithProviders(<EventDetailsByType id={id} type={type} orgId={ORG} />);
    expect(propsOf(view)).toEqual(props);
  });

  // No type is passed here, so the switch falls back to the event's own. The event lacks a
  // measurement, and the view must receive "moisture" taken from measurementKey.
  it("passes a sensor-data event's place and the event, with its measurement, to the readings", () => {
    const shown = feedEvent();
    renderWithProviders(<EventDetailsByType id="place-green-1-front" event={shown} orgId={ORG} />);
    expect(propsOf('sensor')).toEqual({
      id: 'place-green-1-front',
      orgId: ORG,
      event: { ...shown, measurement: 'moisture' },
    });
  });

  it('shows the id of a pest model it does not know', () => {
    renderWithProviders(
      <EventDetailsByType id="BlueMold" type={EEventType.DiseaseRisk} orgId={ORG} />,
    );
    expect(screen.getByTestId('pest-details-unknown')).toHaveTextContent(
      'Unknown pest model (BlueMold)',
    );
  });

  // A known type without a view, an unknown type and a missing type all end in the default branch,
  // which renders null.
  it.each([[EEventType.Note], ['harvest'], [undefined]])(
    'shows nothing for the type %p',
    (type) => {
      const { toJSON } = renderWithProviders(<EventDetailsByType id="x" type={type} orgId={ORG} />);
      expect(toJSON()).toBeNull();
    },
  );
});

/**
 * The given data is spread last, so a test can add payload fields or replace the defaults,
 * including the event id that links the message to its event.
 */
const message = (data: Record<string, unknown>, messageId = 'message-7'): PushMessage => ({
  messageId,
  notification: {
    title: 'Sensor threshold crossed',
    body: 'Moisture is above the upper threshold.',
  },
  data: { orgId: ORG, notificationType: 'EVENT_NOTIFICATION', eventId: 'event-7', ...data },
});

// As the service sends it: every value text, the event's record as JSON.
const pushPayload = {
  type: EEventType.SensorData,
  measurementKey: 'moisture',
  targetType: 'moisture',
  level: '4',
  target: 'place-green-1-front',
  info: JSON.stringify({
    value: 41.3,
    title: 'Green 1 front',
    subtitle: 'Moisture above the upper threshold',
  }),
};

const store = () => notificationStore.getState();
/**
 * Stores a message as if it had just arrived. The badge is set after the message is added, so the
 * test starts from exactly the count it names.
 */
async function receive(pushed: PushMessage, badge = 1) {
  act(() => store().addNotification(pushed));
  fakePush.state.badge = badge;
}

describe('the event details', () => {
  // With no event passed or cached, everything comes from the payload. Its level is the text "4",
  // which must become the number 4 before the title can name it "Very High".
  it('opened from a stored notification alone, draw the event from its payload', async () => {
    await receive(message(pushPayload));
    renderWithProviders(<NotificationEventDetails eventId="event-7" orgId={ORG} />);
    expect(screen.getByTestId('event-details-time')).toBeTruthy();
    expect(screen.getByTestId('event-details-notification')).toHaveTextContent(
      /Sensor threshold crossed.*Moisture is above the upper threshold\./,
    );
    expect(screen.getByTestId('event-title')).toHaveTextContent('Very High Moisture');
    expect(screen.getByTestId('sensor-data-reading-value')).toHaveTextContent('41');
    expect(propsOf('sensor')).toMatchObject({ id: 'place-green-1-front', orgId: ORG });
  });

  // This payload has no type, so no event can be built from it; the title and the reading can come
  // only from the cached event. The detail id still comes from the payload's target.
  it('opened from a message that only names its event, draw the event the feed has loaded', async () => {
    const alert = feedEvent({
      measurementKey: 'temp',
      targetType: 'temp',
      info: {
        value: 88.6,
        title: 'Green 1 front',
        subtitle: 'Soil temperature above the upper threshold',
      },
    });
    act(() => userStore.setState({ userMetadata: { units: 'us' } }));
    // The cache is filled under the key the feed itself uses for this organization, in the paged
    // shape of its query: pages, then days, then events.
    queryClient.setQueryData(eventsQueryKey(ORG), {
      pages: [{ events: [{ date: '2026-06-10T00:00:00-07:00', events: [alert], count: {} }] }],
      pageParams: [],
    });
    // What someone sends by hand: the event's id and, as the detail id, its place.
    await receive(message({ target: 'place-green-1-front' }));
    renderWithProviders(<NotificationEventDetails eventId="event-7" orgId={ORG} />);
    expect(screen.getByTestId('event-title')).toHaveTextContent('Very High Temperature');
    expect(screen.getByTestId('sensor-data-reading-value')).toHaveTextContent('88.6');
    expect(propsOf('sensor')).toMatchObject({
      id: 'place-green-1-front',
      event: expect.objectContaining({ measurement: 'temp' }),
    });
    // The query client is shared by the whole module, so the cached event would otherwise be found
    // by later tests that open "event-7".
    queryClient.clear();
  });

  it('mark an unread notification read and lower the badge once, however often they open', async () => {
    await receive(message(pushPayload), 3);
    const first = renderWithProviders(<NotificationEventDetails eventId="event-7" orgId={ORG} />);
    // The empty async act lets pending promises settle, so the badge has its final value before it
    // is checked.
    await act(async () => undefined);
    expect(store().getNotificationByMessageId('message-7')?.isRead).toBe(true);
    expect(fakePush.state.badge).toBe(2);
    first.unmount();

    // The second mount runs the marking effect again for a message that is now read: the badge
    // went from 3 to 2 and must stay at 2.
    renderWithProviders(<NotificationEventDetails eventId="event-7" orgId={ORG} />);
    await act(async () => undefined);
    expect(fakePush.state.badge).toBe(2);
  });

  // The stored message belongs to "event-7" while "event-8" is opened, so the lookup by event id
  // must find nothing and leave the message unread.
  it('for an event without a notification show no notification and mark nothing', async () => {
    await receive(message(pushPayload, 'other'), 1);
    renderWithProviders(
      <NotificationEventDetails event={feedEvent({ _id: 'event-8' })} orgId={ORG} />,
    );
    await act(async () => undefined);
    expect(screen.queryByTestId('event-details-notification')).toBeNull();
    expect(screen.getByTestId('event-details-event')).toBeTruthy();
    expect(store().getNotificationByMessageId('other')?.isRead).toBe(false);
    expect(fakePush.state.badge).toBe(1);
  });

  it('delete the notification on confirmation and keep the rest', async () => {
    await receive(message(pushPayload));
    renderWithProviders(<NotificationEventDetails event={feedEvent()} orgId={ORG} />);
    fireEvent.press(screen.getByTestId('event-details-delete-notification'));
    // The prompt's button may count as hidden from accessibility while the sheet is animating or
    // overlaid, so the query has to include hidden elements.
    fireEvent.press(
      await screen.findByTestId('confirm-primary-action', { includeHiddenElements: true }),
    );
    expect(store().getNotificationByMessageId('message-7')).toBeUndefined();
    expect(screen.queryByTestId('event-details-notification')).toBeNull();
    expect(screen.getByTestId('event-details-time')).toBeTruthy();
    expect(screen.getByTestId('event-details-event')).toBeTruthy();
    expect(screen.getByTestId('view-sensor')).toBeTruthy();
  });

  // Neither the store nor the cache knows this id, so the time, the event and the detail id are
  // all undefined and the fallback texts take their place.
  it('without event or notification show only the empty texts', () => {
    renderWithProviders(<NotificationEventDetails eventId="missing" orgId={ORG} />);
    expect(screen.getByTestId('event-details-empty')).toHaveTextContent(/No event data available/);
    expect(screen.queryByTestId('event-details-time')).toBeNull();
    expect(screen.queryByTestId('event-details-by-type')).toBeNull();
  });

  // The event's 14:05 must stay 14:05, or 2:05 PM on the twelve-hour clock. Read as UTC and
  // converted to Los Angeles, it would become 7:05.
  it.each([
    ['si', /Wednesday, June 10, 2026.*14:05/],
    ['us', /Wednesday, June 10, 2026.*2:05 PM/],
  ])("tell an event's own time as it stands for a user on %s", (units, text) => {
    act(() => userStore.setState({ userMetadata: { units, lang: 'en' } }));
    renderWithProviders(<NotificationEventDetails event={feedEvent()} orgId={ORG} />);
    expect(screen.getByTestId('event-details-time')).toHaveTextContent(text);
  });
});

describe('marking a notification read', () => {
  // The return value tells whether this call did the marking: true the first time, then false for
  // a read, an unknown and a missing id. Four calls thus take the badge from 2 to 1.
  it('lowers the badge only when the notification was unread', async () => {
    await receive(message({}), 2);
    expect(markNotificationReadOnce('message-7')).toBe(true);
    expect(markNotificationReadOnce('message-7')).toBe(false);
    expect(markNotificationReadOnce('unknown')).toBe(false);
    expect(markNotificationReadOnce(undefined)).toBe(false);
    await act(async () => undefined);
    expect(fakePush.state.badge).toBe(1);
  });
});
