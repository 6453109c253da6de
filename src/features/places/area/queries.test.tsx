/*
 * Runs the area hooks against a recorded API to check what they return, which requests they send
 * and which cached queries they refresh. Each test gets its own query client and recorder, with
 * the demo owner's token and organization in place before a hook is rendered. A stub navigation
 * object lets a test play a screen being left and reopened, and toasts are read straight from
 * their store.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { apiClient } from '@/core/api';
import { ORGANIZATION_ID_REQUIRED, QUERY_KEYS } from '@/core/query';
import { orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { clearAllToasts, toastStore } from '@/ui/kit/basic/toast/toastStore';
import { DEMO_ORG_ID, DEMO_OWNER_TOKEN } from '@mock-api/db';
import { recordRequests } from '@test/recordRequests';
import { act, renderHook, waitFor } from '@test/render';

import { placeQueryKeys } from '../queryKeys';
import { sortByContextName, useAreaById, useUpdateArea } from './queries';
import type { AreaPlace } from './types';

const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
/**
 * Reports the screen as focused and files listeners by event name; the function it returns removes
 * the listener, as an effect's cleanup expects.
 */
const navigation = {
  isFocused: () => true,
  addListener: (event: string, listener: () => void) => {
    listeners[event].add(listener);
    return () => listeners[event].delete(listener);
  },
};
/**
 * Blur has to run before focus so that the sequence reads as leaving and coming back.
 */
const leaveAndReturn = () =>
  act(() => ['blur', 'focus'].forEach((event) => listeners[event].forEach((run) => run())));

let client: QueryClient;
let recorder: ReturnType<typeof recordRequests>;
/**
 * Reads the client when it renders, so it picks up the one made for the current test.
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
const requestsTo = (path: string) => recorder.requests.filter((r) => r.path === path);
const toasts = () => toastStore.getState().toasts.map(({ kind, message }) => [kind, message]);

beforeAll(() => initializeI18n('en'));
beforeEach(() => {
  // Without retries a failed query settles at once instead of waiting through the back-off delays.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_OWNER_TOKEN}`;
  orgStore.setState({ _id: DEMO_ORG_ID });
  recorder = recordRequests();
});
// The toasts, the authorization header and the organization store outlive a single test, so they
// are reset here to keep one case from affecting the next.
afterEach(() => {
  recorder.stop();
  client.clear();
  clearAllToasts();
  delete apiClient.defaults.headers.common.Authorization;
  orgStore.getState().resetStore();
});

describe('sortByContextName', () => {
  it('orders by context name, nameless places last in their order', () => {
    const place = (id: string, name?: string) =>
      ({ _id: id, location: { coordinates: [0, 0] }, context: { name } }) as AreaPlace;
    const sorted = sortByContextName([
      place('x'),
      place('b', 'Bravo'),
      place('y', ''),
      place('a', 'alpha'),
    ]);
    // Lower-case "alpha" comes before "Bravo" because a collator compares letters, not character
    // codes. The missing and the empty name tie, so x stays ahead of y.
    expect(sorted.map(({ _id }) => _id)).toEqual(['a', 'b', 'x', 'y']);
  });
});

describe('useAreaById', () => {
  it('reads the area with its places sorted and again when its screen is back in view', async () => {
    const { result } = renderHook(() => useAreaById('area-practice'), { wrapper });
    // The hook turns an undefined answer into null, so a value other than null means the area has
    // arrived.
    await waitFor(() => expect(result.current.data).not.toBeNull());
    const names = result.current.data?.places?.map((place) => place.context.name) ?? [];
    expect(names.length).toBeGreaterThan(20);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    leaveAndReturn();
    // The area never goes stale by age, so the second request comes from the return to the screen.
    await waitFor(() => expect(requestsTo('/areas/details')).toHaveLength(2));
  });

  it.each([
    ['an area the service does not know', () => undefined, 'area-gone', 1],
    ['no organization', () => orgStore.setState({ _id: undefined }), 'area-green-1', 0],
    ['no area id', () => undefined, undefined, 0],
  ])('gives null for %s', async (_case, arrange, areaId, requests) => {
    arrange();
    const { result } = renderHook(() => useAreaById(areaId), { wrapper });
    // With a disabled query the result is null from the first render, so the pause gives an
    // unwanted request time to show up in the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // A busy machine may still be answering the unknown area.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toBeNull();
    expect(requestsTo('/areas/details')).toHaveLength(requests);
  });
});

describe('useUpdateArea', () => {
  const request = {
    areaId: 'area-green-1',
    name: 'Green 1 (front)',
    soil: null,
    species: null,
    species2: null,
  };

  it('saves, refreshes every family that shows the area, then says so', async () => {
    // Invalidation looks only at the first element of a key. The last family is not among those
    // refreshed and stays valid although its key also holds the organization id.
    const families = [
      placeQueryKeys.areaById(DEMO_ORG_ID, 'area-green-1'),
      placeQueryKeys.allAreas(DEMO_ORG_ID),
      [QUERY_KEYS.getAllAreas, DEMO_ORG_ID],
      [QUERY_KEYS.getDashboardActiveWidgets, DEMO_ORG_ID],
      [QUERY_KEYS.getAreaNames, DEMO_ORG_ID],
    ];
    // Entries seeded this way have no observer, so invalidating them sets the flag without a
    // refetch that would clear it.
    families.forEach((key) => client.setQueryData(key, { cached: true }));
    const { result } = renderHook(() => useUpdateArea(), { wrapper });
    act(() => result.current.mutate(request));
    // The toast is raised after the invalidation has been awaited, so the flags can be read as
    // soon as it appears.
    await waitFor(() => expect(toasts()).toEqual([['success', 'Area updated']]));
    expect(JSON.parse(requestsTo('/areas/update')[0].body)).toEqual({
      orgId: DEMO_ORG_ID,
      ...request,
    });
    const invalidated = families.map((key) => client.getQueryState(key)?.isInvalidated);
    expect(invalidated).toEqual([true, true, true, true, false]);
  });

  it.each([
    ['the service refuses it', () => undefined, 'area-gone', 'Area not found', 1],
    [
      'there is no organization',
      () => orgStore.setState({ _id: undefined }),
      'area-green-1',
      ORGANIZATION_ID_REQUIRED,
      0,
    ],
  ])('fails with an error toast when %s', async (_case, arrange, areaId, message, sent) => {
    arrange();
    const { result } = renderHook(() => useUpdateArea(), { wrapper });
    act(() => result.current.mutate({ ...request, areaId }));
    await waitFor(() => expect(toasts()).toEqual([['error', message]]));
    // The unknown area reaches the service and is refused there, while a missing organization
    // fails before anything is sent.
    expect(requestsTo('/areas/update')).toHaveLength(sent);
  });
});
