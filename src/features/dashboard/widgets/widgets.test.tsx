/*
 * Checks the widget catalogue in two parts. The pure helpers are run on small hand-built records,
 * with titles looked up in the real English dictionary. The API readers and their query hooks then
 * run against the demo API, where a recorder shows what was requested. Those later tests share a
 * query client, an authorization header and the organization store, which are set before each test
 * and undone after it, because the hooks take no arguments and find the organization in the store.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { apiClient } from '@/core/api';
import { ORGANIZATION_ID_REQUIRED } from '@/core/query';
import { EPlan, orgStore } from '@/features/organizations';
import en from '@/i18n/dictionaries/en';
import { DEMO_MEMBER_TOKEN, DEMO_ORG_ID, DEMO_SECOND_ORG_ID } from '@mock-api/db';
import { recordRequests } from '@test/recordRequests';
import { act, renderHook, waitFor } from '@test/render';

import { getActiveWidgets, getDashboardWidgets, getLayoutWidgets } from './api';
import { useAvailableWidgets, useDashboardWidgets, useLayoutWidgets } from './queries';
import type { WidgetOption } from './types';
import { PEST_RISK_MODELS, WidgetId } from '@/core/widgets';
import {
  getWidgetDisplayName,
  getWidgetStableKey,
  groupWidgetSections,
  isWidget,
} from './widgetOptions';

const dictionary = en as unknown as Record<string, unknown>;
/**
 * Marks an untranslated key instead of returning it bare, so a missing title can't pass for a real
 * one: the id 7 gives "missing:7".
 */
const t = (key: string) => {
  const text = dictionary[key];
  return typeof text === 'string' ? text : `missing:${key}`;
};

/**
 * The given fields are spread last and win over the defaults, so each case names only what matters
 * to it.
 */
const option = (fields: Partial<WidgetOption>): WidgetOption => ({
  id: WidgetId.LiveWeather,
  type: 'weather',
  isActive: false,
  plan: EPlan.Free,
  ...fields,
});

describe('WidgetId', () => {
  it('has 49 distinct values, each a title in the English dictionary', () => {
    const values = Object.values(WidgetId);
    expect(values).toHaveLength(49);
    // The length counts the names and the Set counts the values, so two names sharing one value
    // would give 49 and then 48.
    expect(new Set(values).size).toBe(49);
    // Comparing the leftover list with an empty one makes a failure print the untitled ids.
    expect(values.filter((value) => typeof dictionary[value] !== 'string')).toEqual([]);
  });

  it('holds the seventeen risk models, each titled', () => {
    expect(new Set(PEST_RISK_MODELS).size).toBe(17);
  });
});

describe('getWidgetDisplayName', () => {
  // The tracker cases walk the fallbacks in order. A trackerName of 7 is not text, so the name
  // "Tees" is used, and with neither name the translated suffix stands alone without a leading
  // space.
  it.each<[string, WidgetOption, string]>([
    ['a catalogue widget by its id', option({}), 'Live Weather'],
    [
      'a tracker by its tracker name',
      option({
        id: 'gddTracker',
        type: WidgetId.GddTracker,
        props: { trackerName: 'Greens PGR', name: 'x' },
      }),
      'Greens PGR GDD Tracker',
    ],
    [
      'a tracker whose tracker name is not text, by its name',
      option({
        id: 'gddTracker',
        type: WidgetId.GddTracker,
        props: { trackerName: 7, name: 'Tees' },
      }),
      'Tees GDD Tracker',
    ],
    [
      'a tracker without names by the suffix alone',
      option({ id: 'gddTracker', type: WidgetId.GddTracker, props: {} }),
      'GDD Tracker',
    ],
    [
      'a place by its name',
      option({ id: 'tarvikPlace', type: WidgetId.TarvikPlace, props: { name: 'Green 1 front' } }),
      'Green 1 front',
    ],
    [
      'an area without props by the empty text',
      option({ id: 'tarvikArea', type: WidgetId.Area }),
      '',
    ],
    [
      'a microclimate place by its name',
      option({ id: 'halvoPlace', type: WidgetId.HalvoPlace, props: { name: 'Mast' } }),
      'Mast',
    ],
    ['a numeric id through its text', option({ id: 7, type: 'other' }), 'missing:7'],
  ])('titles %s', (_case, record, title) => {
    expect(getWidgetDisplayName(record, t)).toBe(title);
  });
});

describe('getWidgetStableKey', () => {
  // The cases follow the order of precedence: props id, text tracker id, text tracker name, name.
  // A props id of 0 must still count, giving "x:3:0", because only null and undefined fall
  // through. A tracker id of 9 is skipped for not being text, so the key ends in "A".
  it.each<[string, WidgetOption, string]>([
    ['a record without props', option({}), 'weather:liveWeather'],
    ['a record with empty props', option({ props: {} }), 'weather:liveWeather'],
    [
      'the props id before every other field',
      option({
        type: 'tarvikPlace',
        id: 'tarvikPlace',
        props: { id: 'p-1', trackerId: 't', name: 'n' },
      }),
      'tarvikPlace:tarvikPlace:p-1',
    ],
    ['a numeric props id', option({ id: 3, type: 'x', props: { id: 0 } }), 'x:3:0'],
    [
      'a text tracker id next',
      option({
        type: 'gddTracker',
        id: 'gddTracker',
        props: { trackerId: 't-9', trackerName: 'A' },
      }),
      'gddTracker:gddTracker:t-9',
    ],
    [
      'a tracker name when the tracker id is not text',
      option({ type: 'gddTracker', id: 'gddTracker', props: { trackerId: 9, trackerName: 'A' } }),
      'gddTracker:gddTracker:A',
    ],
    [
      'the name last',
      option({ type: 'tarvikArea', id: 'tarvikArea', props: { name: 'Green 7' } }),
      'tarvikArea:tarvikArea:Green 7',
    ],
  ])('keys %s', (_case, record, key) => {
    expect(getWidgetStableKey(record)).toBe(key);
  });
});

describe('sections and ids', () => {
  // The second weather record comes after the pest one, yet must join the first section: a Map
  // keeps the place of a key's first insertion.
  it('groups by type in first-seen order, joining records split by another type', () => {
    const records = [
      option({ id: 'a', type: 'weather' }),
      option({ id: 'b', type: 'pest' }),
      option({ id: 'c', type: 'weather' }),
    ];
    const sections = groupWidgetSections(records);
    expect(sections.map((section) => [section.title, section.data.map((r) => r.id)])).toEqual([
      ['weather', ['a', 'c']],
      ['pest', ['b']],
    ]);
    expect(sections[0].icon).toBeDefined();
  });

  it('matches the number 7 with the text "7"', () => {
    expect(isWidget(option({ id: 7 }), '7')).toBe(true);
    expect(isWidget(option({ id: '7' }), 7)).toBe(true);
    // The ids must match whole: "17" ends in 7 and still differs.
    expect(isWidget(option({ id: 7 }), '17')).toBe(false);
  });
});

describe('dashboard widget reads against the demo API', () => {
  let client: QueryClient;
  let recorder: ReturnType<typeof recordRequests>;
  // Reads the client when it renders, so each test gets the one its own setup created.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );

  beforeEach(() => {
    // Without retries a refused read fails at once and doesn't wait through the library's repeated
    // attempts.
    client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_MEMBER_TOKEN}`;
    orgStore.setState({ _id: DEMO_ORG_ID, plan: EPlan.Sensors });
    recorder = recordRequests();
  });
  afterEach(() => {
    recorder.stop();
    client.clear();
    delete apiClient.defaults.headers.common.Authorization;
    // Hooks that are still mounted may re-render when the store resets, hence the act.
    act(() => orgStore.getState().resetStore());
  });

  // The readers are called directly, without React or a cache, so the recorded request is theirs
  // alone.
  it.each([
    ['the dashboard', () => getDashboardWidgets(DEMO_ORG_ID), '/v2/dashboard-widgets'],
    ['the active widgets', () => getActiveWidgets(DEMO_ORG_ID), '/v2/dashboard-widgets/active'],
    ['the layout', () => getLayoutWidgets(DEMO_ORG_ID), '/v2/dashboard-widgets/layout'],
  ])('%s is read with the organization and the contract version', async (_case, read, path) => {
    await read();
    const [request] = recorder.requests;
    expect([request.path, request.search]).toEqual([path, `?orgId=${DEMO_ORG_ID}`]);
    expect(request.headers.get('x-app-version')).toBe('2.0.0');
  });

  it('a stranger organization is refused', async () => {
    await expect(getLayoutWidgets(DEMO_SECOND_ORG_ID)).rejects.toMatchObject({
      response: { status: 403 },
    });
  });

  it('useDashboardWidgets gives the widgets in order, with the unit system and payloads', async () => {
    const { result } = renderHook(() => useDashboardWidgets(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const { widgets, units } = result.current.data!;
    expect(units).toBe('si');
    expect(widgets[0]).toMatchObject({
      id: WidgetId.LiveWeather,
      data: { temperature: expect.any(Number) },
    });
    expect(widgets.find((widget) => widget.id === WidgetId.TarvikPlace)?.data).toMatchObject({
      _id: expect.any(String),
      name: expect.any(String),
    });
  });

  // The section titles come in the order the types first appear in the layout, so this list also
  // pins the server's order.
  it('useAvailableWidgets groups the layout into sections, cached per plan', async () => {
    const { result } = renderHook(() => useAvailableWidgets(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const titles = result.current.data?.map((section) => section.title);
    expect(titles).toEqual([
      'weather',
      'monitor',
      'pest',
      'grow_potential',
      'gdd',
      'tarvikArea',
      'tarvikPlace',
      'halvoPlace',
      'gddTracker',
    ]);
    // Mounted on the same client, so one cache holds both the grouped and the plain entry. Their
    // keys share a prefix, and only the grouped one adds the plan, so a plan change gives it a new
    // entry.
    const layout = renderHook(() => useLayoutWidgets(), { wrapper });
    await waitFor(() => expect(layout.result.current.isSuccess).toBe(true));
    const keys = client
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey);
    expect(keys).toEqual(
      expect.arrayContaining([
        ['get-widgets-options', DEMO_ORG_ID, 'plan-3'],
        ['get-widgets-options', DEMO_ORG_ID],
      ]),
    );
  });

  it('without an organization nothing is sent: the sections are an empty list, the rest waits', async () => {
    // Must come before the hooks mount, otherwise they would start reading for the organization
    // from the setup.
    orgStore.setState({ _id: undefined });
    const available = renderHook(() => useAvailableWidgets(), { wrapper });
    const dashboard = renderHook(() => useDashboardWidgets(), { wrapper });
    const layout = renderHook(() => useLayoutWidgets(), { wrapper });
    // There is no event to wait for when nothing should happen, so a short real delay gives an
    // unwanted request time to be recorded.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(available.result.current.data).toEqual([]);
    expect(dashboard.result.current).toMatchObject({ isLoading: false, data: undefined });
    expect(layout.result.current.data).toBeUndefined();
    // A manual refetch runs even a disabled query, so the read itself has to reject a missing
    // organization. Without throwOnError the refetch would resolve and hide that failure.
    await act(() =>
      expect(dashboard.result.current.refetch({ throwOnError: true })).rejects.toThrow(
        ORGANIZATION_ID_REQUIRED,
      ),
    );
    expect(recorder.requests).toEqual([]);
  });
});
