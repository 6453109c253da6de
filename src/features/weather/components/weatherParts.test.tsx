/*
 * Renders the weather components with English translations and real stores, then checks what a
 * user would read or press. The support chat, the telemetry hook and the error toast are mocks, so
 * a press on a gated tab can be followed through to the chat's present call. The organization
 * store is set before each test and both stores are reset after it, so a test may change the plan
 * or the language.
 */
import { WidgetId } from '@/core/widgets';
import { userStore } from '@/core/storage';
import { EPlan, orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { getSupportChat, type SupportChat } from '@/platform/supportChat';
import { OVKErrorToast } from '@/ui/kit';
import { fireEvent, renderWithProviders, screen, waitFor, within } from '@test/render';

import type { WeatherDetailsData } from '../types';
import { SunExposureSummary } from './SunExposureSummary';
import { WeatherAggregatedTable } from './WeatherAggregatedTable';
import { WeatherChartLegend } from './WeatherChartLegend';
import { WeatherDataSwitcher } from './WeatherDataSwitcher';
import { WeatherHourlyTable } from './WeatherHourlyTable';

// Left without a return value here because Jest hoists this call above the imports, before the
// chat object below exists. The beforeEach supplies it.
jest.mock('@/platform/supportChat', () => ({ getSupportChat: jest.fn() }));
// Just the hook is replaced; the other exports stay real for the code that imports them.
jest.mock('@/core/telemetry', () => ({
  ...jest.requireActual('@/core/telemetry'),
  useTelemetry: () => ({ trackCustomEvent: jest.fn() }),
}));
// The components under test draw with the real kit, and the toast alone is mocked so its arguments
// can be read.
jest.mock('@/ui/kit', () => ({ ...jest.requireActual('@/ui/kit'), OVKErrorToast: jest.fn() }));

/**
 * Each method resolves by default, so the chat opens unless a test queues a rejection.
 */
const chat: jest.Mocked<SupportChat> = {
  logout: jest.fn(async () => {}),
  loginUser: jest.fn(async (_user) => {}),
  present: jest.fn(async () => {}),
};

beforeAll(() => initializeI18n('en'));
beforeEach(() => {
  jest.mocked(getSupportChat).mockReturnValue(chat);
  // Pro covers the aggregated tab, so gating appears just in the tests that switch to Free. The
  // fixed zone gives the expected dates on any machine.
  orgStore.setState({ _id: 'org-1', plan: EPlan.Pro, timezone: 'America/Los_Angeles' });
});
afterEach(() => {
  orgStore.getState().resetStore();
  // The beforeEach does not set the user store, so without this the French language chosen in one
  // test would carry into the next.
  userStore.getState().resetStore();
});

/**
 * Holds the awkward cases together: a null unit, a metric that belongs to another widget, a null
 * value and, in the second hour, a missing wind direction.
 */
const windDetails: WeatherDetailsData = {
  availableMetrics: [
    { metric: 'WIND_SPEED', unit: 'mph' },
    { metric: 'WIND_DIRECTION', unit: null },
    { metric: 'UV_INDEX' },
  ],
  daily: [],
  // 7 am UTC on New Year's Eve is 11 pm the day before in Los Angeles.
  hourly: [
    {
      timestamp: '2026-12-31T07:00:00Z',
      time: '2026-12-31T07:00:00Z',
      WIND_SPEED: 12.34,
      WIND_DIRECTION: 290,
    },
    { timestamp: '2026-12-31T20:00:00Z', time: '2026-12-31T20:00:00Z', WIND_SPEED: null },
  ],
};

describe('WeatherDataSwitcher', () => {
  function renderSwitcher(id = WidgetId.Precipitation) {
    const setMode = jest.fn();
    renderWithProviders(
      <WeatherDataSwitcher dataSwitcherMode={0} setDataSwitcherMode={setMode} id={id} />,
    );
    return setMode;
  }

  // The second tab's label varies by widget, while the first stays the same for all four.
  it.each([
    [WidgetId.Precipitation, 'Totals'],
    [WidgetId.NetWaterGain, 'Totals'],
    [WidgetId.AmbientTemperature, 'Average'],
    [WidgetId.Evapotranspiration, 'Aggregated'],
  ])('switches %s to its aggregated tab "%s" when the plan covers it', (id, label) => {
    const setMode = renderSwitcher(id);
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(setMode).toHaveBeenCalledWith(1);
    // The mocked setter never changes the mode, so this tab is already the selected one and its
    // press must still be reported.
    fireEvent.press(screen.getByRole('tab', { name: 'Last 24 Hours' }));
    expect(setMode).toHaveBeenLastCalledWith(0);
    expect(chat.present).not.toHaveBeenCalled();
  });

  it('on a Free plan badges the second tab, and either tab opens the support chat', async () => {
    orgStore.setState({ plan: EPlan.Free });
    const setMode = renderSwitcher();
    // Taken by position, because the gated label is an element holding text and a badge rather
    // than a plain string.
    const gated = screen.getAllByRole('tab')[1];
    expect(within(gated).getByText(/Advanced/)).toBeOnTheScreen();
    fireEvent.press(gated);
    fireEvent.press(screen.getAllByRole('tab')[0]);
    // One call is expected per press, and waiting for both also gives a wrong mode change time to
    // show before the next check.
    await waitFor(() => expect(chat.present).toHaveBeenCalledTimes(2));
    expect(setMode).not.toHaveBeenCalled();
    expect(OVKErrorToast).not.toHaveBeenCalled();
  });

  it('shows an error toast when the support chat cannot be opened', async () => {
    orgStore.setState({ plan: EPlan.Free });
    chat.present.mockRejectedValueOnce(new Error('no messenger'));
    // The component logs the failure as well, so the warning is silenced here and restored at the
    // end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderSwitcher();
    fireEvent.press(screen.getAllByRole('tab')[1]);
    // The toast comes from the rejection handler, after the press has returned, hence the wait.
    // Its id may be any string; the message must match.
    await waitFor(() =>
      expect(OVKErrorToast).toHaveBeenCalledWith(
        expect.any(String),
        'Could not open the support chat. Please try again.',
      ),
    );
    warn.mockRestore();
  });
});

describe('WeatherHourlyTable', () => {
  it('dates and hours each row on the organization’s clock, whatever the device’s zone', () => {
    renderWithProviders(
      <WeatherHourlyTable data={windDetails} id={WidgetId.WindSpeedAndDirection} />,
    );
    // Los Angeles is eight hours behind UTC here: 07:00 becomes 23:00 on the 30th, and 20:00
    // becomes noon on the 31st, which must read 12 PM.
    const rows = screen.getAllByTestId('weather-hour-row');
    expect(within(rows[0]).getByText('30 Dec @')).toBeOnTheScreen();
    expect(within(rows[0]).getByText('11 PM')).toBeOnTheScreen();
    expect(within(rows[1]).getByText('31 Dec @')).toBeOnTheScreen();
    expect(within(rows[1]).getByText('12 PM')).toBeOnTheScreen();
  });

  it('writes each value with its unit, the direction as a compass point, a gap as a dash', () => {
    renderWithProviders(
      <WeatherHourlyTable data={windDetails} id={WidgetId.WindSpeedAndDirection} />,
    );
    const [first, second] = screen.getAllByTestId('weather-hour-row');
    expect(within(first).getByText('12.3 mph')).toBeOnTheScreen();
    // 290 degrees lies 20 from west at 270 and 25 from northwest at 315, so it reads W.
    expect(within(first).getByText('W')).toBeOnTheScreen();
    // Two dashes, because a null speed and an absent direction must look alike.
    expect(within(second).getAllByText('–')).toHaveLength(2);
  });

  it('writes the hours in the user’s language', () => {
    userStore.setState({ userMetadata: { lang: 'fr' } });
    renderWithProviders(
      <WeatherHourlyTable data={windDetails} id={WidgetId.WindSpeedAndDirection} />,
    );
    expect(screen.getByText('30 déc. @')).toBeOnTheScreen();
  });

  it('shows a value without a unit alone', () => {
    // The unit key is left out here, unlike the null unit in the wind data. The text match covers
    // the whole string, so anything written after the 3 would fail.
    const uv: WeatherDetailsData = {
      availableMetrics: [{ metric: 'UV_INDEX' }],
      daily: [],
      hourly: [{ timestamp: '2026-12-31T20:00:00Z', time: '2026-12-31T20:00:00Z', UV_INDEX: 3 }],
    };
    renderWithProviders(<WeatherHourlyTable data={uv} id={WidgetId.UvIndex} />);
    expect(screen.getByText('3')).toBeOnTheScreen();
  });
});

describe('WeatherChartLegend', () => {
  it('names every drawn metric, with a swatch for all but the wind direction', () => {
    renderWithProviders(
      <WeatherChartLegend data={windDetails} id={WidgetId.WindSpeedAndDirection} />,
    );
    expect(screen.getByText('Speed')).toBeOnTheScreen();
    expect(screen.getByText('Dir')).toBeOnTheScreen();
    expect(screen.getByTestId('legend-swatch-WIND_SPEED')).toBeOnTheScreen();
    // The query form returns null where the get form would throw, so absence can be checked.
    expect(screen.queryByTestId('legend-swatch-WIND_DIRECTION')).toBeNull();
    // Offered but not this widget's.
    expect(screen.queryByText('UVI')).toBeNull();
  });
});

describe('WeatherAggregatedTable', () => {
  it('sets the historical value beside the forecast one for each metric', () => {
    renderWithProviders(
      <WeatherAggregatedTable
        aggregatedData={{
          rows: [
            { metric: 'PRECIPITATION', unit: 'in', historical: 1.03, forecast: null },
            { metric: 'UV_INDEX', historical: 2, forecast: 3 },
          ],
        }}
      />,
    );
    expect(screen.getByText('Historical')).toBeOnTheScreen();
    expect(screen.getByText('Forecast')).toBeOnTheScreen();
    const [precipitation, uv] = screen.getAllByTestId('aggregated-row');
    expect(within(precipitation).getByText('Precip')).toBeOnTheScreen();
    // 1.03 rounds to one decimal and drops the trailing zero, giving 1 rather than 1.0.
    expect(within(precipitation).getByText('1 in')).toBeOnTheScreen();
    expect(within(precipitation).getByText('–')).toBeOnTheScreen();
    expect(within(uv).getByText('3')).toBeOnTheScreen();
  });
});

describe('SunExposureSummary', () => {
  it('writes every duration as hours and minutes with their marks, zero included', () => {
    renderWithProviders(
      <SunExposureSummary
        data={{
          average: {
            dailySunHours: { hours: 6, minutes: 5 },
            sunExposureHoursAboveThreshold: { hours: 0, minutes: 0 },
          },
          range7Days: {
            sunHours: { hours: 42, minutes: 35 },
            sunExposureHoursAboveThreshold: { hours: 30, minutes: 0 },
          },
        }}
      />,
    );
    expect(screen.getByText('Sun (Weather)')).toBeOnTheScreen();
    // Three rows come back although the data holds two periods, since the 14-day row is drawn
    // regardless.
    const [average, week, fortnight] = screen.getAllByTestId('summary-row');
    expect(within(average).getByText('Per Day (AVG)')).toBeOnTheScreen();
    expect(within(average).getByText('6h5min')).toBeOnTheScreen();
    // A measured zero keeps both marks and is not shown as a dash.
    expect(within(average).getByText('0h0min')).toBeOnTheScreen();
    expect(within(week).getByText('7d (totals)')).toBeOnTheScreen();
    expect(within(week).getByText('42h35min')).toBeOnTheScreen();
    // A period the service left out reads as zero rather than breaking the table.
    expect(within(fortnight).getAllByText('0h0min')).toHaveLength(2);
  });
});
