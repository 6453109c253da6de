/*
 * Checks the tracker queries and write hooks against a mock server. Grouping and name reading are
 * pure functions and are tested directly, while the hooks are rendered in a wrapper that supplies
 * a query client and a stub navigation object. A new client, request recorder and toast recorder
 * are made before each test, so cache, traffic and messages can be asserted separately. One table
 * of hooks drives both the successful writes and the case without an organization.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { Config } from '@/core/config';
import { SettingsRoutes } from '@/core/navigation';
import { QUERY_KEYS } from '@/core/query';
import { orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { clearAllToasts } from '@/ui/kit/basic/toast';
import { DEMO_ORG_ID, DEMO_OWNER_TOKEN, DEMO_SECOND_ORG_ID } from '@mock-api/db';
import { readDemoOrgAs } from '@test/demoOrgReader';
import { shownToasts } from '@test/flowHarness';
import { recordRequests } from '@test/recordRequests';
import { recordToasts } from '@test/recordToasts';
import { act, renderHook, waitFor } from '@test/render';
import { server } from '@test/server';

import {
  useArchiveGddTracker,
  useCreateGddTracker,
  usePauseGddTracker,
  useRestartGddTracker,
  useResumeGddTracker,
  useUpdateGddTracker,
} from './mutations';
import {
  groupTrackers,
  taxonomyNames,
  trackerQueryKeys,
  useDiseaseNames,
  useGddTrackerDetails,
  useGddTrackers,
  useSpeciesNames,
} from './queries';
import { EGddTrackerThresholdType, EGddTrackerType, type GddTracker } from './types';

const NO_ORG_TEXT = 'No organization is selected. Please select an organization.';
const GREENS = 'tracker-greens-pgr';

/**
 * Reassigned before each test. The wrapper reads the variable when it renders, so a hook mounted
 * in a test gets that test's client.
 */
let client: QueryClient;
let recorder: ReturnType<typeof recordRequests>;
let toasts: ReturnType<typeof recordToasts>;
/**
 * Only navigate is a mock, because it is the one method the tests assert on; the others give fixed
 * answers.
 */
const navigation = { navigate: jest.fn(), isFocused: () => true, addListener: () => () => {} };

/**
 * Hooks rendered separately within one test still share one cache through this wrapper, which lets
 * a second hook be answered without a request. The navigation stub goes straight into the context,
 * so no navigator has to be mounted.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    </QueryClientProvider>
  );
}

beforeAll(() => initializeI18n('en'));
readDemoOrgAs(DEMO_OWNER_TOKEN);
// Retries are off so that a failing query reports its error after one attempt. The stale time is
// in milliseconds, so 120000 is two minutes, and a hook mounted again within it reads the cache.
beforeEach(() => {
  // Fresh for as long as the app keeps answers fresh.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: 120000 } } });
  recorder = recordRequests();
  // The mock is shared by the whole file, so earlier calls must be wiped before a test asserts
  // that nothing navigated.
  navigation.navigate.mockClear();
  toasts = recordToasts();
});
afterEach(() => {
  recorder.stop();
  client.clear();
  toasts.stop();
  // The tests compare the whole list of shown toasts, so one left over would break the next test.
  act(clearAllToasts);
});

/**
 * A partial tracker cast to the full type: groupTrackers reads only the status, and the id tells
 * the results apart.
 */
const tracker = (id: string, status: string) => ({ _id: id, name: id, status }) as GddTracker;
const ids = (trackers: GddTracker[]) => trackers.map(({ _id }) => _id);

describe('grouping the list', () => {
  it('puts each status in its group in the service order and drops unknown ones', () => {
    // Statuses are mixed so that the order inside a group shows: a2 stays ahead of a3, as in the
    // input. 'draft', an undefined status and the upper-case 'ARCHIVED' match no key of the
    // lookup, so those three vanish without an error.
    const grouped = groupTrackers([
      tracker('a1', 'archived'),
      tracker('p1', 'paused'),
      tracker('x', 'draft'),
      tracker('a2', 'active'),
      tracker('n', undefined as never),
      tracker('a3', 'active'),
      tracker('ar', 'ARCHIVED'),
    ]);
    // Object.keys follows insertion order, so this fixes the order of the groups and not only
    // their presence.
    expect(Object.keys(grouped)).toEqual(['active', 'paused', 'archived']);
    expect([ids(grouped.active), ids(grouped.paused), ids(grouped.archived)]).toEqual([
      ['a2', 'a3'],
      ['p1'],
      ['a1'],
    ]);
  });

  // The empty object and the string would pass a plain null check; Array.isArray is what turns
  // them away.
  it.each([null, {}, 'x'])('makes empty groups of an answer that is not a list (%j)', (answer) => {
    expect(groupTrackers(answer)).toEqual({ active: [], paused: [], archived: [] });
  });

  // An object contributes its values, not its keys. In the third case 3, null and the empty string
  // are filtered out, which leaves only 'Poa'.
  it.each<[unknown, string[]]>([
    [
      ['Poa', 'Zoysia'],
      ['Poa', 'Zoysia'],
    ],
    [{ a: 'Poa', b: 'Zoysia' }, ['Poa', 'Zoysia']],
    [['Poa', 3, null, ''], ['Poa']],
    [null, []],
  ])('reads the names of %j', (answer, names) => {
    expect(taxonomyNames(answer)).toEqual(names);
  });
});

describe('the queries', () => {
  it('caches the demo list grouped, without the tracker of an unknown status', async () => {
    const { result } = renderHook(() => useGddTrackers(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(ids(result.current.data!.active)).toEqual([GREENS, 'tracker-crabgrass']);
    expect(ids(result.current.data!.paused)).toEqual(['tracker-fairway-wetting']);
    expect(ids(result.current.data!.archived)).toEqual(['tracker-dollar-spot']);
    // Grouping happens inside the query function, so code that reads the cache directly also gets
    // the groups and not the raw list.
    expect(client.getQueryData(trackerQueryKeys.all(DEMO_ORG_ID))).toEqual(result.current.data);
  });

  it('keys the details by tracker, then organization', async () => {
    const { result } = renderHook(() => useGddTrackerDetails(GREENS), { wrapper });
    await waitFor(() => expect(result.current.data?._id).toBe(GREENS));
    // The key is spelled out by hand, so a changed order in trackerQueryKeys fails here instead of
    // being followed silently.
    expect(client.getQueryData([QUERY_KEYS.getTrackerDetails, GREENS, DEMO_ORG_ID])).toBeDefined();
  });

  it('reads both name lists once for every organization', async () => {
    const { result } = renderHook(() => [useDiseaseNames(), useSpeciesNames()], { wrapper });
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    expect(result.current[0].data).toContain('DollarSpotSmithModelRisk');
    expect(result.current[1].data).toContain('Bermudagrass');
    // The taxonomy keys hold no organization, so switching it leaves them the same. The hook
    // mounted next finds fresh data in the cache, and the total stays at two requests, one for
    // each name list.
    act(() => orgStore.setState({ _id: DEMO_SECOND_ORG_ID }));
    const again = renderHook(() => useSpeciesNames(), { wrapper });
    await waitFor(() => expect(again.result.current.data).toEqual(result.current[1].data));
    expect(recorder.requests.filter(({ path }) => path.startsWith('/taxonomy'))).toHaveLength(2);
  });

  it('stays idle without an organization, and a refetch fails without sending', async () => {
    act(() => orgStore.setState({ _id: undefined }));
    const { result } = renderHook(() => [useGddTrackers(), useGddTrackerDetails(GREENS)], {
      wrapper,
    });
    // The disabled query starts nothing by itself, but refetch ignores that flag and runs the
    // query function. There requireOrg throws before the service is called, and refetch resolves
    // with the error in its result instead of rejecting.
    for (const { refetch } of result.current) {
      const answer: { error: Error | null } = await act(() => refetch() as Promise<never>);
      expect(answer.error?.message).toBe(NO_ORG_TEXT);
    }
    expect(recorder.requests).toEqual([]);
  });
});

const OTHER_ORG = 'org-elsewhere';
// Families held for two organizations, and one family no tracker write touches.
const CACHED_KEYS = {
  list: [QUERY_KEYS.getAllTrackers, DEMO_ORG_ID],
  otherList: [QUERY_KEYS.getAllTrackers, OTHER_ORG],
  details: [QUERY_KEYS.getTrackerDetails, GREENS, DEMO_ORG_ID],
  otherDetails: [QUERY_KEYS.getTrackerDetails, 'tracker-x', OTHER_ORG],
  dashboard: [QUERY_KEYS.getDashboardActiveWidgets, OTHER_ORG, 'place-1'],
  unrelated: [QUERY_KEYS.getEvents, DEMO_ORG_ID],
};
/**
 * These entries have no mounted query watching them, so an invalidation marks them without
 * starting a refetch, and the mark stays for the test to read.
 */
const fillCache = () =>
  Object.values(CACHED_KEYS).forEach((key) => client.setQueryData(key, { cached: true }));
/**
 * The names come out in the order of CACHED_KEYS, whatever order a hook invalidates in, so
 * expected lists must follow that order.
 */
const invalidated = () =>
  Object.entries(CACHED_KEYS)
    .filter(([, key]) => client.getQueryState(key)?.isInvalidated)
    .map(([name]) => name);

const CREATE_PAYLOAD = {
  name: 'Tees',
  type: EGddTrackerType.TURF,
  thresholdType: EGddTrackerThresholdType.CALENDAR_DAYS,
  threshold: 10,
  baseTemperature: 0,
  startDate: '2026-05-01',
  targets: [],
  temperatureUnit: 'C' as const,
};

/**
 * Test name, hook, mutation variables, loading text, success text. The variables are typed never
 * so that hooks taking different shapes fit one table, at the price of a cast at each call.
 */
type Case = [string, () => { mutate(variables: never): void }, object, string, string];
/**
 * Creation is not in this table because it marks fewer families and navigates afterwards; it has
 * its own test.
 */
const WRITES: Case[] = [
  [
    'useUpdateGddTracker',
    useUpdateGddTracker,
    { payload: { trackerId: GREENS, threshold: 9 } },
    'Updating tracker',
    'Tracker updated',
  ],
  [
    'useArchiveGddTracker',
    useArchiveGddTracker,
    { trackerId: GREENS },
    'Archiving tracker',
    'Tracker archived',
  ],
  [
    'usePauseGddTracker',
    usePauseGddTracker,
    { trackerId: GREENS },
    'Pausing tracker',
    'Tracker paused',
  ],
  [
    'useRestartGddTracker',
    useRestartGddTracker,
    { trackerId: GREENS, startDate: '2026-05-02', applicationDetails: null },
    'Restarting tracker',
    'Tracker restarted',
  ],
  [
    'useResumeGddTracker',
    useResumeGddTracker,
    { trackerId: 'tracker-fairway-wetting', startDate: '2026-05-02' },
    'Resuming tracker',
    'Tracker resumed',
  ],
];

describe('the writes', () => {
  it.each(WRITES)(
    '%s marks details, lists and dashboards of every organization stale, then confirms',
    async (_name, useWrite, variables, loading, success) => {
      fillCache();
      const { result } = renderHook(() => useWrite(), { wrapper });
      act(() => result.current.mutate(variables as never));
      await waitFor(() => expect(shownToasts()).toEqual([['success', success, 'DEFAULT']]));
      // shownToasts gives only the end state, a single toast, while the recorder keeps both calls
      // in order.
      const [first, second] = toasts.shown;
      expect([first.slice(0, 2), second.slice(0, 2)]).toEqual([
        ['loading', loading],
        ['success', success],
      ]);
      // An equal third value in both calls ties them to one toast: the success replaces the
      // loading message instead of joining it.
      expect(second[2]).toBe(first[2]);
      expect(invalidated()).toEqual(['list', 'otherList', 'details', 'otherDetails', 'dashboard']);
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('creation refreshes only the lists, then goes back to the list', async () => {
    fillCache();
    const { result } = renderHook(() => useCreateGddTracker(), { wrapper });
    act(() => result.current.mutate({ payload: CREATE_PAYLOAD }));
    await waitFor(() => expect(shownToasts()).toEqual([['success', 'Tracker created', 'DEFAULT']]));
    expect(invalidated()).toEqual(['list', 'otherList']);
    // With pop set, navigate returns to a list screen already in the stack instead of pushing
    // another one.
    expect(navigation.navigate).toHaveBeenCalledWith(SettingsRoutes.GddTrackers, undefined, {
      pop: true,
    });
  });

  it.each<Case>([
    ['useCreateGddTracker', useCreateGddTracker, { payload: CREATE_PAYLOAD }, '', ''],
    ...WRITES,
  ])(
    '%s without an organization shows the error and sends nothing',
    async (_name, useWrite, variables) => {
      act(() => orgStore.setState({ _id: undefined }));
      const { result } = renderHook(() => useWrite(), { wrapper });
      act(() => result.current.mutate(variables as never));
      await waitFor(() => expect(shownToasts()).toEqual([['error', NO_ORG_TEXT, 'DEFAULT']]));
      expect(recorder.requests).toEqual([]);
    },
  );

  it("shows the server's message in place of the loading toast, once, and stays put", async () => {
    server.use(
      http.put(`${Config.apiUrl}/tracker/pause`, () =>
        HttpResponse.json({ message: 'Tracker is locked' }, { status: 423 }),
      ),
    );
    fillCache();
    const { result } = renderHook(() => usePauseGddTracker(), { wrapper });
    act(() => result.current.mutate({ trackerId: GREENS }));
    await waitFor(() => expect(shownToasts()).toEqual([['error', 'Tracker is locked', 'DEFAULT']]));
    // A repeated write would show up here as a second request.
    expect(recorder.requests.filter(({ path }) => path === '/tracker/pause')).toHaveLength(1);
    // Marking entries stale is tied to success, so a failed write leaves the cache as it was.
    expect(invalidated()).toEqual([]);
  });

  it('gives each hook its own toast', async () => {
    const { result } = renderHook(() => [usePauseGddTracker(), useArchiveGddTracker()], {
      wrapper,
    });
    // Both writes start together. With a shared toast the later result would replace the earlier
    // one, and only one success would remain.
    act(() => {
      result.current[0].mutate({ trackerId: GREENS });
      result.current[1].mutate({ trackerId: 'tracker-crabgrass' });
    });
    // Either answer may arrive first, so the two toasts are compared without regard to order.
    await waitFor(() =>
      expect(shownToasts()).toEqual(
        expect.arrayContaining([
          ['success', 'Tracker paused', 'DEFAULT'],
          ['success', 'Tracker archived', 'DEFAULT'],
        ]),
      ),
    );
  });
});
