/*
 * Exercises the degree-day and growth-potential views and hooks against a mock server, from the
 * request to the text on screen. Each test starts with a fixed clock, a fresh query cache, a
 * signed-in demo member and a demo organization in Los Angeles. A recorder notes the requests, so
 * tests can check what was sent, in which order, or that nothing was. Tests replace single server
 * answers where they need special data or a failure.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { apiClient } from '@/core/api';
import { Config } from '@/core/config';
import { ORGANIZATION_ID_REQUIRED } from '@/core/query';
import { userStore } from '@/core/storage';
import { WidgetId } from '@/core/widgets';
import { orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { DEMO_MEMBER_TOKEN, DEMO_ORG_ID } from '@mock-api/db';
import { recordRequests } from '@test/recordRequests';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@test/render';
import { server } from '@test/server';

import { GddMonthlySummary } from './components/GddMonthlySummary';
import { GddYtdEventDetail } from './components/GddYtdEventDetail';
import { GddYtdWidget } from './components/GddYtdWidget';
import { gddRows } from './details/gddRows';
import { GddYtdDetails } from './details/GddYtdDetails';
import { GrowthPotentialDetails } from './details/GrowthPotentialDetails';
import { useGddYtd, useGrowthPotential, useGrowthPotentialForecast } from './queries';
import type { GddMonthEntry, GddYtdData } from './types';

const LA = 'America/Los_Angeles';
/**
 * Trailing slashes of the base address are removed because each path brings its own; a double
 * slash would keep the handler from matching.
 */
const api = (path: string) => `${Config.apiUrl.replace(/\/+$/, '')}${path}`;

/**
 * Replaced before each test, so no answer cached by one test can reach the next; `wrapper` reads
 * the variable when it renders.
 */
let client: QueryClient;
let recorder: ReturnType<typeof recordRequests>;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
/**
 * The fragment turns any node into an element, which is what `render` expects.
 */
const renderBody = (ui: ReactNode) => render(<>{ui}</>, { wrapper });

// The fixed time decides which month is current and how many days of the year have passed.
// `nextTick` and `setImmediate` stay real so that Node's own asynchronous work can still finish.
beforeEach(async () => {
  // Noon of 15 June 2026 in Los Angeles.
  jest.useFakeTimers({
    now: new Date('2026-06-15T19:00:00Z'),
    doNotFake: ['nextTick', 'setImmediate'],
  });
  // Without retries a failed request shows its error at once instead of after the library's
  // repeated attempts.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_MEMBER_TOKEN}`;
  orgStore.setState({ _id: DEMO_ORG_ID, timezone: LA });
  recorder = recordRequests();
  await initializeI18n('en');
});
// The API client and the stores are module-wide, so the token, the organization and the user's
// language are undone here to keep them out of other tests.
afterEach(() => {
  recorder.stop();
  client.clear();
  delete apiClient.defaults.headers.common.Authorization;
  orgStore.getState().resetStore();
  userStore.setState({ userMetadata: null });
  jest.useRealTimers();
});

/**
 * Builds a month with no values for the year and full five-year ones, so that each test names only
 * the fields it is about.
 */
const month = (
  iso: string,
  ytd: Partial<GddMonthEntry['gddYtd']>,
  fiveYear: Partial<GddMonthEntry['gdd5y']> = {},
): GddMonthEntry => ({
  timestamp: iso,
  gddYtd: { sum: null, value: null, gain: null, ...ytd },
  gdd5y: { sum: 500, value: 480.4, gain: 90, ...fiveYear },
});

// May, June (current), July and August of 2026 in Los Angeles.
const summary: GddYtdData = {
  units: 'degreesFahrenheit',
  baseTemperature: 50,
  months: [
    month('2026-05-01T07:00:00.000Z', { sum: 610, value: 610, gain: null }),
    month('2026-06-01T07:00:00.000Z', { sum: null, value: 700, gain: 88 }, { value: 777 }),
    month('2026-07-01T07:00:00.000Z', {}, { sum: 900, gain: null }),
    month('2026-08-01T07:00:00.000Z', {}, { sum: 1100, gain: 200 }),
  ],
};

describe('GddMonthlySummary', () => {
  it('shows four months with the current one marked and the later ones expected', () => {
    renderBody(<GddMonthlySummary data={summary} />);
    expect(screen.getByText('May')).toBeTruthy();
    expect(screen.getByText('Current')).toBeTruthy();
    expect(screen.getByText('Until today')).toBeTruthy();
    expect(screen.getByText('Jul')).toBeTruthy();
    expect(screen.getByText('Aug')).toBeTruthy();
    // A past month without a gain; the current month's own gain with the GDD suffix.
    expect(screen.getByText('N/A')).toBeTruthy();
    // June has begun, so its gain comes from the year's own block and carries the unit.
    expect(screen.getByText('+88 GDD')).toBeTruthy();
    // Expected months: the five-year gain, or N/A (exp) without one.
    expect(screen.getByText('N/A (exp)')).toBeTruthy();
    // July has a five-year sum but no gain and gives the N/A text above; August has a gain of 200.
    expect(screen.getByText('+200 (exp)')).toBeTruthy();
    // A null sum falls back to the five-year chart value, never "null".
    expect(screen.getByText('777')).toBeTruthy();
    // Guards against a missing number being put into a text as the word "null".
    expect(screen.queryByText(/null/)).toBeNull();
    // The last line of a card takes the five-year sum, here 1100, and not the chart value of
    // 480.4.
    expect(screen.getByText('1100 5 Year')).toBeTruthy();
  });

  it('names the months in the user language', async () => {
    userStore.setState({ userMetadata: { lang: 'fr' } as never });
    renderBody(<GddMonthlySummary data={summary} />);
    expect(screen.getByText('mai')).toBeTruthy();
    expect(screen.getByText('juil.')).toBeTruthy();
  });

  // An empty list and a missing one must end in the same text, as both leave no month to show.
  it.each([
    ['no months', { months: [] }],
    ['no month list', {}],
  ])('shows the no-data text with %s', (_label, data) => {
    renderBody(<GddMonthlySummary data={data} />);
    expect(screen.getByText('No data')).toBeTruthy();
  });
});

describe('the degree-day hosts', () => {
  it('the widget loads the demo summary with its base temperature line', async () => {
    renderBody(<GddYtdWidget />);
    expect(await screen.findByText('Current')).toBeTruthy();
    expect(screen.getByText('Base Temperature 10 °C')).toBeTruthy();
    // The whole list is compared, so a second request would fail the test. The organization comes
    // from the store, since the widget passes none.
    expect(recorder.requests.map(({ path, search }) => `${path}${search}`)).toEqual([
      `/growth/gdd-ytd?orgId=${DEMO_ORG_ID}`,
    ]);
  });

  it('hides the base temperature line for a base of 0', async () => {
    server.use(
      http.get(api('/growth/gdd-ytd'), () =>
        HttpResponse.json({ data: { ...summary, baseTemperature: 0 } }),
      ),
    );
    renderBody(<GddYtdWidget />);
    expect(await screen.findByText('Current')).toBeTruthy();
    expect(screen.queryByText(/Base Temperature/)).toBeNull();
  });

  it('the widget says its request failed and reads again on a retry; the event detail shows no such text', async () => {
    // The failure is served once only, so the retry reaches the regular handler and succeeds.
    server.use(
      http.get(
        api('/growth/gdd-ytd'),
        () => HttpResponse.json({ message: 'down' }, { status: 500 }),
        { once: true },
      ),
    );
    renderBody(<GddYtdWidget />);
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByText('Refresh'));
    await waitFor(() =>
      expect(screen.queryByText('Something went wrong. Please try again.')).not.toBeOnTheScreen(),
    );
    screen.unmount();
    // The retry has left a good answer in the cache; clearing it makes the event detail load its
    // own.
    client.clear();
    renderBody(<GddYtdEventDetail id="event-1" orgId={DEMO_ORG_ID} />);
    expect(await screen.findByText('GDD YTD')).toBeTruthy();
    expect(screen.queryByText('No data available')).toBeNull();
  });

  it('fails without an organization and sends nothing', async () => {
    // The hook takes its organization from the store when given none, so this leaves it without
    // one.
    orgStore.setState({ _id: undefined });
    const { result } = renderHook(() => useGddYtd({ enabled: true }), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(client.getQueryCache().getAll()[0].state.error?.message).toBe(ORGANIZATION_ID_REQUIRED);
    // The query must fail before anything is sent, not through a refusal by the server.
    expect(recorder.requests).toEqual([]);
  });
});

describe('GddYtdDetails', () => {
  // The value 610.26 stays as it is, while 480.5 becomes 481 and 1200.4 becomes 1200. The missing
  // September value stays null and does not turn into 0.
  it('keeps year-to-date values as received and rounds the five-year ones', () => {
    expect(
      gddRows([
        month('2026-05-01T07:00:00.000Z', { value: 610.26 }, { value: 480.5 }),
        month('2026-09-01T07:00:00.000Z', {}, { value: 1200.4 }),
      ]),
    ).toEqual([
      { timestamp: '2026-05-01T07:00:00.000Z', gddYtd: 610.26, gdd5y: 481 },
      { timestamp: '2026-09-01T07:00:00.000Z', gddYtd: null, gdd5y: 1200 },
    ]);
  });

  it('charts the months and lists them, with "/" where the year has no value yet', async () => {
    server.use(http.get(api('/growth/gdd-ytd'), () => HttpResponse.json({ data: summary })));
    renderBody(<GddYtdDetails />);
    expect(await screen.findByText('May 1, 2026')).toBeTruthy();
    expect(screen.getByText('610')).toBeTruthy();
    // July and August have no value for the year; all four months have a five-year value, so that
    // column adds no slash.
    expect(screen.getAllByText('/')).toHaveLength(2);
    // Five-year values rounded: 480.4 in three months, 777 in June.
    expect(screen.getAllByText('480')).toHaveLength(3);
    expect(screen.getByText('777')).toBeTruthy();
    expect(await screen.findByTestId('line-chart-selector')).toBeTruthy();
  });
});

describe('growth potential', () => {
  // Both hooks share one client, so a cache key without the season would hand the second hook the
  // first one's answer.
  it('keeps the two seasons apart in the cache, each with its own answer', async () => {
    const cool = renderHook(() => useGrowthPotentialForecast(WidgetId.CoolGrowPotential), {
      wrapper,
    });
    const warm = renderHook(() => useGrowthPotentialForecast(WidgetId.WarmGrowPotential), {
      wrapper,
    });
    await waitFor(() => expect(cool.result.current.data).toBeDefined());
    await waitFor(() => expect(warm.result.current.data).toBeDefined());
    expect(cool.result.current.data?.season).toBe('cool');
    expect(warm.result.current.data?.season).toBe('warm');
    expect(cool.result.current.data?.data[0].potential).not.toBe(
      warm.result.current.data?.data[0].potential,
    );
    // The two requests may go out in either order, so the ids are sorted before they are compared.
    expect(
      recorder.requests
        .filter(({ path }) => path === '/growth/potential/weekly-forecast')
        .map(({ search }) => new URLSearchParams(search).get('widgetId'))
        .sort(),
    ).toEqual([WidgetId.CoolGrowPotential, WidgetId.WarmGrowPotential]);
  });

  it('reads the season, then the five-year means, one after the other', async () => {
    const { result } = renderHook(() => useGrowthPotential(WidgetId.WarmGrowPotential), {
      wrapper,
    });
    await waitFor(() => expect(result.current.data).toBeDefined());
    // The paths are left unsorted on purpose: their order is what this test is about.
    expect(recorder.requests.map(({ path }) => path)).toEqual([
      '/growth/potential/warm',
      '/growth/potential/five-year',
    ]);
    // From 1 January to today in Los Angeles.
    expect(result.current.data?.species).toHaveLength(166);
    // A full year of days, as 2026 is no leap year. The 166 above is 31 + 28 + 31 + 30 + 31 for
    // January to May, plus 15 days of June.
    expect(result.current.data?.avg5y).toHaveLength(365);
  });

  it('opens on the annual tab and keeps the season spinner when the season has no points', async () => {
    // Only the season's own list is emptied; the five-year request still gets its regular answer.
    server.use(http.get(api('/growth/potential/cool'), () => HttpResponse.json([])));
    renderBody(<GrowthPotentialDetails id={WidgetId.CoolGrowPotential} />);
    expect(screen.getByRole('tab', { name: 'Annual' }).props.accessibilityState.selected).toBe(
      true,
    );
    // Waiting for this chart proves that the answer has arrived, so the missing season chart below
    // is due to the empty list and not to loading.
    expect(await screen.findByTestId('five-year-chart')).toBeTruthy();
    expect(screen.queryByTestId('season-chart')).toBeNull();
    expect(screen.getByText('Cool Season (5 Year Avg)')).toBeTruthy();

    // The press mounts the forecast body, which starts its query; the asynchronous `act` lets the
    // resulting updates be applied before the test goes on.
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: 'Forecast' }));
    });
    expect(await screen.findByTestId('forecast-chart')).toBeTruthy();
    // The latest request must carry the widget's id, which shows that the tab passed it on.
    expect(recorder.requests.at(-1)?.search).toContain(`widgetId=${WidgetId.CoolGrowPotential}`);
  });
});
