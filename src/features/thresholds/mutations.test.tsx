/*
 * Runs the threshold queries and mutations as hooks against a mock server and checks what they
 * send, cache and show. Each test gets a fresh query client, request recorder and toast recorder,
 * which the shared wrapper and helpers read from module variables. Most write tests follow one
 * path: load or mount the reads, run the mutation, then inspect the cache, the recorded requests
 * and the toast history. Requests run as the demo owner unless a test swaps the token or the
 * organization.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { Config } from '@/core/config';
import { SettingsRoutes } from '@/core/navigation';
import { orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { clearAllToasts } from '@/ui/kit/basic/toast';
import { DEMO_MEMBER_TOKEN, DEMO_OWNER_TOKEN, DEMO_SECOND_ORG_ID } from '@mock-api/db';
import { apiClient } from '@/core/api';
import { readDemoOrgAs } from '@test/demoOrgReader';
import { recordRequests } from '@test/recordRequests';
import { recordToasts } from '@test/recordToasts';
import { act, renderHook, waitFor } from '@test/render';
import { server } from '@test/server';

import { useCreateThreshold, useDeleteThreshold, useUpdateThreshold } from './mutations';
import { thresholdQueryKeys, useThresholdDetails, useThresholdsList } from './queries';
import { DEFAULT_THRESHOLD, type ThresholdProfile, type ThresholdsMap } from './types';

const GREENS = 'threshold-greens';
let client: QueryClient;
let recorder: ReturnType<typeof recordRequests>;
let toasts: ReturnType<typeof recordToasts>;
/**
 * A minimal navigation object that counts as focused. addListener returns a function because
 * subscribers expect one to unsubscribe with.
 */
const navigation = { navigate: jest.fn(), isFocused: () => true, addListener: () => () => {} };

/**
 * The client is looked up at render time, so hooks rendered separately within a test share one
 * cache. That is how a mutation in one hook reaches the list held by another.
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
beforeEach(() => {
  // Without retries a failed read becomes an error at once. The two minutes of stale time stop a
  // newly mounted hook from reading cached data again, so the request counts below reflect first
  // reads and deliberate reloads.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: 120000 } } });
  recorder = recordRequests();
  navigation.navigate.mockClear();
  toasts = recordToasts();
});
// Stops the recorders and empties the cache, so nothing from one test is counted in the next.
afterEach(() => {
  recorder.stop();
  client.clear();
  toasts.stop();
  act(clearAllToasts);
});

// Kind and message of every toast shown.
const toastHistory = () => toasts.shown.map(([kind, message]) => [kind, message]);
/**
 * The requests that change something; an empty list proves that a refusal came before sending.
 */
const writes = () => recorder.requests.filter(({ method }) => method !== 'GET');

/**
 * Loads the list and one profile and leaves both hooks mounted. Mounted queries are active, so
 * invalidating them reads them again, which the update test counts on. The returned object is the
 * cached one, not a copy.
 */
async function loadGreens() {
  const list = renderHook(() => useThresholdsList(), { wrapper });
  const details = renderHook(() => useThresholdDetails(GREENS), { wrapper });
  await waitFor(() => expect(details.result.current.data?._id).toBe(GREENS));
  await waitFor(() => expect(list.result.current.isSuccess).toBe(true));
  return details.result.current.data as ThresholdProfile;
}

describe('the profile reads', () => {
  it('lists the organization profiles and reads one with its metadata and areas', async () => {
    const list = renderHook(() => useThresholdsList(), { wrapper });
    await waitFor(() => expect(list.result.current.isSuccess).toBe(true));
    expect(list.result.current.data?.thresholds.map(({ _id }) => _id)).toEqual([
      DEFAULT_THRESHOLD,
      GREENS,
      'threshold-fairways',
    ]);
    const profile = await loadGreens();
    // Compares the keys in order as well: each measurement with values has its metadata at the
    // same position.
    expect(Object.keys(profile.thresholds)).toEqual(Object.keys(profile.metadata));
    expect(profile.metadata.salinity).toMatchObject({ source: 'tarvik', decimals: 1 });
    expect(profile.areas.find(({ _id }) => _id === 'area-green-1')?.thresholdUsed).toBe(true);
    // Two requests, although the list hook is mounted twice: the second mount finds fresh data in
    // the cache and sends nothing.
    expect(recorder.requests.map(({ headers }) => headers.get('x-app-version'))).toEqual([
      '2.0.0',
      '2.0.0',
    ]);
  });

  it('drops what would break the editor from a malformed answer', async () => {
    server.use(
      http.get(`${Config.apiUrl}/thresholds/details`, () =>
        HttpResponse.json({
          _id: GREENS,
          thresholds: { moisture: [1, 'x'], temp: [3] },
          metadata: { temp: { minValue: 0, maxValue: 10 }, light: { minValue: 5, maxValue: 5 } },
          areas: [{ _id: 'a', name: 'A' }, null],
        }),
      ),
    );
    const details = renderHook(() => useThresholdDetails(GREENS), { wrapper });
    await waitFor(() => expect(details.result.current.isSuccess).toBe(true));
    // The moisture entry, with a text among its values and no metadata, is gone, and so is light,
    // whose bounds are both 5 and which has no values. For temp the absent fields are filled with
    // empty strings and 0 decimals. The null area is dropped, and an area without a thresholdUsed
    // flag counts as unused.
    expect(details.result.current.data).toEqual({
      _id: GREENS,
      name: '',
      thresholds: { temp: [3] },
      metadata: {
        temp: {
          source: '',
          minValue: 0,
          maxValue: 10,
          decimals: 0,
          label: '',
          unit: '',
          unitLabel: '',
        },
      },
      areas: [{ _id: 'a', name: 'A', thresholdUsed: false }],
    });
  });

  it('refuses the Free organization as the service does', async () => {
    // Switching the organization in the store is enough to redirect the read; act covers
    // components that follow the store.
    act(() => orgStore.setState({ _id: DEMO_SECOND_ORG_ID }));
    const list = renderHook(() => useThresholdsList(), { wrapper });
    await waitFor(() => expect(list.result.current.isError).toBe(true));
  });
});

describe('creating a profile', () => {
  it('adds it, reloads the list and says so', async () => {
    const list = renderHook(() => useThresholdsList(), { wrapper });
    await waitFor(() => expect(list.result.current.isSuccess).toBe(true));
    const { result } = renderHook(() => useCreateThreshold(), { wrapper });
    act(() => result.current.mutate('Tees spring'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Checked without a further wait, so the mutation may not report success before the reloaded
    // list is in the cache.
    expect(list.result.current.data?.thresholds.map(({ name }) => name)).toContain('Tees spring');
    expect(toastHistory().at(-1)).toEqual(['success', 'Threshold profile created']);
  });

  it('sends nothing and shows no loading toast without an organization', async () => {
    act(() => orgStore.getState().resetStore());
    const { result } = renderHook(() => useCreateThreshold(), { wrapper });
    act(() => result.current.mutate('Tees'));
    // Compares the whole history, so a loading toast ahead of the error would fail the test.
    await waitFor(() =>
      expect(toastHistory()).toEqual([
        ['error', 'No organization is selected. Please select an organization.'],
      ]),
    );
    expect(writes()).toEqual([]);
  });

  it("shows the service's reason when a member may not create one", async () => {
    // Changes the token on the shared API client, so the next request goes out as a member.
    apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_MEMBER_TOKEN}`;
    const { result } = renderHook(() => useCreateThreshold(), { wrapper });
    act(() => result.current.mutate('Tees'));
    // Looks at the last toast alone, since others may come before the service has answered.
    await waitFor(() =>
      expect(toastHistory().at(-1)).toEqual([
        'error',
        'Only owners and admins can change threshold profiles',
      ]),
    );
  });
});

describe('updating a profile', () => {
  it('resolves only after the list and the profile have reloaded, then calls back', async () => {
    // Both reads must be active first; otherwise there would be nothing to reload after the write.
    const profile = await loadGreens();
    const onSaved = jest.fn();
    const { result } = renderHook(() => useUpdateThreshold(onSaved), { wrapper });
    const moisture = [20, 25, 33, 39];
    await act(() =>
      result.current.mutateAsync({
        thresholdId: GREENS,
        name: 'Greens late summer',
        thresholds: { ...profile.thresholds, moisture },
        areas: ['area-green-1', 'area-tee-3'],
      }),
    );
    // Read as soon as the mutation's promise resolves. A reload still under way would leave the
    // old name here.
    const reloaded = client.getQueryData<ThresholdProfile>(thresholdQueryKeys.details(GREENS));
    expect(reloaded?.name).toBe('Greens late summer');
    expect(reloaded?.thresholds.moisture).toEqual(moisture);
    // The update sends plain area ids, while the profile returns areas with a flag, so the flagged
    // ones must match the ids sent.
    expect(reloaded?.areas.filter((area) => area.thresholdUsed).map(({ _id }) => _id)).toEqual([
      'area-green-1',
      'area-tee-3',
    ]);
    // Drops the reads made by loadGreens and keeps the write and what follows it. The exact list
    // below also fails on a repeated reload.
    const afterWrite = recorder.requests.slice(
      recorder.requests.findIndex((r) => r.method === 'PUT'),
    );
    expect(afterWrite.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'PUT /thresholds',
      'GET /thresholds/list',
      'GET /thresholds/details',
    ]);
    expect(toastHistory().map(([kind]) => kind)).toEqual(['loading', 'success']);
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it.each<[string, object, string]>([
    [
      'without a profile id',
      { thresholdId: '' },
      'The threshold profile could not be found. Please try again.',
    ],
    [
      'without a thresholds map',
      { thresholds: undefined },
      'The threshold configuration is missing. Please try again.',
    ],
  ])('refuses %s before sending anything', async (_case, change, message) => {
    const { result } = renderHook(() => useUpdateThreshold(), { wrapper });
    // The change is spread last so that it overrides the valid defaults, including with an
    // explicit undefined.
    const variables = { thresholdId: GREENS, name: 'Greens', thresholds: {}, areas: [], ...change };
    // The promise rejects with the same text the toast shows, so a caller awaiting it learns the
    // reason as well.
    await act(() => expect(result.current.mutateAsync(variables)).rejects.toThrow(message));
    expect(toastHistory()).toEqual([['error', message]]);
    expect(writes()).toEqual([]);
  });

  // Each case breaks one rule for moisture: values must rise, stay within the bounds, and be as
  // many as the service expects. These are refused by the service, unlike the cases above, so a
  // loading toast comes first.
  it.each<[string, ThresholdsMap]>([
    ['falling values', { moisture: [30, 20, 35, 40] }],
    ['a value past the upper bound', { moisture: [15, 22, 35, 61] }],
    ['too few values', { moisture: [15, 22] }],
  ])('keeps the cache and shows the service reason for %s', async (_case, thresholds) => {
    const profile = await loadGreens();
    const onSaved = jest.fn();
    const { result } = renderHook(() => useUpdateThreshold(onSaved), { wrapper });
    const variables = { thresholdId: GREENS, name: 'X', thresholds, areas: [] };
    await act(() => expect(result.current.mutateAsync(variables)).rejects.toBeTruthy());
    expect(toastHistory().map(([kind]) => kind)).toEqual(['loading', 'error']);
    expect(toastHistory()[1][1]).toMatch(/moisture/);
    // Compares by reference, so a new object written to the cache ahead of the answer and left
    // there would fail even with equal contents.
    expect(client.getQueryData(thresholdQueryKeys.details(GREENS))).toBe(profile);
    // The callback belongs to success; a caller that leaves the editor in it must not do so after
    // a refusal.
    expect(onSaved).not.toHaveBeenCalled();
  });
});

describe('deleting a profile', () => {
  it('drops its cached details, reloads the list, goes to the list and says so', async () => {
    await loadGreens();
    const { result } = renderHook(() => useDeleteThreshold(), { wrapper });
    await act(() => result.current.mutateAsync({ thresholdId: GREENS }));
    // The entry has to be without data, not just marked stale, so no screen can show the deleted
    // profile from the cache.
    expect(client.getQueryData(thresholdQueryKeys.details(GREENS))).toBeUndefined();
    // The list is cached per organization, so its key needs the organization's id.
    const list = client.getQueryData<{ thresholds: { _id: string }[] }>(
      thresholdQueryKeys.list('org-pinecrest'),
    );
    expect(list?.thresholds.map(({ _id }) => _id)).not.toContain(GREENS);
    // With pop set, navigate returns to a settings screen already in the stack instead of adding
    // another on top.
    expect(navigation.navigate).toHaveBeenCalledWith(SettingsRoutes.ThresholdSettings, undefined, {
      pop: true,
    });
    expect(toastHistory().map(([kind, message]) => `${kind} ${message}`)).toEqual([
      'loading Deleting threshold...',
      'success Threshold deleted',
    ]);
  });

  it.each<[string, string, string]>([
    ['the default profile', DEFAULT_THRESHOLD, 'The default threshold profile cannot be deleted'],
    ['an unknown profile', 'threshold-gone', 'Threshold profile not found'],
  ])('refuses %s and stays', async (_case, thresholdId, message) => {
    const { result } = renderHook(() => useDeleteThreshold(), { wrapper });
    await act(() => expect(result.current.mutateAsync({ thresholdId })).rejects.toBeTruthy());
    expect(toastHistory().at(-1)).toEqual(['error', message]);
    // Leaving is tied to success, so after a refusal the user stays with the profile.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('has a no-organization text of its own', async () => {
    // Clears the selected organization, so the mutation fails for want of one although the profile
    // id is valid.
    act(() => orgStore.getState().resetStore());
    const { result } = renderHook(() => useDeleteThreshold(), { wrapper });
    await act(() =>
      expect(result.current.mutateAsync({ thresholdId: GREENS })).rejects.toBeTruthy(),
    );
    // The text differs from the one shown when creating without an organization, and no loading
    // toast comes before it.
    expect(toastHistory()).toEqual([
      ['error', 'Select an organization before changing its thresholds.'],
    ]);
  });
});
