/*
 * Renders the three weather hooks against a mock service and checks what they return, which
 * requests they send and how they fail. The hooks run inside a wrapper that reads the module-level
 * client, while the recorder notes the requests that go out. Both are made anew before each test,
 * so cached answers and recorded requests do not pass from one test to the next. Tests that need
 * another organization or changed mock data set that up before rendering, because the first read
 * starts as soon as the hook mounts.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { apiErrorMessage } from '@/core/api';
import { ORGANIZATION_ID_REQUIRED } from '@/core/query';
import { WidgetId } from '@/core/widgets';
import { orgStore } from '@/features/organizations';
import { DEMO_OWNER_TOKEN, DEMO_ORG_ID, DEMO_SECOND_ORG_ID, usersDb } from '@mock-api/db';
import { readDemoOrgAs } from '@test/demoOrgReader';
import { recordRequests } from '@test/recordRequests';
import { act, renderHook, waitFor } from '@test/render';

import { getWeatherDetails } from './api';
import {
  SPRAY_ORG_ID_MISSING,
  useSprayWindowDetails,
  useSunExposureDetails,
  useWeatherDetails,
} from './queries';

let client: QueryClient;
let recorder: ReturnType<typeof recordRequests>;

/**
 * Reads `client` when it renders, not when it is defined, so one wrapper serves all tests and
 * picks up the client made by the latest `beforeEach`.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

readDemoOrgAs(DEMO_OWNER_TOKEN);
beforeEach(() => {
  // With retries off, a failed read reaches the error state at once. The library's default retries
  // wait between attempts, and `waitFor` could time out before the last one.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  recorder = recordRequests();
});
afterEach(() => {
  recorder.stop();
  client.clear();
});

/**
 * Gives a request that should not happen 30 ms to show up in the recorder. Without the pause, an
 * assertion that nothing was sent could pass before the request had started.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * The match is on the exact path. The query string is held apart in `search`, so it must not be
 * part of the argument.
 */
const sent = (path: string) => recorder.requests.filter((request) => request.path === path);

describe('useWeatherDetails', () => {
  it('reads a widget of the current organization: its metrics, a day of hours and two weeks', async () => {
    const { result } = renderHook(() => useWeatherDetails({ id: WidgetId.AmbientTemperature }), {
      wrapper,
    });
    // `data` is undefined until the read succeeds, so the non-null assertion below holds only
    // after this wait.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const data = result.current.data!;
    expect(data.availableMetrics).toEqual([
      { metric: 'AMBIENT_TEMPERATURE', unit: '°F' },
      { metric: 'TEMPERATURE_FEEL', unit: '°F' },
    ]);
    expect(data.hourly).toHaveLength(24);
    expect(data.daily).toHaveLength(14);
    expect(data.aggregatedData?.rows.map((row) => row.metric)).toEqual([
      'AMBIENT_TEMPERATURE',
      'TEMPERATURE_FEEL',
    ]);
    // The whole query string is compared, so the order of the parameters counts as well as their
    // values.
    expect(sent('/v2/dashboard-widgets/weather-details')[0].search).toBe(
      `?orgId=${DEMO_ORG_ID}&widgetId=${WidgetId.AmbientTemperature}`,
    );
  });

  it('asks for the organization it is given, in the user’s units', async () => {
    // The store still holds the first demo organization here, so the result shows that an explicit
    // `orgId` wins over the current one.
    const { result } = renderHook(
      () => useWeatherDetails({ id: WidgetId.WindSpeedAndDirection, orgId: DEMO_SECOND_ORG_ID }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.availableMetrics).toEqual([
      { metric: 'WIND_SPEED', unit: 'mph' },
      { metric: 'WIND_GUST', unit: 'mph' },
      { metric: 'WIND_DIRECTION', unit: null },
    ]);
    expect(result.current.data?.aggregatedData).toBeUndefined();
  });

  it('sends nothing without an organization, and a refetch fails with the fixed message', async () => {
    // Clearing the id before rendering makes the query start out disabled.
    orgStore.setState({ _id: undefined });
    const { result } = renderHook(() => useWeatherDetails({ id: WidgetId.Humidity }), { wrapper });
    await settle();
    // A disabled query has no data but is not fetching either, so it must not look as if it were
    // loading.
    expect(result.current.isLoading).toBe(false);
    let answer: Awaited<ReturnType<typeof result.current.refetch>> | undefined;
    await act(async () => {
      // `refetch` runs the query function even when the query is disabled, so the guard inside
      // that function is what gets tested. It resolves with the query result instead of throwing,
      // hence the error is read from the answer.
      answer = await result.current.refetch();
    });
    expect(answer?.error?.message).toBe(ORGANIZATION_ID_REQUIRED);
    expect(recorder.requests).toEqual([]);
  });

  it('fails with the service’s message for a widget it has no details of', async () => {
    const { result } = renderHook(() => useWeatherDetails({ id: WidgetId.FairyRing }), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(apiErrorMessage(result.current.error)).toBe(
      'No weather details for the widget FairyRing',
    );
  });

  it('reads missing lists of an odd answer as empty ones', async () => {
    const { server } = await import('@test/server');
    const { http, HttpResponse } = await import('msw');
    // This handler takes precedence over the standard one, and its answer leaves out the three
    // lists and the aggregated rows.
    server.use(
      http.get(/weather-details/, () =>
        HttpResponse.json({ aggregatedData: { historicalDays: 7 } }),
      ),
    );
    // Calls the API function directly, since filling in the lists happens there and not in the
    // hook. The value 7 must survive it.
    await expect(getWeatherDetails(DEMO_ORG_ID, WidgetId.Humidity)).resolves.toMatchObject({
      availableMetrics: [],
      daily: [],
      hourly: [],
      aggregatedData: { rows: [], historicalDays: 7 },
    });
  });
});

describe('useSunExposureDetails', () => {
  it('adds the whole sun hours to every day and reads the summary', async () => {
    const { result } = renderHook(() => useSunExposureDetails('place-green-12-mast'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const data = result.current.data!;
    expect(data.daily).toHaveLength(14);
    // `sunHours` is not taken from the service: the hook's query function derives it from the
    // duration's hours and leaves the minutes aside.
    for (const day of data.daily) expect(day.sunHours).toBe(day.sunHoursDuration.hours);
    expect(data.threshold).toEqual({ threshold: 10000 });
    expect(data.summary?.range7Days?.sunHours.hours).toBeGreaterThan(0);
    expect(sent('/v2/dashboard-widgets/sun-exposure/details')[0].search).toBe(
      `?placeId=place-green-12-mast&orgId=${DEMO_ORG_ID}`,
    );
  });

  it('gets foot-candles for a user who reads light in them, converted by the service', async () => {
    const owner = usersDb().users.find((user) => user._id === 'user-alex')!;
    // Changes the mock user's own record before rendering, so the first answer is already
    // converted.
    (owner.userMetadata as Record<string, unknown>).lightUnits = 'light_fc';
    const { result } = renderHook(() => useSunExposureDetails('place-green-12-mast'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The same place has a threshold of 10000 in the test above, and 10000 divided by roughly
    // 10.76 gives 929.
    expect(result.current.data?.threshold).toEqual({ threshold: 929 });
  });

  it('has no threshold or summary for a place without a sensor', async () => {
    const { result } = renderHook(() => useSunExposureDetails('place-tee-3-left'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.summary).toBeUndefined();
    expect(result.current.data?.threshold).toBeUndefined();
    // Hours without a measurement stay in the list with a null light value, so a reader of the
    // list must not take null for zero.
    expect(result.current.data?.hourlyLight.every((entry) => entry.light === null)).toBe(true);
  });

  // Each case lacks just one of the two ids, which shows that either gap alone is enough to hold
  // the request back.
  it.each([
    ['no place', undefined, DEMO_ORG_ID],
    ['no organization', 'place-green-12-mast', undefined],
  ])('sends nothing with %s', async (_case, placeId, orgId) => {
    orgStore.setState({ _id: orgId });
    const { result } = renderHook(() => useSunExposureDetails(placeId), { wrapper });
    await settle();
    expect(result.current.isLoading).toBe(false);
    expect(recorder.requests).toEqual([]);
  });

  it('fails with the service’s answer for a place of another organization', async () => {
    orgStore.setState({ _id: DEMO_SECOND_ORG_ID });
    const { result } = renderHook(() => useSunExposureDetails('place-green-12-mast'), { wrapper });
    await waitFor(() => expect(result.current.error).toBeTruthy());
    expect(apiErrorMessage(result.current.error)).toBe('Place not found');
  });
});

describe('useSprayWindowDetails', () => {
  it('reads three days of hours for the current organization', async () => {
    const { result } = renderHook(() => useSprayWindowDetails(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Three days of 24 hours make 72 entries.
    expect(result.current.data).toHaveLength(72);
    // This code has no letter in the spray table, so finding it here shows that the hook passes
    // restrictions on unfiltered. Skipping unknown codes is left to `sprayRestrictionLetters`.
    expect(result.current.data?.some((hour) => hour.restrictions?.includes('ResLegHail'))).toBe(
      true,
    );
  });

  it('fails with its own message on a refetch without an organization, sending nothing', async () => {
    orgStore.setState({ _id: undefined });
    const { result } = renderHook(() => useSprayWindowDetails(), { wrapper });
    await settle();
    let answer: Awaited<ReturnType<typeof result.current.refetch>> | undefined;
    await act(async () => {
      answer = await result.current.refetch();
    });
    // The message differs from the one `useWeatherDetails` gives, because the spray hook rejects
    // by itself instead of going through `fetchForOrg`.
    expect(answer?.error?.message).toBe(SPRAY_ORG_ID_MISSING);
    expect(recorder.requests).toEqual([]);
  });
});
