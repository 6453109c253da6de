/*
 * Runs the hooks that switch and reload the current organization, and the two organization
 * queries, against the mock API's demo data with a real query client and the real store. Store
 * writes, telemetry calls and navigation resets each push a word into the shared `steps` array, so
 * a test can compare their order as well as their presence. Every test starts signed in as the
 * demo owner, with an empty store and one cached query that shows whether the cache was dropped.
 * Mutations run in the background, so `settled` has to come between starting one and checking its
 * effects.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { clearDefaultAPIAuthHeader, setDefaultAPIAuthHeader } from '@/core/api';
import { navigationRef, OVK_BOTTOM_TABS } from '@/core/navigation';
import { errorReporter } from '@/platform/errorReporter';
import { clearAllToasts, toastStore } from '@/ui/kit/basic/toast/toastStore';
import {
  db,
  DEMO_MEMBER_TOKEN,
  DEMO_ORG_ID,
  DEMO_OWNER_TOKEN,
  DEMO_SECOND_ORG_ID,
  usersDb,
} from '@mock-api/db';
import { recordRequests } from '@test/recordRequests';
import { act, renderHook, waitFor } from '@test/render';

import { useOrgList, useOrgUsers } from './queries';
import { useRefreshOrgSettings, useSwitchOrg } from './orgSwitching';
import { orgStore } from './store';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer only to outer
 * variables whose names start with "mock".
 */
const mockTrackOrgChangedEvent = jest.fn();
jest.mock('@/core/telemetry', () => ({
  ...jest.requireActual('@/core/telemetry'),
  // The mock function is read when the hook is called, not when the factory runs, because at that
  // earlier moment the constant above may not be initialised yet.
  useTelemetry: () => ({ trackOrgChangedEvent: mockTrackOrgChangedEvent }),
}));

/**
 * Stands for anything cached for the organization being left; it is never fetched here, only
 * seeded and looked up.
 */
const CACHED = ['get-events', DEMO_ORG_ID];
let queryClient: QueryClient;
let steps: string[];
let reset: jest.SpyInstance;
let recordError: jest.SpyInstance;
let unsubscribe: () => void;

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

beforeEach(() => {
  // No garbage-collection timers outlive a test.
  queryClient = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
  queryClient.setQueryData(CACHED, ['an event of the old organization']);
  setDefaultAPIAuthHeader({ accessToken: DEMO_OWNER_TOKEN });
  // The reset comes before the subscription below, so it leaves no entry in `steps`.
  orgStore.getState().resetStore();
  steps = [];
  // Looks at the cache at the very moment of the store write. Writing the record before dropping
  // the cache would give "store (cache kept)" and fail the order checks.
  unsubscribe = orgStore.subscribe(() =>
    steps.push(queryClient.getQueryData(CACHED) ? 'store (cache kept)' : 'store'),
  );
  mockTrackOrgChangedEvent.mockImplementation(() => steps.push('telemetry'));
  // The switch skips the navigation reset while the navigator is not ready, and no navigator is
  // mounted in these tests.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => steps.push('navigation'));
  recordError = jest.spyOn(errorReporter, 'recordError').mockImplementation(() => undefined);
});
afterEach(() => {
  queryClient.clear();
  // The store outlives each test, so a listener left behind would go on pushing into `steps`
  // during the next one.
  unsubscribe();
  clearAllToasts();
  clearDefaultAPIAuthHeader();
  jest.restoreAllMocks();
});

const errorToasts = () =>
  toastStore
    .getState()
    .toasts.filter((toast) => toast.kind === 'error')
    .map((toast) => toast.message);

/** Until every mutation has settled, inside act so their state updates are flushed. */
const settled = () =>
  act(async () => {
    // Waits at least once before counting, so the state updates of a mutation that has already
    // ended are flushed too.
    do await new Promise((resolve) => setTimeout(resolve, 5));
    while (queryClient.isMutating() > 0);
  });

async function switchTo(orgId: string) {
  const { result } = renderHook(() => useSwitchOrg(), { wrapper });
  // `mutate` does not reject, so a failed switch reaches the test through the toast and the error
  // reporter instead of an exception here.
  act(() => result.current.mutate({ orgId }));
  await settled();
}

describe('useSwitchOrg', () => {
  it('drops the cache, stores the record, reports the change and opens the dashboard, in that order', async () => {
    await switchTo(DEMO_SECOND_ORG_ID);
    // The plain "store" means the cache was already gone when the record was written. The other
    // two follow from `onSuccess`, which runs only after the mutation function has finished.
    expect(steps).toEqual(['store', 'telemetry', 'navigation']);
    expect(orgStore.getState()).toMatchObject({
      _id: DEMO_SECOND_ORG_ID,
      name: 'Riverside Sports Park',
      plan: 1,
      timezone: 'Europe/London',
    });
    expect(mockTrackOrgChangedEvent).toHaveBeenCalledWith(
      DEMO_SECOND_ORG_ID,
      'Riverside Sports Park',
      1,
    );
    // A reset to a single route leaves no screen of the previous organization to go back to.
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      routes: [
        {
          name: 'AppNavigator',
          params: { screen: OVK_BOTTOM_TABS, params: { screen: 'dashboardTab' } },
        },
      ],
    });
  });

  it('switching to the current organization still does all three', async () => {
    orgStore.getState().setOrgSettings({ _id: DEMO_ORG_ID, name: 'Old name' });
    // The line above is itself a store write and has pushed an entry, so the list starts over
    // before the switch.
    steps = [];
    await switchTo(DEMO_ORG_ID);
    expect(steps).toEqual(['store', 'telemetry', 'navigation']);
    expect(orgStore.getState().name).toBe('Pinecrest Golf Club');
  });

  it('fails at once without an id: no request, the toast says why and the error is reported', async () => {
    const recorder = recordRequests();
    // The id is checked before the fetch, so the failure involves no request and leaves store,
    // cache and navigation untouched.
    await switchTo('');
    recorder.stop();
    expect(recorder.requests).toEqual([]);
    expect(errorToasts()).toEqual(['Org ID is required']);
    expect(recordError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Org ID is required' }),
      { orgId: '' },
      { mutation: 'useSwitchOrg' },
    );
    expect(steps).toEqual([]);
  });

  it('keeps the current organization and the cache when the record cannot be fetched', async () => {
    // The member's token has no access to the second organization, so fetching its record fails.
    // The fetch comes before the cache is dropped and the store written, which is why both
    // survive.
    setDefaultAPIAuthHeader({ accessToken: DEMO_MEMBER_TOKEN });
    orgStore.getState().setOrgSettings({ _id: DEMO_ORG_ID, name: 'Pinecrest Golf Club' });
    steps = [];
    await switchTo(DEMO_SECOND_ORG_ID);
    expect(errorToasts()).toEqual(['You are not a member of this organization']);
    expect(orgStore.getState()._id).toBe(DEMO_ORG_ID);
    expect(queryClient.getQueryData(CACHED)).toBeDefined();
    // The server answered, so the toast is enough; nothing goes to the error reporter.
    expect(recordError).not.toHaveBeenCalled();
    expect(steps).toEqual([]);
  });
});

describe('useRefreshOrgSettings', () => {
  async function refresh() {
    const { result } = renderHook(() => useRefreshOrgSettings(), { wrapper });
    act(() => result.current.mutate());
    await settled();
  }

  // Runs after the outer set-up. The switch makes the demo organization current but also empties
  // the cache, so the cached query has to be seeded again and `steps` cleared.
  beforeEach(async () => {
    await switchTo(DEMO_ORG_ID);
    queryClient.setQueryData(CACHED, ['fresh event']);
    steps = [];
  });

  it('takes over the record and drops the cache after a plan change', async () => {
    // Changes the plan on the server side only; the store still holds the one fetched by the
    // switch in the set-up.
    db().organizations[0].plan = 5;
    await refresh();
    expect(orgStore.getState().plan).toBe(5);
    expect(steps).toEqual(['store']);
    // The one call comes from the switch in the set-up; a reload never navigates.
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('with the same plan leaves the store and the cache alone, even when other fields changed', async () => {
    // Only the plan decides whether a reloaded record is taken over, so a new name alone does not
    // reach the store.
    db().organizations[0].name = 'Renamed elsewhere';
    await refresh();
    expect(orgStore.getState().name).toBe('Pinecrest Golf Club');
    expect(queryClient.getQueryData(CACHED)).toEqual(['fresh event']);
    expect(steps).toEqual([]);
  });

  it('does nothing without a current organization', async () => {
    // Without a current id the mutation returns before fetching, and it succeeds rather than
    // showing an error.
    orgStore.getState().resetStore();
    const recorder = recordRequests();
    await refresh();
    recorder.stop();
    expect(recorder.requests).toEqual([]);
  });

  it('drops a record that arrives after the user switched to another organization', async () => {
    db().organizations[0].plan = 2;
    const { result } = renderHook(() => useRefreshOrgSettings(), { wrapper });
    act(() => result.current.mutate());
    // Nothing is awaited between starting the reload and this write, so the store changes hands
    // before any answer can arrive.
    orgStore.getState().setOrgSettings({ _id: DEMO_SECOND_ORG_ID, name: 'Riverside', plan: 1 });
    await settled();
    expect(orgStore.getState()).toMatchObject({ _id: DEMO_SECOND_ORG_ID, plan: 1 });
  });

  it('shows the server’s message when the reload fails', async () => {
    // Takes away the user's memberships on the server while the store still has the organization,
    // so the reload is refused and the stored id must stay.
    usersDb().users[0].userMetadata.authorization = {};
    await refresh();
    expect(errorToasts()).toEqual(['You are not a member of this organization']);
    expect(orgStore.getState()._id).toBe(DEMO_ORG_ID);
  });
});

describe('organization queries', () => {
  it('the members query does not run without an id', () => {
    const recorder = recordRequests();
    const { result } = renderHook(() => useOrgUsers(undefined), { wrapper });
    recorder.stop();
    // A disabled query has no data at all; the empty list in its query function is not used as a
    // placeholder.
    expect(result.current.data).toBeUndefined();
    expect(recorder.requests).toEqual([]);
  });

  it('the list query holds an empty list for a user without organizations', async () => {
    usersDb().users[0].userMetadata.authorization = {};
    const { result } = renderHook(() => useOrgList(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // An empty list is a successful answer, different from the undefined a query holds before it
    // has loaded.
    expect(result.current.data).toEqual([]);
  });
});
