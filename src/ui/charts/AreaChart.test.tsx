/*
 * Covers the area chart from both ends: the merging of history and forecast into points, and the
 * rendered chart with its hour labels, value and forecast line. Both use one small answer and a
 * fixed clock.
 */
import { initializeI18n } from '@/i18n';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { areaChartPoints, AreaChartView } from './AreaChartView';
import type { AreaSeriesAnswer } from './types';

/**
 * Mixes the two shapes a reading may have, a bare number and an object with a value and
 * criticality. The forecast row has no temperature.
 */
const answer: AreaSeriesAnswer = {
  metadata: { moisture: { units: '%' }, temp: { units: '°F' } },
  historic: [
    { timestamp: '2024-03-13T18:00:00Z', moisture: 31, temp: 60 },
    { timestamp: '2024-03-13T19:00:00Z', moisture: { value: 30, criticality: 2 }, temp: 61 },
  ],
  forecast: [{ timestamp: '2024-03-13T20:00:00Z', moisture: 29 }],
};

beforeEach(async () => {
  // The clock stands between the last historic reading and the forecast one. nextTick and
  // setImmediate stay real so that pending asynchronous work can still finish.
  jest.useFakeTimers({
    now: new Date('2024-03-13T19:30:00Z'),
    doNotFake: ['nextTick', 'setImmediate'],
  });
  await initializeI18n('en');
});
afterEach(() => jest.useRealTimers());

describe('AreaChart', () => {
  it('joins history and forecast of the chosen measurement, marking the forecast', () => {
    expect(areaChartPoints(answer, 'moisture')).toEqual([
      { timestamp: '2024-03-13T18:00:00Z', forecast: false, moisture: 31 },
      {
        timestamp: '2024-03-13T19:00:00Z',
        forecast: false,
        moisture: { value: 30, criticality: 2 },
      },
      { timestamp: '2024-03-13T20:00:00Z', forecast: true, moisture: 29 },
    ]);
    // The cast gets a malformed answer past the type checker; it must yield no points instead of
    // throwing.
    expect(areaChartPoints({ historic: 'broken' as never }, 'moisture')).toEqual([]);
    expect(areaChartPoints(undefined, 'moisture')).toEqual([]);
  });

  it('charts a day by the hour in the zone with the measurement unit', () => {
    render(
      <AreaChartView
        data={answer}
        selectedMetric="moisture"
        period="24h"
        timeZone="America/Chicago"
      />,
    );
    // The test renderer performs no layout, so the chart's size has to be supplied by hand.
    fireEvent(screen.getByTestId('area-chart'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 300, x: 0, y: 0 } },
    });
    // Chicago is five hours behind UTC on this date, so 18:00Z reads 1PM and 19:00Z reads 2PM.
    expect(screen.getByText('1PM')).toBeTruthy();
    expect(screen.getByText('2PM')).toBeTruthy();
    // 30.5 is the mean of the historic 31 and 30; counting the forecast 29 would give 30.
    expect(screen.getByTestId('area-chart-value-0')).toHaveTextContent('30.5 %');
    expect(screen.getByTestId('chart-forecast-line-0')).toBeTruthy();
  });
});
