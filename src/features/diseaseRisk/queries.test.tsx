/*
 * Checks the disease details reads at three levels: the request functions, the parsers that clean
 * an answer, and the hooks that tie a read to an organization. Requests go to the mock service as
 * the demo member, and a recorder keeps what was sent, so the tests can verify both the query and
 * the absence of one. Malformed bodies are fed in through an overridden route or straight to the
 * parsers.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { apiClient, APP_VERSION_HEADER } from '@/core/api';
import { Config } from '@/core/config';
import { ORGANIZATION_ID_REQUIRED } from '@/core/query';
import { WidgetId } from '@/core/widgets';
import { EPlan, orgStore } from '@/features/organizations';
import { DEMO_MEMBER_TOKEN, DEMO_ORG_ID, DEMO_SECOND_ORG_ID } from '@mock-api/db';
import { recordRequests } from '@test/recordRequests';
import { act, configure, renderHook, waitFor } from '@test/render';
import { server } from '@test/server';

import { getPestRiskIngroundDetails, getPestRiskWeatherDetails } from './api';
import { IN_GROUND_PEST_MODELS, WEATHER_DISEASE_MODELS } from './models';
import { usePestRiskIngroundDetails, usePestRiskWeatherDetails } from './queries';
import { parseInGroundDetails, parseWeatherDetails } from './types';

// The machine running the suite may be busy: reads get more than the default second.
configure({ asyncUtilTimeout: 5000 });
const IN_GROUND_PATH = '/v2/dashboard-widgets/disease-details/in-ground';
const WEATHER_PATH = '/v2/dashboard-widgets/disease-details/weather';

let recorder: ReturnType<typeof recordRequests>;
beforeEach(() => {
  apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_MEMBER_TOKEN}`;
  orgStore.setState({ _id: DEMO_ORG_ID, plan: EPlan.Sensors });
  recorder = recordRequests();
});
// The header and the store are shared by the whole module, so both are put back after each test;
// otherwise one test's sign-in or organization would reach the next.
afterEach(() => {
  recorder.stop();
  delete apiClient.defaults.headers.common.Authorization;
  act(() => orgStore.getState().resetStore());
});

describe('the details reads', () => {
  it.each([
    [
      'in-ground',
      () => getPestRiskIngroundDetails(DEMO_ORG_ID, WidgetId.FairyRing),
      IN_GROUND_PATH,
      WidgetId.FairyRing,
    ],
    [
      'weather',
      () => getPestRiskWeatherDetails(DEMO_ORG_ID, WidgetId.GrayLeafSpot),
      WEATHER_PATH,
      WidgetId.GrayLeafSpot,
    ],
  ])(
    'send the %s read with the organization, the model and the contract version',
    async (_kind, read, path, id) => {
      await read();
      const [request] = recorder.requests;
      expect(request.path).toBe(path);
      // Compared as a whole object, so an additional query parameter fails the test too.
      expect(Object.fromEntries(new URLSearchParams(request.search))).toEqual({
        orgId: DEMO_ORG_ID,
        widgetId: id,
      });
      expect(request.headers.get(APP_VERSION_HEADER)).toBeTruthy();
    },
  );

  it.each(IN_GROUND_PEST_MODELS)(
    'answer %s with a series, directed thresholds and a link',
    async (id) => {
      const details = await getPestRiskIngroundDetails(DEMO_ORG_ID, id);
      expect(details.timeseries?.length).toBeGreaterThan(0);
      // One directed limit is enough here, since a threshold may come without a direction, for
      // instance when it is a range.
      expect(details.thresholds?.some((limit) => limit.direction)).toBe(true);
      expect(details.solutionsUrl?.link).toEqual(expect.any(String));
    },
  );

  it.each(WEATHER_DISEASE_MODELS)(
    'answer %s with a series, conditions and a web link',
    async (id) => {
      const details = await getPestRiskWeatherDetails(DEMO_ORG_ID, id);
      expect(details.timeseries?.length).toBeGreaterThan(0);
      expect(details.favorableConditions?.length).toBeGreaterThan(0);
      // In-ground links are only checked to be strings, while each weather link must be an http
      // address with a solutions path.
      expect(details.solutionsUrl?.link).toMatch(/^http:\/\/.+\/solutions\//);
    },
  );

  it('gives the dollar-spot model its probabilities', async () => {
    const { timeseries } = await getPestRiskWeatherDetails(
      DEMO_ORG_ID,
      WidgetId.DollarSpotSmithModelRisk,
    );
    // The check is on value and not on level: these points must carry a number there.
    expect(timeseries?.every((point) => typeof point.value === 'number')).toBe(true);
  });

  it.each([
    [
      'a model of the other kind',
      () => getPestRiskIngroundDetails(DEMO_ORG_ID, WidgetId.GrayLeafSpot),
      404,
    ],
    [
      'an organization the user is not in',
      () => getPestRiskWeatherDetails(DEMO_SECOND_ORG_ID, WidgetId.GrayLeafSpot),
      403,
    ],
    ['no model', () => getPestRiskWeatherDetails(DEMO_ORG_ID, ''), 400],
  ])('reject %s with the service status', async (_case, read, status) => {
    // The rejection keeps the HTTP response, so a caller can tell 404, 403 and 400 apart.
    await expect(read()).rejects.toMatchObject({ response: { status } });
  });
});

describe('reading a malformed answer', () => {
  // Damage is dropped at the smallest level possible: a bad field goes without its record, and a
  // bad record without its list.
  it('keeps what is sound and drops what is not', async () => {
    server.use(
      http.get(`${Config.apiUrl}${IN_GROUND_PATH}`, () =>
        HttpResponse.json({
          timeseries: [
            { timestamp: '2026-12-31T12:00:00Z', level: 9 },
            { timestamp: 'not a date', level: 1 },
            null,
            { timestamp: '2026-12-30T12:00:00Z', level: 2 },
          ],
          thresholds: [{ name: 'soil_temp', direction: 'UP', threshold: '18', today: 'warm' }, 5],
          solutionsUrl: { link: 42 },
        }),
      ),
    );
    // Of the four points, the null and the one with an unreadable date are dropped, and the other
    // two come out in date order, 30 December before 31 December. Level 9 is not a known level and
    // becomes null, but its point stays. The threshold loses the direction "UP" and the text "18",
    // its "warm" reading becomes null as does the absent tomorrow, and the bare 5 is dropped. The
    // numeric link goes, leaving an empty solutionsUrl.
    expect(await getPestRiskIngroundDetails(DEMO_ORG_ID, WidgetId.FairyRing)).toEqual({
      timeseries: [
        { timestamp: '2026-12-30T12:00:00Z', level: 2 },
        { timestamp: '2026-12-31T12:00:00Z', level: null },
      ],
      thresholds: [{ name: 'soil_temp', today: null, tomorrow: null }],
      solutionsUrl: {},
    });
  });

  it.each([
    null,
    'text',
    [],
    { timeseries: 'x', favorableConditions: {}, solutionsUrl: 'https://a.example' },
  ])('reads %j as an answer without parts', (body) => {
    // A wrong type at the top or in each part yields an empty object, not a throw, so callers only
    // have to test for the parts they want.
    expect(parseWeatherDetails(body)).toEqual({});
    expect(parseInGroundDetails(body)).toEqual({});
  });
});

describe('the details hooks', () => {
  // The hooks need a query client above them; retries are off so that a refused read turns into
  // isError without delay.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider
      client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}
    >
      {children}
    </QueryClientProvider>
  );
  // Each row wraps its hook so that only the organization varies, and the same three tests can run
  // over both kinds.
  const hooks = [
    [
      'in-ground',
      (orgId?: string) => usePestRiskIngroundDetails({ id: WidgetId.PythiumRootRotRisk, orgId }),
      IN_GROUND_PATH,
    ],
    [
      'weather',
      (orgId?: string) =>
        usePestRiskWeatherDetails({ id: WidgetId.AnthracnoseFoliarBlight, orgId }),
      WEATHER_PATH,
    ],
  ] as const;

  it.each(hooks)('the %s hook loads for the current organization', async (_kind, useHook, path) => {
    const { result } = renderHook(() => useHook(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.timeseries?.length).toBeGreaterThan(0);
    // The whole list is compared, so a second or repeated read on mount would fail.
    expect(recorder.requests.map((request) => request.path)).toEqual([path]);
  });

  it.each(hooks)('the %s hook asks for a given organization instead', async (_kind, useHook) => {
    const { result } = renderHook(() => useHook(DEMO_SECOND_ORG_ID), { wrapper });
    // The demo member does not belong to the second organization, so the read is refused; the
    // error is expected, and the recorded request shows which organization was asked for.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(recorder.requests[0].search).toContain(`orgId=${DEMO_SECOND_ORG_ID}`);
  });

  it.each(hooks)('the %s hook sends nothing without an organization', async (_kind, useHook) => {
    // Clearing the store leaves the hook with neither a given organization nor a current one.
    act(() => orgStore.getState().resetStore());
    const { result } = renderHook(() => useHook(), { wrapper });
    // A query that is not enabled is pending but not fetching, so isLoading stays false and a
    // screen would not spin forever.
    expect(result.current.isLoading).toBe(false);
    // In TanStack Query refetch runs even a disabled query, so disabling alone is not enough: the
    // read itself has to reject before anything is sent. By default refetch resolves with the
    // error in its result; throwOnError makes it reject.
    await act(() =>
      expect(result.current.refetch({ throwOnError: true })).rejects.toThrow(
        ORGANIZATION_ID_REQUIRED,
      ),
    );
    expect(recorder.requests).toEqual([]);
  });
});
