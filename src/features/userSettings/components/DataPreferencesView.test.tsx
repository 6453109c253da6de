/*
 * Presses the tabs of DataPreferencesView and checks which change is queued and what is then sent
 * to the profile. The view runs inside the real MutationDataProvider, and Probe hands that
 * provider's queue to the test code. Each test starts from the same stored preferences and the
 * Sensors plan, set on the stores after a demo sign-in; a test that needs another plan or other
 * metadata replaces it before rendering. Queued changes are sent when a test asks for it through
 * sentProfile.
 */
import '@test/deferredSaves';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { initializeStorage, userStore } from '@/core/storage';
import {
  MutationDataProvider,
  type MutationDataContextValue,
  useMutationDataContext,
} from '@/features/deferredSaves';
import { runRefreshToken } from '@/features/auth';
import { EPlan, orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { act, fireEvent, renderWithProviders, screen, waitFor, within } from '@test/render';
import { recordRequests } from '@test/recordRequests';
import { DEMO_OWNER_EMAIL } from '@mock-api/db';
import { freshProcess } from '@test/freshStart';
import { signInDemoUser } from '@test/signedInUser';

import { DataPreferencesView } from './DataPreferencesView';

// Jest hoists these mocks above the imports, so the view already loads with the stubs. The
// telemetry module keeps its other exports through requireActual; the support chat module is
// replaced whole and offers useSupportChat alone.
jest.mock('@/core/telemetry', () => ({
  ...jest.requireActual('@/core/telemetry'),
  useTelemetry: () => ({ trackCustomEvent: jest.fn() }),
  useTelemetryScreenTracking: jest.fn(),
}));
jest.mock('@/core/supportChat', () => ({ useSupportChat: () => ({ openIntercom: jest.fn() }) }));

/**
 * The baseline a choice is compared with. It is copied into the store for each test, so replacing
 * a field there leaves this object as it is.
 */
const STORED = {
  units: 'si',
  mobileDefaultPeriod: '7d',
  salinityUnits: 'sal_ec_ds',
  lightUnits: 'light_lux',
  lang: 'en',
};
/**
 * Probe overwrites this whenever it renders, so tests read it after renderView and go through the
 * variable each time instead of keeping an older value.
 */
let queue: MutationDataContextValue;
let queryClient: QueryClient;

/**
 * Has to sit inside MutationDataProvider to receive the same queue as the view beside it.
 */
function Probe({ children }: { children?: ReactNode }) {
  queue = useMutationDataContext();
  return children;
}

const renderView = () =>
  renderWithProviders(
    <QueryClientProvider client={queryClient}>
      <MutationDataProvider refreshSession={runRefreshToken}>
        <Probe />
        <DataPreferencesView />
      </MutationDataProvider>
    </QueryClientProvider>,
  );

/**
 * Looking inside one card keeps a label from matching a tab in another.
 */
const card = (field: string) => within(screen.getByTestId(`data-preference-${field}`));
const chooseTab = (field: string, label: string) =>
  fireEvent.press(card(field).getByRole('tab', { name: label }));

/** What the queued change sends to the profile, or null when nothing is queued. */
async function sentProfile(): Promise<Record<string, unknown> | null> {
  if (!queue.isMutationNeeded('DataPreferences')) return null;
  // Recording starts just before the change is sent and stops right after, and the search by path
  // passes over other requests made meanwhile. If no profile request went out the answer is null
  // as well, so a test expecting a body fails.
  const recorder = recordRequests();
  await act(() => queue.executeMutation('DataPreferences'));
  recorder.stop();
  const request = recorder.requests.find(({ path }) => path === '/profile');
  return request ? JSON.parse(request.body) : null;
}

beforeAll(() => initializeI18n('en'));
// The order matters: storage is set up before the sign-in, and the metadata and plan are written
// last, so these values stand whatever the earlier steps left in the stores.
beforeEach(async () => {
  freshProcess();
  await initializeStorage();
  await signInDemoUser(DEMO_OWNER_EMAIL);
  userStore.setState({ userMetadata: { ...STORED } });
  orgStore.setState({ _id: 'org-pinecrest', plan: EPlan.Sensors });
  queryClient = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
});
afterEach(() => queryClient.clear());

describe('DataPreferencesView', () => {
  it.each([
    [EPlan.Free, false],
    [EPlan.Pro, false],
    [EPlan.Sensors, true],
  ])('on plan %s only the allowed cards have tabs', (plan, sensorsAllowed) => {
    orgStore.setState({ plan });
    renderView();
    expect(card('units').getAllByRole('tab')).toHaveLength(2);
    for (const field of ['mobileDefaultPeriod', 'salinityUnits', 'lightUnits']) {
      // Tabs and badge exclude each other: a card the plan allows has tabs and no badge, and a
      // locked one has the badge and no tabs.
      expect(card(field).queryAllByRole('tab').length > 0).toBe(sensorsAllowed);
      // The Sensors plan's badge stands in for the value.
      expect(card(field).queryByRole('button', { name: /^Pro\./ }) === null).toBe(sensorsAllowed);
    }
  });

  it.each([
    ['units', 'Imperial (℉, in, inHG)', { units: 'us' }],
    ['mobileDefaultPeriod', '24h', { mobileDefaultPeriod: '24h' }],
    ['salinityUnits', 'μS/cm', { salinityUnits: 'sal_ec' }],
    ['lightUnits', 'fc', { lightUnits: 'light_fc' }],
  ])('choosing %s %s queues the four fields with that one changed', async (field, tab, change) => {
    renderView();
    chooseTab(field, tab);
    const body = await sentProfile();
    // The outer object must match exactly, while user_metadata may hold further keys. Spreading
    // the change over STORED also proves that the untouched preferences go out with their stored
    // values.
    expect(body).toEqual({
      name: 'Alex Morgan',
      user_metadata: expect.objectContaining({ ...STORED, ...change }),
    });
  });

  // The second press brings the choice back to the stored 'si', and the entry queued by the first
  // press has to disappear.
  it('going back to the stored value leaves nothing queued', () => {
    renderView();
    chooseTab('units', 'Imperial (℉, in, inHG)');
    expect(queue.isMutationNeeded('DataPreferences')).toBe(true);
    chooseTab('units', 'Metric (℃, mm, hPa)');
    expect(queue.isMutationNeeded('DataPreferences')).toBe(false);
  });

  it('shows the period codes as tabs and the chosen period by name', () => {
    renderView();
    // getByText throws when a code is missing, so the lookup itself is the check.
    for (const code of ['24h', '3d', '7d', '14d', '1m'])
      card('mobileDefaultPeriod').getByText(code);
    expect(screen.getByTestId('data-preference-mobileDefaultPeriod-value')).toHaveTextContent(
      '7 Days',
    );
    chooseTab('mobileDefaultPeriod', '24h');
    expect(screen.getByTestId('data-preference-mobileDefaultPeriod-value')).toHaveTextContent(
      '24 Hours',
    );
  });

  // '30d' is not among the offered codes. The first tab is selected merely as a fallback, and
  // displaying it must not count as a choice.
  it('an unknown stored period shows no name, selects the first tab and queues nothing', () => {
    userStore.setState({ userMetadata: { ...STORED, mobileDefaultPeriod: '30d' } });
    renderView();
    expect(screen.getByTestId('data-preference-mobileDefaultPeriod-value')).toHaveTextContent('');
    expect(card('mobileDefaultPeriod').getByRole('tab', { name: '24h' })).toBeSelected();
    expect(queue.isMutationNeeded('DataPreferences')).toBe(false);
  });

  // With null metadata there are no stored preferences to change, so the press must not queue a
  // partial record.
  it('without metadata shows empty values and a tab changes nothing', () => {
    userStore.setState({ userMetadata: null });
    renderView();
    expect(screen.getByTestId('data-preference-units-value')).toHaveTextContent('');
    chooseTab('units', 'Imperial (℉, in, inHG)');
    expect(queue.isMutationNeeded('DataPreferences')).toBe(false);
  });

  it('a sent change leaves the queue and the reloaded metadata matches the choice', async () => {
    renderView();
    chooseTab('units', 'Imperial (℉, in, inHG)');
    await sentProfile();
    // The store may catch up after the request has finished, so this waits for the new unit before
    // the queue and the shown value are checked.
    await waitFor(() => expect(userStore.getState().userMetadata?.units).toBe('us'));
    expect(queue.isMutationNeeded('DataPreferences')).toBe(false);
    expect(screen.getByTestId('data-preference-units-value')).toHaveTextContent(
      'Imperial (℉, in, inHG)',
    );
  });
});
