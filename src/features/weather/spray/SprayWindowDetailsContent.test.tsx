/*
 * Renders the spray forecast with a mocked endpoint and checks its rows, labels and day headers as
 * the zone, the organization or the answer changes. Tests first set the endpoint's answer, then
 * render, and then act on the organization store or the query client. A new client per test keeps
 * a cached forecast from filling the list before the mocked answer arrives.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { Config } from '@/core/config';
import { orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { DEMO_OWNER_TOKEN, DEMO_ORG_ID, DEMO_SECOND_ORG_ID } from '@mock-api/db';
import { act, render as renderView, screen, waitFor, within } from '@test/render';
import { readDemoOrgAs } from '@test/demoOrgReader';
import { server } from '@test/server';

import type { SprayHour } from '../widgets/types';
import { SprayWindowDetailsContent } from './SprayWindowDetailsContent';

const SPRAY_PATH = '/v2/dashboard-widgets/spray-window/monitor-details';

let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

/**
 * One instant serves as both `timestamp` and `localTime`, so the time shown and the day an hour is
 * grouped under cannot drift apart in these tests.
 */
const hour = (timestamp: string, restrictions: string, level = 2): SprayHour => ({
  timestamp,
  localTime: timestamp,
  recommendationCode: 2,
  recommendationLevel: level,
  restrictions,
});

// Three hours around midnight in Los Angeles, all on one day in UTC (where the tests run).
const HOURS = [
  hour('2026-12-31T06:00:00Z', 'ResLegWindy,ResLegTooWet'),
  hour('2026-12-31T07:00:00Z', 'ResLegHail', 1),
  hour('2026-12-31T08:00:00Z', ''),
];

/**
 * `byOrg` runs anew for each request, so a test can change the outcome between two reads through a
 * variable it closes over, or answer by organization.
 */
function answerWith(byOrg: (orgId: string | null) => Response) {
  server.use(
    http.get(`${Config.apiUrl}${SPRAY_PATH}`, ({ request }) =>
      byOrg(new URL(request.url).searchParams.get('orgId')),
    ),
  );
}

readDemoOrgAs(DEMO_OWNER_TOKEN);
// The assertions look for English texts, so the dictionary has to be loaded before anything
// renders.
beforeAll(() => initializeI18n('en'));
beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => {
  client.clear();
});

const render = () => renderView(<SprayWindowDetailsContent />, { wrapper });

describe('SprayWindowDetailsContent', () => {
  it('lists the hours under the organization’s days with their time, dot and letters', async () => {
    answerWith(() => HttpResponse.json(HOURS));
    render();
    await waitFor(() => expect(screen.getAllByTestId('spray-hour-row')).toHaveLength(3));
    expect(screen.getByText('Wednesday, December 30')).toBeOnTheScreen();
    expect(screen.getByText('Thursday, December 31')).toBeOnTheScreen();
    // Los Angeles is eight hours behind UTC in December: 06:00Z is 10 PM and 07:00Z is 11 PM on
    // the 30th, and 08:00Z is midnight on the 31st. That gives two day headers for three rows.
    const [late, unknownOnly, midnight] = screen.getAllByTestId('spray-hour-row');
    expect(within(late).getByText('10 PM')).toBeOnTheScreen();
    expect(within(late).getByText('V')).toBeOnTheScreen();
    expect(within(late).getByText('A')).toBeOnTheScreen();
    expect(late).toHaveProp('accessibilityLabel', '10 PM, Okay to spray, Windy, Too wet');
    // `ResLegHail` has no letter, so it is neither drawn nor spoken, and the label ends after the
    // level.
    expect(unknownOnly).toHaveProp('accessibilityLabel', '11 PM, Good to spray');
    expect(within(midnight).getByText('12 AM')).toBeOnTheScreen();
    // The legend names every letter.
    expect(
      within(screen.getByTestId('spray-legend')).getByText('Drift risk from wind'),
    ).toBeOnTheScreen();
  });

  it('regroups the rows when the organization’s zone changes, without asking again', async () => {
    let asked = 0;
    answerWith(() => {
      asked += 1;
      return HttpResponse.json(HOURS);
    });
    render();
    await screen.findByText('Wednesday, December 30');
    act(() => orgStore.setState({ timezone: 'Europe/London' }));
    // London is on UTC in December, so all three hours fall on the 31st and the header of the 30th
    // goes away.
    expect(screen.queryByText('Wednesday, December 30')).toBeNull();
    expect(screen.getByText('Thursday, December 31')).toBeOnTheScreen();
    expect(screen.getByText('6 AM')).toBeOnTheScreen();
    // The zone is not part of the query key. Changing it rebuilds the rows from the cached answer
    // and must not cause a second request.
    expect(asked).toBe(1);
  });

  it('keeps its rows when a refresh of the same organization fails', async () => {
    let fail = false;
    answerWith(() =>
      fail ? HttpResponse.json({ message: 'down' }, { status: 503 }) : HttpResponse.json(HOURS),
    );
    render();
    await waitFor(() => expect(screen.getAllByTestId('spray-hour-row')).toHaveLength(3));
    fail = true;
    // The query keeps its last data when a refetch fails, so the rows can still be built from it.
    await act(() => client.refetchQueries());
    expect(screen.getAllByTestId('spray-hour-row')).toHaveLength(3);
  });

  it('clears the previous organization’s hours on a switch, and stays empty when the new read fails', async () => {
    answerWith((orgId) =>
      orgId === DEMO_ORG_ID
        ? HttpResponse.json(HOURS)
        : HttpResponse.json({ message: 'down' }, { status: 503 }),
    );
    render();
    await waitFor(() => expect(screen.getAllByTestId('spray-hour-row')).toHaveLength(3));
    // The id and the zone change in one `act`, as one switch. The next line checks at once, before
    // an answer for the new organization can have filled the list.
    act(() => orgStore.setState({ _id: DEMO_SECOND_ORG_ID, timezone: 'Europe/London' }));
    expect(screen.queryAllByTestId('spray-hour-row')).toEqual([]);
    // The screen shows no sign of a failed read, so the test waits for the error in the cache. The
    // key is written out here and has to match `weatherQueryKeys.sprayWindowDetails`.
    await waitFor(() =>
      expect(client.getQueryState(['get-spray-window-details', DEMO_SECOND_ORG_ID])?.status).toBe(
        'error',
      ),
    );
    // The rows still held belong to the first organization, so the failure must not bring them
    // back.
    expect(screen.queryAllByTestId('spray-hour-row')).toEqual([]);
    expect(screen.getByTestId('spray-legend')).toBeOnTheScreen();
  });

  it('shows the card and legend with no rows for an empty forecast', async () => {
    answerWith(() => HttpResponse.json([]));
    render();
    // An empty list looks the same before and after the answer, so the test waits for the client
    // to be idle instead of for rows.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(screen.queryAllByTestId('spray-hour-row')).toEqual([]);
    expect(screen.getByText('Good to spray')).toBeOnTheScreen();
    expect(screen.getByTestId('spray-legend')).toBeOnTheScreen();
  });
});
