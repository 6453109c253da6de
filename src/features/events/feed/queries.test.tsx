/*
 * These tests check how feed pages are fetched, cleaned, counted as unread and followed by an
 * older page. The first groups call fetchEventsPage and nextEventsPageParam directly against a
 * mocked events route, with the zone and current week fixed by hand, so they don't depend on
 * today's date. The later groups run useEvents in a query client made anew for each test, or ask
 * the demo route itself. The unread group passes the real store action as onFetched and reads the
 * result from the shared user store, which it resets before each test.
 */
import { TZDate } from '@date-fns/tz';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { Config } from '@/core/config';
import { userStore } from '@/core/storage';
import { DEMO_MEMBER_TOKEN, DEMO_ORG_ID, DEMO_OWNER_TOKEN, DEMO_SECOND_ORG_ID } from '@mock-api/db';
import { readDemoOrgAs } from '@test/demoOrgReader';
import { recordRequests } from '@test/recordRequests';
import { act, renderHook, waitFor } from '@test/render';
import { server } from '@test/server';

import { apiClient, MalformedAnswerError } from '@/core/api';

import { getEvents } from './api';
import { getWeekAndYear } from './weeks';
import { nextEventsPageParam } from './pages';
import { type EventsFetchContext, eventsQueryKey, fetchEventsPage, useEvents } from './queries';
import type { EventDay } from './types';

const ZONE = 'America/Los_Angeles';
const OWN_ID = 'auth0|user-alex';

/**
 * The offset is -07:00 for every date, winter ones included. A January day built here therefore
 * starts at 23:00 of the evening before in ZONE, which is at -08:00 then.
 */
const day = (date: string, events: EventDay['events']): EventDay => ({
  date: `${date}T00:00:00.000-07:00`,
  events,
  count: {},
});

/** The events route answering `answers[week]` (an empty week otherwise), recording each ask. */
function answerWeeks(answers: Record<number, EventDay[]>) {
  // The same array is returned and then filled by the handler, so a test can read it after its
  // fetches and see the requests in order.
  const asked: string[] = [];
  server.use(
    http.get(`${Config.apiUrl}/events`, ({ request }) => {
      const params = new URL(request.url).searchParams;
      asked.push(`${params.get('week')}/${params.get('year')}`);
      // A week that isn't listed gets a valid empty list, not an error, which is what sets off the
      // fallback for the current week.
      return HttpResponse.json(answers[Number(params.get('week'))] ?? []);
    }),
  );
  return asked;
}

/**
 * The current week is fixed at week 1 of 2027, so a request for any other week can't trigger the
 * fallback. The default onFetched is a new mock on each call.
 */
const fetchContext = (onFetched: EventsFetchContext['onFetched'] = jest.fn()) => ({
  orgId: DEMO_ORG_ID,
  zone: ZONE,
  current: { week: 1, year: 2027 },
  onFetched,
});

readDemoOrgAs(DEMO_OWNER_TOKEN);

describe('a page of the feed', () => {
  it('falls back once to the week before when the current week has no days yet', async () => {
    // 2026 has 53 weeks, so the step back from week 1 of 2027 must land on 53/2026, not 52/2026.
    const asked = answerWeeks({ 53: [day('2026-12-31', [])] });
    const page = await fetchEventsPage({ week: 1, year: 2027 }, fetchContext());
    expect(asked).toEqual(['1/2027', '53/2026']);
    // The page carries the week that supplied its days, not the one requested. Paging continues
    // from there, so week 53 isn't loaded a second time.
    expect(page.pageParam).toEqual({ week: 53, year: 2026 });
    expect(page.events).toHaveLength(1);
  });

  it('keeps an empty older week empty, and an empty fallback too', async () => {
    const asked = answerWeeks({});
    expect(await fetchEventsPage({ week: 40, year: 2026 }, fetchContext())).toEqual({
      events: [],
      pageParam: { week: 40, year: 2026 },
    });
    await fetchEventsPage({ week: 1, year: 2027 }, fetchContext());
    // Week 40 is not the current week and costs one request. Week 1 of 2027 costs two, and the
    // empty second answer is not followed by a third.
    expect(asked).toEqual(['40/2026', '1/2027', '53/2026']);
  });

  it('asks nothing without an organization', async () => {
    // An empty orgId is falsy, so the page comes back with its requested week before any request
    // is made.
    const asked = answerWeeks({});
    const page = await fetchEventsPage({ week: 3, year: 2026 }, { ...fetchContext(), orgId: '' });
    expect(page).toEqual({ events: [], pageParam: { week: 3, year: 2026 } });
    expect(asked).toEqual([]);
  });

  it('drops what a screen cannot draw from the answer', async () => {
    // The second event has a usable id, type and timestamp, but a numeric author name and a text
    // level. It must be dropped whole, not kept with those fields removed.
    const kept = { _id: 'kept', type: 'note', localTimestamp: '2026-01-30T08:00:00' };
    const wrongTypes = { ...kept, _id: 'wrong', author: { name: 7 }, level: 'high' };
    answerWeeks({
      5: [
        { nodate: true },
        {
          ...day('2026-01-30', [{ bad: 1 }, kept, wrongTypes] as never),
          count: { note: 1, x: 'y' },
        },
      ] as never,
    });
    const page = await fetchEventsPage({ week: 5, year: 2026 }, fetchContext());
    // The entry without a date disappears, the dated day stays with its one valid event, and the
    // count loses x because its value is not a number.
    expect(page.events).toEqual([
      { date: '2026-01-30T00:00:00.000-07:00', events: [kept], count: { note: 1 } },
    ]);
  });

  // The first two bodies are valid JSON but no list. The third is cut off, and is sent as a raw
  // body because HttpResponse.json would encode it as a valid JSON string.
  it.each([null, { days: [] }, '[{"date":'])('fails on a week answered %p', async (body) => {
    server.use(
      http.get(`${Config.apiUrl}/events`, () =>
        typeof body === 'string'
          ? new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } })
          : HttpResponse.json(body),
      ),
    );
    await expect(fetchEventsPage({ week: 5, year: 2026 }, fetchContext())).rejects.toBeInstanceOf(
      MalformedAnswerError,
    );
  });
});

describe('unread events after a fetch', () => {
  const note = (id: string, author: string, at: string) => ({
    _id: id,
    type: 'note',
    localTimestamp: at,
    author: { auth0Id: author },
  });
  const gdd = (id: string, at: string) => ({ _id: id, type: 'gdd', localTimestamp: at });
  // The defaults cover an organization that has no entry in the store yet, as after the reset
  // below.
  const counted = () => ({
    total: userStore.getState().totalNotificationCount ?? 0,
    ids: userStore.getState().events[DEMO_ORG_ID]?.eventIds ?? [],
  });
  // Using the store's own action tests the fetch and the counting together. setState merges, so
  // the resets below leave the action in place.
  const addFetched = userStore.getState().addFetchedEvents;

  // The login time is the dividing line in the next test: events before 1 June 2026 are not
  // counted.
  beforeEach(() =>
    act(() =>
      userStore.setState({
        user: { sub: OWN_ID } as never,
        loggedInAt: '2026-06-01T00:00:00',
        events: {},
        totalNotificationCount: 0,
      }),
    ),
  );

  it("counts what is newer than the login, except the user's own notes, once", async () => {
    answerWeeks({
      23: [
        day('2026-06-05', [
          note('own', OWN_ID, '2026-06-05T10:00:00'),
          note('sams', 'auth0|user-sam', '2026-06-05T11:00:00'),
          gdd('new', '2026-06-05T07:00:00'),
          gdd('before-login', '2026-05-30T07:00:00'),
        ]),
      ],
    });
    await fetchEventsPage({ week: 23, year: 2026 }, fetchContext(addFetched));
    // Of the four events, the first is the user's own note and the last dates from 30 May, before
    // the login. That leaves two.
    expect(counted()).toEqual({ total: 2, ids: ['sams', 'new'] });
    // A reload counts nothing twice.
    await fetchEventsPage({ week: 23, year: 2026 }, fetchContext(addFetched));
    expect(counted().total).toBe(2);
  });

  it('counts nothing older than the breakpoint the last fetch left', async () => {
    // The event's own timestamp, 10 June, is later than the login but earlier than the breakpoint
    // of 1 July. Only the breakpoint can keep it out of the count.
    answerWeeks({ 22: [day('2026-05-29', [gdd('older', '2026-06-10T07:00:00')])] });
    act(() =>
      userStore.setState({
        events: { [DEMO_ORG_ID]: { breakpoint: '2026-07-01T00:00:00', eventIds: [] } },
      }),
    );
    await fetchEventsPage({ week: 22, year: 2026 }, fetchContext(addFetched));
    expect(counted().total).toBe(0);
  });
});

describe('the page after the last one', () => {
  // In the older shape the last day decides the week. 1 January 2026 at -07:00 is still 31
  // December in ZONE, but that is also in week 1 of 2026, so the next page is week 52 of 2025.
  it.each([
    [
      'a page with days',
      { events: [day('2026-06-10', [])], pageParam: { week: 1, year: 2026 } },
      { week: 52, year: 2025 },
    ],
    ['an empty week', { events: [], pageParam: { week: 24, year: 2026 } }, undefined],
    // A plain list of days, as pages of the older shape were cached.
    ['an older page', [day('2026-01-04', []), day('2026-01-01', [])], { week: 52, year: 2025 }],
    ['an older empty page', [], undefined],
    ['something else', { unexpected: true }, undefined],
    ['nothing', null, undefined],
  ])('of %s is %j', (_name, page, next) => {
    expect(nextEventsPageParam(page, ZONE, undefined)).toEqual(next);
  });
});

describe('the feed query against the demo API', () => {
  let client: QueryClient;
  beforeEach(() => {
    // Without retries a failed request shows up at once instead of after the library's delays.
    client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  });
  afterEach(() => client.clear());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );

  it('loads the newest week first, newest day first, and pages back a week at a time', async () => {
    const recorder = recordRequests();
    const { result } = renderHook(() => useEvents(), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    const [first] = result.current.data!;
    const dates = first.events.map((d) => d.date);
    // The dates are copied before sorting because sort works in place. Comparing them as text is
    // enough, since they start with year, month and day.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(first.events.length).toBeGreaterThan(0);
    expect(client.getQueryCache().find({ queryKey: eventsQueryKey(DEMO_ORG_ID) })).toBeTruthy();
    expect(eventsQueryKey(DEMO_ORG_ID)).toEqual(['get-events', DEMO_ORG_ID, 'v2']);

    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    const [, second] = result.current.data!;
    // The newest day of the second page must be older than the oldest day of the first, so the
    // pages neither overlap nor run out of order.
    expect(second.events[0].date < first.events.at(-1)!.date).toBe(true);
    expect(recorder.requests.at(-1)?.headers.get('x-app-version')).toBe('2.0.0');
    recorder.stop();
  });

  it('stops paging at an organization without events', async () => {
    // The current week and its fallback are both empty. An empty page has no next parameter, so
    // the feed doesn't keep walking back through empty weeks.
    answerWeeks({});
    const { result } = renderHook(() => useEvents(), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    expect(result.current.data![0].events).toEqual([]);
    expect(result.current.hasNextPage).toBe(false);
  });
});

describe('the demo events route', () => {
  // Success becomes 200 and a rejection becomes the status of its response, so one table can hold
  // both. A failure without a response gives undefined and matches no expected status.
  const status = (params: Record<string, unknown>) =>
    getEvents(params.orgId as string, params.week as number, params.year as number).then(
      () => 200,
      (error) => error.response?.status,
    );

  // Week 53 is accepted for 2026 and refused for 2025, which has only 52 weeks.
  it.each([
    [{ orgId: DEMO_ORG_ID, week: 53, year: 2026 }, 200],
    [{ orgId: DEMO_ORG_ID, week: 53, year: 2025 }, 400],
    [{ orgId: DEMO_ORG_ID, week: 0, year: 2026 }, 400],
    [{ orgId: DEMO_ORG_ID, week: 10, year: undefined }, 400],
    [{ orgId: DEMO_ORG_ID, week: 1.5, year: 2026 }, 400],
  ])('answers %j with %i', async (params, expected) => {
    expect(await status(params)).toBe(expected);
  });

  it("refuses another organization's events", async () => {
    // The token is set on the defaults of the shared client, so it stays there for later requests
    // until something sets it again.
    apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_MEMBER_TOKEN}`;
    expect(await status({ orgId: DEMO_SECOND_ORG_ID, week: 10, year: 2026 })).toBe(403);
  });

  it('sends each day with its offset and a count of each type', async () => {
    // Three weeks back lies inside the demo's year of events whenever the test runs.
    const week = getWeekAndYear(new TZDate(Date.now() - 21 * 86400000, ZONE));
    // The route is asked directly, without readEventDays, so the assertions see the answer as it
    // was sent.
    const { data: days } = await apiClient.get<EventDay[]>('/events', {
      params: { orgId: DEMO_ORG_ID, ...week },
    });
    expect(days).toHaveLength(7);
    for (const { date, events, count } of days) {
      // Los Angeles is at -07:00 in summer and -08:00 in winter; the pattern takes both because
      // the week depends on when the test runs.
      expect(date).toMatch(/T00:00:00\.000-0[78]:00$/);
      // The initial 0 lets a day without events pass, with an empty count and no events.
      expect(Object.values(count).reduce((a, b) => a + b, 0)).toBe(events.length);
    }
  });
});
