/*
 * Renders the three dashboard widgets with missing, partial and full payloads and checks their
 * texts, accessibility labels and colours. Fixed dates and an organization time zone set before
 * each test make the weekday labels predictable. The last test feeds the widgets from a dashboard
 * request instead of literals, to show that the payload shapes fit together.
 */
import { apiClient } from '@/core/api';
import { getThresholdColor } from '@/core/measurements';
import { initializeStorage } from '@/core/storage';
import { WidgetId } from '@/core/widgets';
import { orgStore } from '@/features/organizations';
import i18n, { initializeI18n } from '@/i18n';
import type { DashboardAnswer } from '@/core/widgets';
import { DEMO_MEMBER_TOKEN, DEMO_ORG_ID } from '@mock-api/db';
import { act, configure, renderWithProviders, screen } from '@test/render';

import { PEST_ALERT_FALLBACK_COLOR, pestAlertColors } from '../riskLevels';
import { DiseaseRiskMonitorWidget } from './DiseaseRiskMonitorWidget';
import { PestRiskWidget } from './PestRiskWidget';
import { PlaceWidget } from './PlaceWidget';

// The machine running the suite may be busy: reads get more than the default second.
configure({ asyncUtilTimeout: 5000 });
// Both steps are awaited before anything renders; the expected texts below are the English ones.
beforeAll(async () => {
  await initializeStorage();
  await initializeI18n('en');
});
// The zone decides which weekday a timestamp falls on, so each test starts from a known one and
// may replace it.
beforeEach(() => act(() => orgStore.setState({ timezone: 'America/Los_Angeles' })));
// The store is shared by the tests, so a zone set in one must not reach the next.
afterEach(() => act(() => orgStore.getState().resetStore()));

// 05:00 UTC on a Wednesday is still Tuesday evening on the west coast.
const WED_0500_UTC = '2025-01-08T05:00:00.000Z';
/**
 * Thursday on the west coast as well, where it is 4 in the morning.
 */
const THU_1200_UTC = '2025-01-09T12:00:00.000Z';

/**
 * Collects the accessibility labels that contain a colon, in the order they are drawn, so a
 * comparison also checks the order of days.
 */
const labels = () =>
  screen.queryAllByLabelText(/:/).map((node) => node.props.accessibilityLabel as string);

describe('PestRiskWidget', () => {
  // The partial series lists Thursday before Tuesday to prove the sorting, and its Thursday has no
  // level, which reads as no risk. The full week steps by 86,400,000 ms, one day, and its last two
  // points must not appear.
  it.each<[string, unknown, string[]]>([
    ['no payload', undefined, []],
    ['an empty series', { timeseries: [] }, []],
    [
      'a partial series (a day without a level)',
      { timeseries: [{ timestamp: THU_1200_UTC }, { timestamp: WED_0500_UTC, level: 3 }] },
      ['Tue: Elevated', 'Thu: No Risk'],
    ],
    [
      'a full week, cut to five days',
      {
        timeseries: [0, 1, 2, 3, 4, 4, 4].map((level, day) => ({
          timestamp: new Date(Date.parse(THU_1200_UTC) + day * 86_400_000).toISOString(),
          level,
        })),
      },
      ['Thu: No Risk', 'Fri: Low', 'Sat: Moderate', 'Sun: Elevated', 'Mon: High'],
    ],
  ])('over %s', (_case, data, chips) => {
    renderWithProviders(<PestRiskWidget id={WidgetId.FairyRing} data={data} />);
    expect(screen.getByText('Fairy Ring Risk')).toBeTruthy();
    expect(labels()).toEqual(chips);
    // The message has to show exactly when there are no chips, so one line covers both directions.
    expect(screen.queryByText('No data available') !== null).toBe(chips.length === 0);
  });

  it('labels the organization\'s day in its own zone, today as "Today"', () => {
    // The same instant that reads as Tuesday on the west coast is 05:00 on Wednesday in London.
    act(() => orgStore.setState({ timezone: 'Europe/London' }));
    renderWithProviders(
      <PestRiskWidget
        id={WidgetId.DollarSpotSmithModelRisk}
        data={{
          timeseries: [
            { timestamp: WED_0500_UTC, level: 1 },
            { timestamp: new Date().toISOString(), level: 2 },
          ],
        }}
      />,
    );
    // The second point is stamped with the current time, so it is labelled as today instead of by
    // its weekday.
    expect(labels()).toEqual(['Wed: Low', 'Today: Moderate']);
  });

  it("names the days in the user's language", async () => {
    await act(() => i18n.changeLanguage('fr'));
    renderWithProviders(
      <PestRiskWidget
        id={WidgetId.FairyRing}
        data={{ timeseries: [{ timestamp: THU_1200_UTC, level: 1 }] }}
      />,
    );
    expect(screen.getByText('jeu.')).toBeTruthy();
    // The i18n instance is shared and set to English only once, so the tests that follow need it
    // switched back.
    await act(() => i18n.changeLanguage('en'));
  });
});

describe('DiseaseRiskMonitorWidget', () => {
  // In the last case one record has no id and the other item is no record; both are dropped, which
  // leaves the same empty list as no models.
  it.each<[string, unknown]>([
    ['no payload', undefined],
    ['no models', { models: [] }],
    ['models it cannot read', { models: [{ timeseries: [] }, 'x'] }],
  ])('over %s says no pests are followed', (_case, data) => {
    renderWithProviders(<DiseaseRiskMonitorWidget data={data} />);
    expect(screen.getByText('Pest Risk Monitor')).toBeTruthy();
    expect(screen.getByText('No pests selected')).toBeTruthy();
  });

  it('draws a row per model, each day in its level colour; a model without days says so', () => {
    // Level 9 is not a known level, so its dot takes the fallback colour and the no-risk name. The
    // second model has no series at all and must still get its row.
    renderWithProviders(
      <DiseaseRiskMonitorWidget
        data={{
          models: [
            {
              id: WidgetId.DollarSpotSmithModelRisk,
              timeseries: [
                { timestamp: THU_1200_UTC, level: 4 },
                { timestamp: '2025-01-10T12:00:00Z', level: 9 },
              ],
            },
            { id: WidgetId.CrabgrassGerminationRisk },
          ],
        }}
      />,
    );
    // The weekday is visible text only in the heading; the dots carry it in their accessibility
    // labels.
    expect(screen.getAllByText('Thu')).toHaveLength(1);
    const dots = screen.getByTestId(`monitor-row-${WidgetId.DollarSpotSmithModelRisk}`);
    expect(labels()).toEqual(['Dollar Spot, Thu: High', 'Dollar Spot, Fri: No Risk']);
    // Picks out the nodes in this row that have an inline background colour, which are the dots.
    const colours = dots
      .findAll((node) => node.props.style?.backgroundColor)
      .map((node) => node.props.style.backgroundColor);
    // Asks only that both colours occur, whatever their order and however many nodes report them.
    expect(colours).toEqual(
      expect.arrayContaining([pestAlertColors[4], PEST_ALERT_FALLBACK_COLOR]),
    );
    expect(screen.getByText('Crabgrass Germination')).toBeTruthy();
    expect(screen.getByText('No data')).toBeTruthy();
  });
});

describe('PlaceWidget', () => {
  // Reads the colour from the small dot of a tile, found by the measurement's key.
  const colourOf = (key: string) => screen.getByTestId(`level-${key}`).props.style.backgroundColor;

  it('over no payload names a place and marks depth and elevation missing', () => {
    renderWithProviders(<PlaceWidget data={undefined} />);
    expect(screen.getByText('Place')).toBeTruthy();
    expect(screen.getByText('No data available')).toBeTruthy();
    expect(screen.getByText('Depth: -')).toBeTruthy();
    expect(screen.getByText('Elevation: -')).toBeTruthy();
  });

  it('over partial data shows what it has; a reading without a value gets no level colour', () => {
    renderWithProviders(
      <PlaceWidget
        data={{
          name: 'Green 3',
          measurements: [{ key: 'moisture', value: null, unit: '%', level: 4 }],
          depth: { value: 4, units: 'in' },
        }}
      />,
    );
    // The unit is left out too: the label ends in the dash, without the percent sign.
    expect(labels()).toEqual(['Moisture: -']);
    // The payload says level 4, yet the missing value must bring the colour down to that of level
    // 0.
    expect(colourOf('moisture')).toBe(getThresholdColor('moisture', 0));
    expect(screen.getByText('Depth: 4 in')).toBeTruthy();
    expect(screen.getByText('Elevation: -')).toBeTruthy();
  });

  it('over full data colours each reading by its level', () => {
    renderWithProviders(
      <PlaceWidget
        data={{
          name: 'Green 1 front',
          measurements: [
            { key: 'moisture', value: 31.2, unit: '%', level: 3 },
            { key: 'salinity', value: 1.02, unit: 'dS/m', level: 3 },
            { key: 'temp', value: 63.5, unit: '°F', level: 4 },
          ],
          depth: { value: 4, units: 'in' },
          elevation: { value: 52, units: 'ft' },
        }}
      />,
    );
    expect(labels()).toEqual(['Moisture: 31.2 %', 'Salinity: 1.02 dS/m', 'Temperature: 63.5 °F']);
    // Expected colours come from the same function the widget calls, so these lines test which key
    // and level are passed on, not the palette.
    expect(colourOf('temp')).toBe(getThresholdColor('temp', 4));
    expect(colourOf('moisture')).toBe(getThresholdColor('moisture', 3));
    expect(screen.getByText('Elevation: 52 ft')).toBeTruthy();
  });
});

describe('the demo dashboard', () => {
  it('hands the risk, monitor and place widgets payloads they draw in full', async () => {
    // Asks for the demo organization's dashboard as its demo member, through the app's own client.
    const { data } = await apiClient.get<DashboardAnswer>('/v2/dashboard-widgets', {
      params: { orgId: DEMO_ORG_ID },
      headers: { Authorization: `Bearer ${DEMO_MEMBER_TOKEN}` },
    });
    // A widget absent from the answer gives undefined, which the widgets draw as empty and the
    // checks below would then notice.
    const item = (id: string) => data.widgets.find((widget) => widget.id === id)?.data;
    renderWithProviders(
      <>
        <PestRiskWidget
          id={WidgetId.CrabgrassGerminationRisk}
          data={item(WidgetId.CrabgrassGerminationRisk)}
        />
        <DiseaseRiskMonitorWidget data={item(WidgetId.DiseaseRiskMonitor)} />
        <PlaceWidget data={item(WidgetId.TarvikPlace)} />
        <PlaceWidget data={item(WidgetId.HalvoPlace)} />
      </>,
    );
    // Only the risk widget's chips start with the day; the monitor's labels start with the model's
    // name, so they are not counted here.
    expect(screen.getAllByLabelText(/^Today: /).length).toBe(1);
    expect(screen.getAllByLabelText(/^Dollar Spot, /).length).toBeGreaterThan(1);
    expect(screen.getAllByLabelText(/^Crabgrass Germination, /).length).toBeGreaterThan(1);
    // Allows a whole number or one decimal, so the test does not depend on the exact demo reading.
    expect(screen.getByLabelText(/^Moisture: \d+(\.\d)? %$/)).toBeTruthy();
    expect(screen.getByLabelText(/^Humidity: \d+(\.\d)? %$/)).toBeTruthy();
    // Covers the risk widget and both places at once, since they share this message for an empty
    // payload.
    expect(screen.queryByText('No data available')).toBeNull();
  });
});
