/*
 * Runs both notification screens against a mock server and the real organization store, covering
 * how switches show a record, what a press turns it into, and when it is sent. Each test renders a
 * view inside a fresh query client and the deferred-mutation provider, then waits for the switches
 * to appear. Presses change the store, and the assertions read the switches, the store, the queue
 * or the body of the recorded PUT request. The queue is reached through a probe component, since
 * the alert view itself sends nothing.
 */
import '@test/deferredSaves';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { Config } from '@/core/config';
import { initializeStorage } from '@/core/storage';
import {
  MutationDataProvider,
  type MutationDataContextValue,
  useMutationDataContext,
} from '@/features/deferredSaves';
import { runRefreshToken } from '@/features/auth';
import { EPlan, orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { loadAnimatedParts } from '@/ui/kit/lazyAnimatedParts';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { recordRequests } from '@test/recordRequests';
import { DEMO_OWNER_EMAIL, DEMO_ORG_ID } from '@mock-api/db';
import { freshProcess } from '@test/freshStart';
import { server } from '@test/server';
import { signInDemoUser } from '@test/signedInUser';

import { AlertPreferencesView } from './AlertPreferencesView';
import { NotificationsSettingsView } from './NotificationsSettingsView';

/**
 * Jest hoists jest.mock calls above the imports and lets their factories refer to outer variables
 * whose names begin with mock. These are read when useTelemetry is called, after they have been
 * assigned.
 */
const mockTrackSection = jest.fn();
const mockTrackAlert = jest.fn();
jest.mock('@/core/telemetry', () => ({
  ...jest.requireActual('@/core/telemetry'),
  useTelemetry: () => ({
    trackNotificationSectionToggleEvent: mockTrackSection,
    trackNotificationAlertToggleEvent: mockTrackAlert,
    trackCustomEvent: jest.fn(),
  }),
  useTelemetryScreenTracking: jest.fn(),
}));
const mockNavigate = jest.fn();
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/core/supportChat', () => ({ useSupportChat: () => ({ openIntercom: jest.fn() }) }));

// Two categories: A of two alerts, B of two alerts and C of one, with one alert above Pro.
const LAYOUT = [
  {
    name: 'catA',
    plan: 1,
    alertTypes: [
      { id: 'a1', plan: 1 },
      { id: 'a2', plan: 1 },
    ],
  },
  {
    name: 'catB',
    plan: 1,
    alertTypes: [
      { id: 'b1', plan: 1 },
      { id: 'b2', plan: 3 },
    ],
  },
  { name: 'catC', plan: 2, alertTypes: ['c1'] },
];
const PREFERENCES = `${Config.apiUrl}/users/notificationPreferences`;
/**
 * The GET handler reads this variable when a request arrives, so a test can replace it as long as
 * it does so before rendering.
 */
let record: { categories: string[]; targets: string[] };
let queue: MutationDataContextValue;
let queryClient: QueryClient;

/**
 * Hands the current context value to the test on each render; it has to sit inside
 * MutationDataProvider, next to the view that fills the same queue.
 */
function Probe({ children }: { children?: ReactNode }) {
  queue = useMutationDataContext();
  return children;
}

const renderWith = (view: ReactNode) =>
  renderWithProviders(
    <QueryClientProvider client={queryClient}>
      <MutationDataProvider refreshSession={runRefreshToken}>
        <Probe />
        {view}
      </MutationDataProvider>
    </QueryClientProvider>,
  );

/**
 * Throws while the switch is absent, which is what lets waitFor retry it.
 */
const switchOf = (label: string) => screen.getByRole('switch', { name: label });
const isOn = (label: string) => switchOf(label).props.accessibilityState?.checked === true;
const header = (name: string) => `${name} Alerts`;

// The sheets' code is fetched ahead, so that opening one waits for nothing.
beforeAll(async () => {
  await initializeI18n('en');
  await loadAnimatedParts();
});
beforeEach(async () => {
  freshProcess();
  await initializeStorage();
  await signInDemoUser(DEMO_OWNER_EMAIL);
  // The sections query stays disabled without an organization id. The Pro plan is what places b2
  // above the plan and catC within it.
  orgStore.setState({ _id: DEMO_ORG_ID, name: 'Pinecrest Golf Club', plan: EPlan.Pro });
  record = { categories: [], targets: [] };
  // The PUT handler echoes the body, so a save succeeds with whatever was sent.
  server.use(
    http.get(`${PREFERENCES}/layout`, () => HttpResponse.json(LAYOUT)),
    http.get(PREFERENCES, () => HttpResponse.json(record)),
    http.put(PREFERENCES, async ({ request }) => HttpResponse.json(await request.json())),
  );
  // A new client per test keeps cached sections from one test out of the next, and without retries
  // a failed read shows up at once.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  jest.clearAllMocks();
});
afterEach(() => queryClient.clear());

describe('AlertPreferencesView', () => {
  it('shows a category off as a whole, and one alert of another off, from the stored record', async () => {
    // catA is named as a whole, so a1 and a2 are off although targets does not list them. In catB
    // just b1 is listed, so its header stays on.
    record = { categories: ['catA'], targets: ['b1'] };
    renderWith(<AlertPreferencesView />);
    await waitFor(() => expect(switchOf(header('catA'))).toBeTruthy());
    expect([header('catA'), 'a1', 'a2', header('catB'), 'b1'].map(isOn)).toEqual([
      false,
      false,
      false,
      true,
      false,
    ]);
    expect(screen.getByText(/Pinecrest Golf Club/)).toBeTruthy();
  });

  it('puts a tier badge in place of the switches above the plan', async () => {
    renderWith(<AlertPreferencesView />);
    await waitFor(() => expect(switchOf('b1')).toBeTruthy());
    // b2 needs Sensors; catC's alerts need Pro, which the organization has.
    expect(screen.queryByRole('switch', { name: 'b2' })).toBeNull();
    expect(switchOf(header('catC'))).toBeTruthy();
    // c1 comes in the layout as a bare id and takes plan 2 from catC, so the drop to Free removes
    // the header's switch and the alert's together.
    act(() => orgStore.setState({ plan: EPlan.Free }));
    expect(screen.queryByRole('switch', { name: header('catC') })).toBeNull();
    expect(screen.queryByRole('switch', { name: 'c1' })).toBeNull();
  });

  it.each([
    {
      name: 'the last active alert of a category moves the category into categories',
      start: { categories: [], targets: ['a1'] },
      press: 'a2',
      queued: { categories: ['catA'], targets: [] },
    },
    {
      name: 'the single alert of a category switches the category off',
      start: { categories: [], targets: [] },
      press: 'c1',
      queued: { categories: ['catC'], targets: [] },
    },
    {
      name: 'one alert on in a category that was off lists its other alerts as off',
      start: { categories: ['catA'], targets: [] },
      press: 'a1',
      queued: { categories: [], targets: ['a2'] },
    },
    {
      name: 'a category switched off drops its alerts from targets',
      start: { categories: [], targets: ['b1'] },
      press: header('catB'),
      queued: { categories: ['catB'], targets: [] },
    },
  ])('queues the whole record: $name', async ({ start, press, queued }) => {
    record = start;
    renderWith(<AlertPreferencesView />);
    await waitFor(() => expect(switchOf(press)).toBeTruthy());
    // fireEvent runs inside act, so the effect that queues the record has finished before the next
    // line asks the queue.
    fireEvent(switchOf(press), 'valueChange', !isOn(press));
    expect(queue.isMutationNeeded('NotificationAlertPreferences')).toBe(true);
    // Recording begins once the press is queued, so a PUT found here comes from executeMutation.
    const recorder = recordRequests();
    await act(() => queue.executeMutation('NotificationAlertPreferences'));
    recorder.stop();
    const sent = recorder.requests.filter(({ method }) => method === 'PUT');
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0].body)).toEqual({ ...queued, orgId: DEMO_ORG_ID });
  });

  it('sends nothing until a switch is touched, and queues only the latest state', async () => {
    renderWith(<AlertPreferencesView />);
    await waitFor(() => expect(switchOf('a1')).toBeTruthy());
    expect(queue.isMutationNeeded('NotificationAlertPreferences')).toBe(false);
    // Two presses queue twice under the same screen key, and the second record replaces the first:
    // one PUT carries both a1 and b1.
    fireEvent(switchOf('a1'), 'valueChange', false);
    fireEvent(switchOf('b1'), 'valueChange', false);
    expect(mockTrackAlert.mock.calls).toEqual([
      ['catA', 'a1', true],
      ['catB', 'b1', true],
    ]);
    const recorder = recordRequests();
    await act(() => queue.executeMutation('NotificationAlertPreferences'));
    recorder.stop();
    const puts = recorder.requests.filter(({ method }) => method === 'PUT');
    expect(puts.map(({ body }) => JSON.parse(body).targets)).toEqual([['a1', 'b1']]);
  });
});

describe('NotificationsSettingsView master switch', () => {
  it('shows on with no sections loaded', async () => {
    // An empty layout gives zero sections, and the master switch must not take that for everything
    // being off.
    server.use(http.get(`${PREFERENCES}/layout`, () => HttpResponse.json([])));
    renderWith(<NotificationsSettingsView />);
    await waitFor(() => expect(switchOf('All Notifications')).toBeTruthy());
    expect(isOn('All Notifications')).toBe(true);
  });

  it('asks before switching everything off and sends it at once; cancelling changes nothing', async () => {
    renderWith(<NotificationsSettingsView />);
    await waitFor(() => expect(orgStore.getState().notificationsSettings).toHaveLength(3));
    // The switch is disabled while the sections load, so the press has to wait until it is
    // enabled.
    await waitFor(() =>
      expect(switchOf('All Notifications').props.accessibilityState?.disabled).toBeFalsy(),
    );

    fireEvent(switchOf('All Notifications'), 'valueChange', false);
    fireEvent.press(await screen.findByTestId('confirm-secondary-action'));
    expect(orgStore.getState().notificationPreferences?.categories).toEqual([]);

    const recorder = recordRequests();
    fireEvent(switchOf('All Notifications'), 'valueChange', false);
    fireEvent.press(await screen.findByTestId('confirm-primary-action'));
    await waitFor(() =>
      expect(recorder.requests.some(({ method }) => method === 'PUT')).toBe(true),
    );
    recorder.stop();
    const sent = JSON.parse(recorder.requests.find(({ method }) => method === 'PUT')!.body);
    expect(sent).toEqual({ categories: ['catA', 'catB', 'catC'], targets: [], orgId: DEMO_ORG_ID });
    expect(isOn('All Notifications')).toBe(false);
    // The master switch calls the update directly, so the deferred queue has nothing left to send.
    expect(queue.isMutationNeeded('NotificationAlertPreferences')).toBe(false);
  });
});
