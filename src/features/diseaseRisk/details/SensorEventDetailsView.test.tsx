/*
 * Renders the sensor event view against the mock service and checks what it draws and what it asks
 * for. The setup signs in as the demo member and selects the demo organization in the store; the
 * recorder then captures the requests, so a test can compare periods and ids with what was sent.
 * Cases that need another answer override one route before rendering.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';

import { apiClient } from '@/core/api';
import { Config } from '@/core/config';
import { initializeStorage } from '@/core/storage';
import { EPlan, orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { DEMO_MEMBER_TOKEN, DEMO_ORG_ID } from '@mock-api/db';
import { recordRequests } from '@test/recordRequests';
import { act, configure, fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { server } from '@test/server';

import { type SensorEvent, SensorEventDetailsView } from './SensorEventDetailsView';

// The machine running the suite may be busy: reads get more than the default second.
configure({ asyncUtilTimeout: 5000 });
const SOIL_PLACE = 'place-green-1-front';
const MICROCLIMATE_PLACE = 'place-green-12-mast';

let recorder: ReturnType<typeof recordRequests>;
let client: QueryClient;
beforeAll(async () => {
  await initializeStorage();
  await initializeI18n('en');
});
beforeEach(() => {
  apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_MEMBER_TOKEN}`;
  // The store is set inside act because components subscribed to it may re-render on the change.
  act(() =>
    orgStore.setState({ _id: DEMO_ORG_ID, plan: EPlan.Sensors, timezone: 'America/Los_Angeles' }),
  );
  recorder = recordRequests();
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(async () => {
  // Reads still under way would land after the test.
  await waitFor(() => expect(client.isFetching()).toBe(0));
  recorder.stop();
  delete apiClient.defaults.headers.common.Authorization;
  act(() => orgStore.getState().resetStore());
});

/**
 * Each render gets its own query cache, so no answer carries over from an earlier test, and with
 * retries off a failed read shows at once.
 */
const renderView = (id: string, event?: SensorEvent) =>
  renderWithProviders(
    <QueryClientProvider
      client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}
    >
      <SensorEventDetailsView id={id} event={event} />
    </QueryClientProvider>,
  );

/**
 * The queries of the series reads in the order sent, as plain objects; reads of the place and of
 * its device state are filtered out.
 */
const seriesAsked = () =>
  recorder.requests
    .filter((request) => request.path === '/timeseries/place')
    .map((request) => Object.fromEntries(new URLSearchParams(request.search)));

const chartTitle = async () => (await screen.findByTestId('area-chart-title')).props;

describe('SensorEventDetailsView', () => {
  it("draws the event's measurement and asks again for each period chosen", async () => {
    renderView(SOIL_PLACE, { measurement: 'moisture' });
    await chartTitle();
    expect(screen.getByTestId('area-chart-value-0')).toHaveTextContent(/%$/);
    fireEvent.press(screen.getByRole('tab', { name: '7d' }));
    // The first tab, 24h, is asked for on mount without a press, so one press makes exactly two
    // reads.
    await waitFor(() => expect(seriesAsked().map((asked) => asked.period)).toEqual(['24h', '7d']));
    fireEvent.press(screen.getByRole('tab', { name: '30d' }));
    // The exact match also shows that the measurement is not sent: the view picks its series out
    // of the answer.
    await waitFor(() =>
      expect(seriesAsked().at(-1)).toEqual({
        orgId: DEMO_ORG_ID,
        placeId: SOIL_PLACE,
        period: '30d',
      }),
    );
    await chartTitle();
    expect(screen.queryByText('This sensor cannot be used. Please contact support.')).toBeNull();
  });

  it.each([
    ['a prefixed key by its plain name', 'qm417trHumidity', /%$/],
    ['an unknown key by the first series', 'leafWetness', /°C$/],
  ])('on a microclimate place finds %s', async (_case, measurement, unit) => {
    renderView(MICROCLIMATE_PLACE, { measurement });
    await chartTitle();
    // The unit tells which series was drawn: % for the humidity one, °C for the first one, used
    // when the key matches nothing.
    expect(screen.getByTestId('area-chart-value-0')).toHaveTextContent(unit);
  });

  it("says when the place's sensor is not usable", async () => {
    server.use(
      http.get(`${Config.apiUrl}/places/device-state-check`, () =>
        HttpResponse.json({ isSensorUsable: false }),
      ),
    );
    renderView(SOIL_PLACE, { measurement: 'temp' });
    expect(
      await screen.findByText('This sensor cannot be used. Please contact support.'),
    ).toBeTruthy();
    // The sensor id comes from the place's details, so this read can only follow that one.
    expect(
      recorder.requests.find((request) => request.path === '/places/device-state-check')?.search,
    ).toContain('sensorId=sensor-t-1001');
  });

  it('survives a failed series read', async () => {
    server.use(
      http.get(`${Config.apiUrl}/timeseries/place`, () =>
        HttpResponse.json({ message: 'Down' }, { status: 500 }),
      ),
    );
    renderView(SOIL_PLACE, { measurement: 'moisture' });
    // A failed read leaves no series keys, so the view falls to its no-data text.
    expect(await screen.findByText('No data available')).toBeTruthy();
  });
});
