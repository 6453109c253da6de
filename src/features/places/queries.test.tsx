import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { apiClient } from '@/core/api';
import { ORGANIZATION_ID_REQUIRED } from '@/core/query';
import { EPlan, orgStore } from '@/features/organizations';
import { db, DEMO_OWNER_TOKEN, DEMO_ORG_ID, DEMO_SECOND_ORG_ID } from '@mock-api/db';
import { recordRequests } from '@test/recordRequests';
import { act, renderHook, waitFor } from '@test/render';

import { useAllAreas, useAreaNames, usePlaceDetails } from './queries';
import { placeQueryKeys } from './queryKeys';

// A screen's navigation as far as focus goes: tests blur and focus it by hand.
function fakeScreen() {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    isFocused: () => true,
    addListener: (event: string, listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  const emit = (event: 'focus' | 'blur') => act(() => listeners[event].forEach((run) => run()));
  return { navigation, leaveAndReturn: () => (emit('blur'), emit('focus')), emit };
}

let client: QueryClient;
let recorder: ReturnType<typeof recordRequests>;
let screen: ReturnType<typeof fakeScreen>;

function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <NavigationContext.Provider value={screen.navigation as never}>
        {children}
      </NavigationContext.Provider>
    </QueryClientProvider>
  );
}

const requestsTo = (path: string) => recorder.requests.filter((r) => r.path === path).length;

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_OWNER_TOKEN}`;
  orgStore.setState({ _id: DEMO_ORG_ID, plan: EPlan.Sensors });
  recorder = recordRequests();
  screen = fakeScreen();
});
afterEach(() => {
  recorder.stop();
  client.clear();
  delete apiClient.defaults.headers.common.Authorization;
  orgStore.getState().resetStore();
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('useAllAreas', () => {
  it('sorts the areas by name as text', async () => {
    const { result } = renderHook(() => useAllAreas(), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    const names = result.current.data?.areas.map((area) => area.name);
    expect(names).toEqual([...names!].sort());
    expect(names?.slice(0, 3)).toEqual(['Fairway 4', 'Fairway 9', 'Green 1']);
    expect(names?.indexOf('Green 12')).toBeLessThan(names!.indexOf('Green 7'));
  });

  it.each<[string, () => void, boolean | undefined]>([
    ['the plan is Free', () => orgStore.setState({ plan: EPlan.Free }), undefined],
    ['the plan is tier 2', () => orgStore.setState({ plan: EPlan.Pro }), undefined],
    ['the flag is false', () => undefined, false],
    ['no organization is chosen', () => orgStore.setState({ _id: undefined }), undefined],
  ])('sends nothing, even on refocus, when %s', async (_case, arrange, flag) => {
    arrange();
    const { result } = renderHook(() => useAllAreas(flag), { wrapper });
    await settle();
    screen.leaveAndReturn();
    await settle();
    expect(recorder.requests).toEqual([]);
    expect(result.current.data).toBeUndefined();
  });

  it('keeps its answer and asks again only on refocus or invalidation', async () => {
    const first = renderHook(() => useAllAreas(true), { wrapper });
    await waitFor(() => expect(first.result.current.data).toBeDefined());
    // Another map screen mounts: the kept answer serves it.
    const second = renderHook(() => useAllAreas(), { wrapper });
    await settle();
    expect(second.result.current.data?.areas).toHaveLength(7);
    expect(requestsTo('/v2/areas/all')).toBe(1);

    db().areas.push({
      _id: 'area-new',
      orgId: DEMO_ORG_ID,
      name: 'Chipping green',
      type: 'green',
      soil: 'sand',
      species: null,
      species2: 'creepingbentgrass',
    });
    screen.leaveAndReturn();
    await waitFor(() => expect(first.result.current.data?.areas).toHaveLength(8));

    await act(() => client.invalidateQueries({ queryKey: placeQueryKeys.allAreas(DEMO_ORG_ID) }));
    expect(requestsTo('/v2/areas/all')).toBeGreaterThanOrEqual(3);
  });

  it('keys each organization apart', async () => {
    orgStore.setState({ _id: DEMO_SECOND_ORG_ID, plan: EPlan.Sensors });
    const { result } = renderHook(() => useAllAreas(), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data?.areas).toEqual([]);
    expect(client.getQueryData(placeQueryKeys.allAreas(DEMO_SECOND_ORG_ID))).toBeDefined();
  });
});

describe('useAreaNames', () => {
  it('lists the names of the current organization', async () => {
    const { result } = renderHook(() => useAreaNames(), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(7));
    expect(result.current.data[0]).toMatchObject({ name: 'Fairway 4' });
  });

  it('sends nothing without an organization, and its fetch fails with the fixed message', async () => {
    orgStore.setState({ _id: undefined });
    const { result } = renderHook(() => useAreaNames(), { wrapper });
    await settle();
    expect(recorder.requests).toEqual([]);
    expect(result.current.data).toEqual([]);
    await act(() =>
      expect(result.current.refetch({ throwOnError: true })).rejects.toThrow(
        ORGANIZATION_ID_REQUIRED,
      ),
    );
    expect(recorder.requests).toEqual([]);
  });
});

describe('usePlaceDetails', () => {
  it('reads the place and reads it again when its screen gains focus', async () => {
    const { result } = renderHook(() => usePlaceDetails('place-green-12-mast'), { wrapper });
    await waitFor(() => expect(result.current.data?.sensorType).toBe('HALVO'));
    expect(result.current.data?.area).toBe('area-green-12');
    screen.emit('focus');
    await settle();
    expect(requestsTo('/places/place')).toBe(1);
    screen.leaveAndReturn();
    await waitFor(() => expect(requestsTo('/places/place')).toBe(2));
  });

  it('waits for a place id', async () => {
    renderHook(() => usePlaceDetails(undefined), { wrapper });
    await settle();
    expect(recorder.requests).toEqual([]);
  });

  it('reads another organization when given one', async () => {
    const { result } = renderHook(() => usePlaceDetails('place-green-1-front', 'org-other'), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(recorder.requests[0].search).toContain('orgId=org-other');
  });
});
