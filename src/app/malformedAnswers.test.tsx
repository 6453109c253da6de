/*
 * Feeds unreadable answers to the service reads and checks that each ends as a
 * MalformedAnswerError instead of bad data. Every fault is derived from the mock server's good
 * answer, so the body differs from a valid one in a known way. The later tests follow the same
 * rule through the query client and its persisted copy: a bad entry is neither shown, restored nor
 * written, while good entries beside it are kept. All tests share one apiClient, queryClient and
 * storage, which the hooks reset.
 */
import { dehydrate, QueryClient } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { apiClient, MalformedAnswerError } from '@/core/api';
import { Config } from '@/core/config';
import {
  QUERY_CACHE_STORAGE_KEY,
  QUERY_KEYS,
  queryCachePersistOptions,
  queryClient,
} from '@/core/query';
import { initializeStorage, storage } from '@/core/storage';
import { getGddYtd } from '@/features/growth';
import { getUsersByOrgId, listOrgs, orgById, useOrgUsers } from '@/features/organizations';
import {
  fetchPlaceDetails,
  getAllAreasV2,
  getAreaById,
  getAreaTimeseriesV2,
  getOrgAreaNames,
} from '@/features/places';
import { getAllTrackers, getTrackerDetails } from '@/features/trackers';
import { fetchThresholdDetails, getThresholdsList } from '@/features/thresholds';
import { DEMO_MEMBER_TOKEN, DEMO_ORG_ID } from '@mock-api/db';
import { cleanup, render, screen, waitFor } from '@test/render';
import { server } from '@test/server';

const API = Config.apiUrl;
const AREA = 'area-practice';

/** The demo's answer with every text replaced by the number 7, as the probe sent it. */
const sevens = (value: unknown): unknown => {
  // Keys, numbers, booleans and null stay as they are. For example { name: 'Green', tags: ['a'],
  // size: 3 } becomes { name: 7, tags: [7], size: 3 }.
  if (typeof value === 'string') return 7;
  if (Array.isArray(value)) return value.map(sevens);
  // typeof null is 'object' too, and Object.entries would throw on it, so null is ruled out here
  // and returned unchanged below.
  if (typeof value === 'object' && value !== null)
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, sevens(item)]));
  return value;
};

/**
 * Each pair is a label for the test title and a function from the good body to the bad one. The
 * truncated body is the one fault that returns a string, which injectFault sends as it stands.
 */
const FAULTS: [string, (body: unknown) => unknown][] = [
  ['every text a number', sevens],
  ['null', () => null],
  ['a truncated body', () => '[{"_id":"user-1","na'],
  ['an object for a list, a list for an object', (body) => (Array.isArray(body) ? {} : [])],
];

// Each read with the path and query it asks, so the fault replaces exactly the demo's answer.
const READS: [string, string, Record<string, string>, () => Promise<unknown>][] = [
  ['the members', '/users', { orgId: DEMO_ORG_ID }, () => getUsersByOrgId(DEMO_ORG_ID)],
  ['the organization list', '/org/all', {}, listOrgs],
  ['the organization', '/org/settings', { orgId: DEMO_ORG_ID }, () => orgById(DEMO_ORG_ID)],
  [
    'an area',
    '/areas/details',
    { orgId: DEMO_ORG_ID, areaId: AREA },
    () => getAreaById(DEMO_ORG_ID, AREA),
  ],
  ['the areas', '/v2/areas/all', { orgId: DEMO_ORG_ID }, () => getAllAreasV2(DEMO_ORG_ID)],
  [
    'the area names',
    '/areas/names/all',
    { orgId: DEMO_ORG_ID },
    () => getOrgAreaNames(DEMO_ORG_ID),
  ],
  [
    'an area series',
    '/v2/timeseries/area',
    { orgId: DEMO_ORG_ID, areaId: AREA, period: '24h' },
    () => getAreaTimeseriesV2(DEMO_ORG_ID, AREA, '24h'),
  ],
  [
    'a place',
    '/places/place',
    { orgId: DEMO_ORG_ID, placeId: 'place-green-1-front' },
    () => fetchPlaceDetails(DEMO_ORG_ID, 'place-green-1-front'),
  ],
  ['the trackers', '/tracker/all', { orgId: DEMO_ORG_ID }, () => getAllTrackers(DEMO_ORG_ID)],
  [
    'a tracker',
    '/tracker/details',
    { orgId: DEMO_ORG_ID, trackerId: 'tracker-greens-pgr' },
    () => getTrackerDetails(DEMO_ORG_ID, 'tracker-greens-pgr'),
  ],
  [
    'the threshold profiles',
    '/thresholds/list',
    { orgId: DEMO_ORG_ID },
    () => getThresholdsList(DEMO_ORG_ID),
  ],
  [
    'a threshold profile',
    '/thresholds/details',
    { orgId: DEMO_ORG_ID, thresholdId: 'threshold-greens' },
    () => fetchThresholdDetails(DEMO_ORG_ID, 'threshold-greens'),
  ],
  ['the degree days', '/growth/gdd-ytd', { orgId: DEMO_ORG_ID }, () => getGddYtd(DEMO_ORG_ID)],
];

/** Answers the read with the demo's own body passed through `fault`. */
async function injectFault(
  path: string,
  params: Record<string, string>,
  fault: (body: unknown) => unknown,
) {
  // The good body has to be fetched before the handler below is installed, since that handler then
  // answers every GET to this path, whatever its query.
  const { data } = await apiClient.get<unknown>(path, { params });
  // A string is sent raw under a JSON content type, so that parsing it fails. HttpResponse.json
  // would encode it into a valid JSON string and the truncation would be lost.
  const body = fault(data);
  server.use(
    http.get(`${API}${path}`, () =>
      typeof body === 'string'
        ? new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } })
        : HttpResponse.json(body as never),
    ),
  );
}

beforeAll(async () => {
  await initializeStorage();
});
// Tests write to the persisted cache, so each starts without one. The token is a default header,
// so the reads and injectFault's own request are sent as the demo member.
beforeEach(() => {
  storage.remove(QUERY_CACHE_STORAGE_KEY);
  apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_MEMBER_TOKEN}`;
});
// Components are unmounted before the client is cleared, so none is still observing a query that
// is being removed. The header goes too because apiClient is shared.
afterEach(() => {
  cleanup();
  queryClient.clear();
  delete apiClient.defaults.headers.common.Authorization;
});

describe('an answer that does not read', () => {
  describe.each(FAULTS)('(%s)', (fault, change) => {
    // The area read answers null for an area that is not there.
    const reads = READS.filter(([read]) => !(fault === 'null' && read === 'an area'));
    // Four faults over thirteen reads, less the one pair left out above, make 51 tests.
    it.each(reads)('is an error of %s', async (_read, path, params, read) => {
      // The undisturbed read must succeed first; this shows that the rejection below comes from
      // the fault and not from a wrong path or id.
      await expect(read()).resolves.toBeDefined();
      await injectFault(path, params, change);
      await expect(read()).rejects.toBeInstanceOf(MalformedAnswerError);
    });
  });

  it("is the query's error, never its data, and the next good answer shows", async () => {
    await injectFault('/users', { orgId: DEMO_ORG_ID }, sevens);
    const key = [QUERY_KEYS.users, DEMO_ORG_ID];
    await expect(
      queryClient.fetchQuery({
        queryKey: key,
        // Without this the client's own retry setting could delay the error.
        queryFn: () => getUsersByOrgId(DEMO_ORG_ID),
        retry: false,
      }),
    ).rejects.toBeInstanceOf(MalformedAnswerError);
    // The first fetch failed, so there is no earlier data to fall back on and the entry holds an
    // error alone.
    expect(queryClient.getQueryData(key)).toBeUndefined();

    // Drops the injected handler, so the mock server's own answer is served again.
    server.resetHandlers();
    // The failed query stays in the cache with its queryFn, so the key is enough to run it again.
    await queryClient.refetchQueries({ queryKey: key });
    expect(queryClient.getQueryData(key)).toEqual(
      expect.arrayContaining([expect.objectContaining({ email: expect.any(String) })]),
    );
  });
});

describe('the persisted cache', () => {
  const GOOD_ORGS = [{ _id: DEMO_ORG_ID, name: 'Pinecrest Golf Club' }];
  // Shaped like a member list but with numbers for texts, the same damage that sevens does.
  const BAD_MEMBERS = [{ _id: 7, name: 7, email: 7, isOwner: 7 }];
  const membersKey = [QUERY_KEYS.users, DEMO_ORG_ID];

  // Calling trim on a numeric name would throw, so a bad entry that reached this component would
  // break the render instead of passing unnoticed.
  function MemberNames() {
    const { data, error } = useOrgUsers(DEMO_ORG_ID);
    if (error) return <Text>failed</Text>;
    return <Text>{data ? data.map((member) => member.name.trim()).join(', ') : 'loading'}</Text>;
  }

  it('drops an entry that does not read at start and asks the service again', async () => {
    // A separate client builds the stored state, so the app's queryClient begins empty and can get
    // these entries only by restoring them.
    const source = new QueryClient();
    source.setQueryData([QUERY_KEYS.listOrgs], GOOD_ORGS);
    source.setQueryData(membersKey, BAD_MEMBERS);
    // The persister discards a whole cache that is too old or has another buster. The current time
    // keeps this one young enough, so that what is tested is the dropping of a single entry.
    storage.set(
      QUERY_CACHE_STORAGE_KEY,
      JSON.stringify({ buster: '', timestamp: Date.now(), clientState: dehydrate(source) }),
    );
    source.clear();
    let asked = 0;
    // Attached before rendering, so that the very first request for the members is counted.
    server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname.endsWith('/users')) asked += 1;
    });

    render(
      <PersistQueryClientProvider client={queryClient} persistOptions={queryCachePersistOptions}>
        <MemberNames />
      </PersistQueryClientProvider>,
    );
    expect(await screen.findByText(/Alex/)).toBeTruthy();
    expect(asked).toBe(1);
    // Entries are judged one by one: the organization list beside the bad members is restored
    // untouched.
    expect(queryClient.getQueryData([QUERY_KEYS.listOrgs])).toEqual(GOOD_ORGS);
    server.events.removeAllListeners();
  });

  it('never writes an entry that does not read', async () => {
    const restored = jest.fn();
    render(
      <PersistQueryClientProvider
        client={queryClient}
        persistOptions={queryCachePersistOptions}
        onSuccess={restored}
      >
        <Text>app</Text>
      </PersistQueryClientProvider>,
    );
    // Restoring comes first and saving follows it, so the data is set only after the provider
    // reports that it has restored.
    await waitFor(() => expect(restored).toHaveBeenCalled());
    queryClient.setQueryData([QUERY_KEYS.listOrgs], GOOD_ORGS);
    queryClient.setQueryData(membersKey, BAD_MEMBERS);
    // Saving is asynchronous. Waiting for the good entry's text proves that a write took place, so
    // the missing members below are not just a write that has yet to happen.
    await waitFor(() => expect(storage.getString(QUERY_CACHE_STORAGE_KEY)).toContain('Pinecrest'));
    const keys = JSON.parse(storage.getString(QUERY_CACHE_STORAGE_KEY)!).clientState.queries.map(
      (query: { queryKey: unknown[] }) => query.queryKey[0],
    );
    expect(keys).toEqual([QUERY_KEYS.listOrgs]);
  });
});
