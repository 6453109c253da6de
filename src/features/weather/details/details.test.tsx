/*
 * Renders `WeatherDetails` for several widget ids and checks which body, header, switch or message
 * appears. The responses come from msw, either the shared server's own or one set with `answer`,
 * and pass through a real React Query client that is new for each case. `renderDetails` must
 * finish before anything is asserted, since many checks are for absence and would also pass while
 * the spinner is showing.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { Config } from '@/core/config';
import { WidgetId } from '@/core/widgets';
import { initializeI18n } from '@/i18n';
import { loadCharts } from '@/ui/charts';
import { DEMO_OWNER_TOKEN } from '@mock-api/db';
import { render, screen, waitFor, within } from '@test/render';
import { readDemoOrgAs } from '@test/demoOrgReader';
import { server } from '@test/server';

import type { WeatherDetailsData } from '../types';
import { WeatherDetails } from './WeatherDetails';

// Keeps the module's real exports and swaps only the hook, so nothing is tracked during the tests.
jest.mock('@/core/telemetry', () => ({
  ...jest.requireActual('@/core/telemetry'),
  useTelemetry: () => ({ trackCustomEvent: jest.fn() }),
}));

let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

/**
 * A null body stands for a failure and sends a small message object instead; the status has to be
 * passed along, as it defaults to 200.
 */
function answer(body: Partial<WeatherDetailsData> | null, status = 200) {
  server.use(
    http.get(`${Config.apiUrl}/v2/dashboard-widgets/weather-details`, () =>
      HttpResponse.json(body ?? { message: 'down' }, { status }),
    ),
  );
}

readDemoOrgAs(DEMO_OWNER_TOKEN);
// The charts' code loads once for the file, not inside the first case's wait.
beforeAll(() => Promise.all([initializeI18n('en'), loadCharts()]));
// A new client keeps one case's answer from being served to the next out of the cache.
beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => {
  client.clear();
});

/**
 * The spinner goes first, then the fetch count must reach 0, which also covers a refetch running
 * behind content already drawn.
 */
const renderDetails = async (id: string) => {
  render(<WeatherDetails id={id} />, { wrapper });
  await waitFor(() => expect(screen.queryByTestId('loading-view')).not.toBeOnTheScreen());
  await waitFor(() => expect(client.isFetching()).toBe(0));
};

describe('WeatherDetails', () => {
  // The answer has one hour, hence one card. 48.26 is rounded to one decimal, 48.3, and 45 keeps
  // no trailing zero.
  it('lists the air temperature hour by hour on the organization’s clock, each column with its unit', async () => {
    answer({
      availableMetrics: [
        { metric: 'AMBIENT_TEMPERATURE', unit: '°F' },
        { metric: 'TEMPERATURE_FEEL' },
      ],
      daily: [],
      // 7 am UTC is 11 pm of the day before in Los Angeles (the tests run in UTC).
      hourly: [
        {
          timestamp: '2026-12-31T07:00:00Z',
          time: '2026-12-31T07:00:00Z',
          AMBIENT_TEMPERATURE: 48.26,
          TEMPERATURE_FEEL: 45,
        },
      ],
    });
    await renderDetails(WidgetId.AmbientTemperature);
    const [card] = screen.getAllByTestId('ambient-hour');
    expect(within(card).getByText('30 Dec @')).toBeOnTheScreen();
    expect(within(card).getByText('11 PM')).toBeOnTheScreen();
    expect(within(card).getByText('48.3 °F')).toBeOnTheScreen();
    // The selection names no unit for the second column: its value stands alone.
    expect(within(card).getByText('45')).toBeOnTheScreen();
    // The answer has no `aggregatedData`, so the layout draws no switch.
    expect(screen.queryByRole('tab')).toBeNull();
  });

  // The direction is still named, by the label 'Dir'; only its dot is missing.
  it('shows a wind widget’s 24-hour header with a dot for every metric but the direction', async () => {
    await renderDetails(WidgetId.WindSpeedAndDirection);
    const header = screen.getByTestId('last-24-hours-header');
    expect(within(header).getByText('Last 24 Hours')).toBeOnTheScreen();
    expect(within(header).getByTestId('header-dot-WIND_SPEED')).toBeOnTheScreen();
    expect(within(header).queryByTestId('header-dot-WIND_DIRECTION')).toBeNull();
    expect(within(header).getByText('Dir')).toBeOnTheScreen();
    expect(screen.getAllByTestId('weather-hour-row')).toHaveLength(24);
    expect(screen.queryByRole('tab')).toBeNull();
  });

  // The switch's first tab takes over the title, so the header would show it twice. The mode
  // starts at 0, which is why the 24 rows are there without a press.
  it('with aggregates shows the switch instead of the header, and keeps the hours on its first tab', async () => {
    await renderDetails(WidgetId.Precipitation);
    expect(screen.getByRole('tab', { name: 'Totals' })).toBeOnTheScreen();
    expect(screen.queryByTestId('last-24-hours-header')).toBeNull();
    expect(screen.getAllByTestId('weather-hour-row')).toHaveLength(24);
  });

  // Runs for one widget of each body, which is why both kinds of hour row are checked for absence.
  // The 'not available' text must be missing too, as it belongs to ids without chart settings and
  // not to failed reads.
  it.each([WidgetId.Humidity, WidgetId.AmbientTemperature])(
    'draws %s empty and without a switch when the read fails',
    async (id) => {
      answer(null, 404);
      await renderDetails(id);
      expect(screen.queryByRole('tab')).toBeNull();
      expect(screen.queryAllByTestId('weather-hour-row')).toEqual([]);
      expect(screen.queryAllByTestId('ambient-hour')).toEqual([]);
      expect(screen.queryByText('Details are currently not available.')).toBeNull();
    },
  );

  // The read succeeds here, so the message can only come from the id having no chart settings.
  it('says the details are not available for an id the chart table does not know', async () => {
    answer({ availableMetrics: [], daily: [], hourly: [] });
    await renderDetails(WidgetId.FairyRing);
    expect(screen.getByText('Details are currently not available.')).toBeOnTheScreen();
  });
});
