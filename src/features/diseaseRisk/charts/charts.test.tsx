/*
 * Renders both risk charts with real storage, translations and organization store, then checks the
 * bar fills, the band lines and the title after a press. `days` builds the points and `drawn` lays
 * the chart out and returns helpers for reading it. The helpers query the current screen on each
 * call, so they see what a press has changed.
 */
import { initializeStorage } from '@/core/storage';
import { orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { act, configure, fireEvent, renderWithProviders, screen } from '@test/render';

import { pestAlertColors } from '../riskLevels';
import type { RiskPoint } from '../types';
import { DollarSpotRiskChart } from './DollarSpotRiskChart';
import { PestRiskBarChart } from './PestRiskBarChart';

// The machine running the suite may be busy: reads get more than the default second.
configure({ asyncUtilTimeout: 5000 });
beforeAll(async () => {
  await initializeStorage();
  await initializeI18n('en');
});
// In this zone the midday UTC timestamps fall at 04:00 on the same date, so the expected weekday
// names hold.
beforeEach(() => act(() => orgStore.setState({ timezone: 'America/Los_Angeles' })));
afterEach(() => act(() => orgStore.getState().resetStore()));

const DAY = 86_400_000;
// Midday UTC, 6 to 9 January 2025: Monday to Thursday everywhere in the Americas and Europe.
const days = (fields: Partial<RiskPoint>[]): RiskPoint[] =>
  fields.map((field, index) => ({
    timestamp: new Date(Date.parse('2025-01-06T12:00:00Z') + index * DAY).toISOString(),
    level: null,
    ...field,
  }));

// The svg layer keeps colours as packed ARGB numbers.
const packed = (hex: string) => ({
  type: 0,
  payload: (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0,
});

/**
 * The layout event has to be sent by hand, because no native layout runs under the test renderer;
 * it gives the chart the size it draws in.
 */
async function drawn(testID: string) {
  const chart = await screen.findByTestId(testID);
  fireEvent(chart, 'layout', { nativeEvent: { layout: { width: 320, height: 240, x: 0, y: 0 } } });
  return {
    fill: (index: number) => screen.getByTestId(`chart-bar-0-${index}`).props.fill,
    // Selects a bar through the accessibility action instead of a touch position. One increment
    // selects the first bar and the loop adds `index` more, so `press(2)` sends three and lands on
    // the third day, Wed 8 Jan.
    press: (index: number) => {
      const selector = screen.getByTestId(`${testID}-selector`);
      fireEvent(selector, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
      for (let step = 0; step < index; step += 1)
        fireEvent(selector, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    },
    title: () => screen.getByTestId(`${testID}-title`),
  };
}

describe('PestRiskBarChart', () => {
  it("colours each day by its level and names the pressed day's level", async () => {
    renderWithProviders(
      <PestRiskBarChart data={{ timeseries: days([{ level: 1 }, { level: 4 }, { level: 3 }]) }} />,
    );
    const chart = await drawn('pest-risk-chart');
    expect([chart.fill(0), chart.fill(1), chart.fill(2)]).toEqual(
      [pestAlertColors[1], pestAlertColors[4], pestAlertColors[3]].map(packed),
    );
    chart.press(2);
    expect(chart.title()).toHaveTextContent(/Wed 8 Jan 2025.*Elevated/);
  });

  it('names a day without a level', async () => {
    // The empty object leaves the default `level: null` of `days` in place, which makes the second
    // day the one without a reading.
    renderWithProviders(<PestRiskBarChart data={{ timeseries: days([{ level: 2 }, {}]) }} />);
    const chart = await drawn('pest-risk-chart');
    chart.press(1);
    expect(chart.title()).toHaveTextContent(/Tue 7 Jan 2025.*No data/);
  });
});

describe('DollarSpotRiskChart', () => {
  it('draws its own bands and colours each day by the band of its probability', async () => {
    // The first day carries a level of 4 with a value of 12. Its expected colour is that of level
    // 1, which proves that the value decides; 20, 34 and 50 then fall in levels 2, 3 and 4.
    renderWithProviders(
      <DollarSpotRiskChart
        data={{
          timeseries: days([{ value: 12, level: 4 }, { value: 20 }, { value: 34 }, { value: 50 }]),
        }}
      />,
    );
    const chart = await drawn('dollar-spot-chart');
    expect(
      ['moderateRisk', 'elevatedRisk', 'highRisk'].map(
        (band) => screen.queryByTestId(`chart-threshold-${band}`) !== null,
      ),
    ).toEqual([true, true, true]);
    // The band, not the level the service sent, sets the colour.
    expect([0, 1, 2, 3].map(chart.fill)).toEqual(
      [pestAlertColors[1], pestAlertColors[2], pestAlertColors[3], pestAlertColors[4]].map(packed),
    );
    chart.press(2);
    expect(chart.title()).toHaveTextContent(/34 % · Elevated/);
  });
});
