/*
 * Renders the chart for a week of daily readings and checks what a user sees or presses. The tests
 * of the drawn view go through renderChart, which mounts it and reports a fixed layout; xOf then
 * computes where a point lies and press touches it there. That works only while both use the same
 * width, height and inputs. The clock is fixed before each test, because the chart compares its
 * points with the current time to find the forecast.
 */
import { initializeI18n } from '@/i18n';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LineChart } from './index';
import { LineChartView } from './LineChartView';
import { buildChartModel } from './model';
import type { LineChartProps } from './types';

const LA = 'America/Los_Angeles';
const HOUR = 3600 * 1000;
const WIDTH = 400;
const HEIGHT = 200;

// Noon in Los Angeles, 8 to 14 March 2024 (clocks went forward on the 10th).
const week = Array.from({ length: 7 }, (_, index) => ({
  timestamp: new Date(Date.parse('2024-03-08T20:00:00Z') + index * 24 * HOUR).toISOString(),
  moisture: 20 + index,
  temp: index === 3 ? null : 10 + index,
}));

const props: LineChartProps = {
  data: week,
  yKeys: ['moisture', 'temp'],
  units: ['%', '°C'],
  timeZone: LA,
  height: HEIGHT,
};

/**
 * The view starts with a width guessed from the window, so the layout event is needed to bring it
 * to 400, the width xOf calculates with. Without it, presses would be aimed using another scale.
 * The view ignores the event's height.
 */
function renderChart(overrides: Partial<LineChartProps> = {}) {
  const view = render(<LineChartView {...props} {...overrides} />);
  fireEvent(screen.getByTestId('line-chart'), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 300, x: 0, y: 0 } },
  });
  return view;
}

// Where the chart puts point `index` for the same inputs.
const xOf = (index: number, overrides: Partial<LineChartProps> = {}) =>
  buildChartModel({
    data: overrides.data ?? week,
    yKeys: overrides.yKeys ?? props.yKeys,
    width: WIDTH,
    height: HEIGHT,
    unit: overrides.monthly ? 'month' : 'day',
    now: Date.now(),
    yAxisUnit: (overrides.units ?? props.units)?.[0],
    yTickValues: overrides.yTickValues,
    timeZone: LA,
  }).points[index].x;

const press = (x: number, event: 'responderGrant' | 'responderMove' = 'responderGrant') =>
  fireEvent(screen.getByTestId('line-chart-selector'), event, { nativeEvent: { locationX: x } });

beforeEach(async () => {
  // The clock stands three hours after the last reading, so all seven points are past and none is
  // treated as forecast. nextTick and setImmediate stay real, so awaited work that depends on them
  // can still finish.
  jest.useFakeTimers({
    now: new Date('2024-03-14T23:00:00Z'),
    doNotFake: ['nextTick', 'setImmediate'],
  });
  await initializeI18n('en');
});
afterEach(() => jest.useRealTimers());

describe('LineChart', () => {
  it('shows the empty-data text in the current language without points', async () => {
    renderChart({ data: [] });
    expect(screen.getByText('No data available')).toBeTruthy();
    expect(screen.queryByTestId('chart-plot')).toBeNull();
    // The first chart is still mounted and rerenders on the language change, hence act. The next
    // one has a row, but its timestamp cannot be read, so it must count as no data too.
    await act(() => initializeI18n('es'));
    render(<LineChartView {...props} data={[{ timestamp: 'never', moisture: 1 }]} />);
    expect(screen.getByText('No hay datos disponibles')).toBeTruthy();
  });

  it('labels the axes in the zone with the units', () => {
    renderChart();
    for (const day of ['8', '9', '10', '11', '12', '13', '14'])
      expect(screen.getByText(day)).toBeTruthy();
    expect(screen.getByText('20 %')).toBeTruthy();
  });

  it('titles an unpressed chart with the averages of each series', () => {
    renderChart();
    expect(screen.getByText('Average')).toBeTruthy();
    // 20 to 26 add up to 161, and 161 / 7 is 23. For the second series 78 / 6 is 13; dividing by
    // all seven days would give about 11.
    expect(screen.getByTestId('line-chart-value-0')).toHaveTextContent('23 %');
    // The gap on the 11th does not count as zero.
    expect(screen.getByTestId('line-chart-value-1')).toHaveTextContent('13 °C');
  });

  it('shows the pressed point and follows a drag', () => {
    const onSelect = jest.fn();
    renderChart({ onSelect });
    press(xOf(1) + 2);
    expect(screen.getByText('Sat 9 Mar 2024')).toBeTruthy();
    expect(screen.getByTestId('line-chart-value-0')).toHaveTextContent('21 %');
    expect(screen.getByTestId('line-chart-value-1')).toHaveTextContent('11 °C');
    // The press was two pixels off, but the cursor stands on the point itself.
    expect(screen.getByTestId('chart-cursor').props.x1).toBeCloseTo(xOf(1));
    press(xOf(5) - 3, 'responderMove');
    expect(screen.getByText('Wed 13 Mar 2024')).toBeTruthy();
    expect(screen.getByTestId('line-chart-value-0')).toHaveTextContent('25 %');
    expect(onSelect.mock.calls).toEqual([[1], [5]]);
  });

  it('shows the marker label for a pressed point without a number', () => {
    renderChart({ nonNumberValueHorizontalMarkerLabel: 'No reading' });
    press(xOf(3));
    expect(screen.getByTestId('line-chart-value-1')).toHaveTextContent('No reading');
  });

  it('dates the title with the hour in the zone and language when asked', async () => {
    await initializeI18n('fr');
    renderChart({ showHoursInChartDateSelector: true, language: 'fr' });
    press(xOf(2));
    // Noon Pacific time on the day the clocks went forward is 20:00 UTC, 13:00 local.
    expect(screen.getByText('dim. 10 mars, 13:00')).toBeTruthy();
  });

  it('in the monthly mode titles and selects by month', () => {
    const daily = Array.from({ length: 60 }, (_, index) => ({
      timestamp: Date.parse('2024-01-01T20:00:00Z') + index * 24 * HOUR,
      gdd: index * 10,
    }));
    renderChart({ data: daily, yKeys: ['gdd'], units: ['GDD'], monthly: true });
    expect(screen.getByText('Jan')).toBeTruthy();
    expect(screen.getByText('Feb')).toBeTruthy();
    // xOf needs the chart's own data, keys, units and mode, because they decide where point 50
    // lies. That point is 20 February, but the selection goes to the first point of its month,
    // index 31, whose value is 310.
    press(xOf(50, { data: daily, yKeys: ['gdd'], units: ['GDD'], monthly: true }));
    expect(screen.getByText('February 2024')).toBeTruthy();
    expect(screen.getByTestId('line-chart-value-0')).toHaveTextContent('310 GDD');
  });

  // A timestamp picks the point with that time, here index 4. A valid index wins over the value,
  // so 'x' is not looked up. The value '0' means no selection and wins over the index, leaving the
  // average of 23 %.
  it.each([
    [{ initialChartXValue: String(week[4].timestamp) }, '24 %'],
    [{ initialChartXValue: 'x', initialChartXValueIndex: 2 }, '22 %'],
    [{ initialChartXValue: '0', initialChartXValueIndex: 2 }, '23 %'],
  ])('starts with %p on %s', (overrides, value) => {
    renderChart(overrides);
    expect(screen.getByTestId('line-chart-value-0')).toHaveTextContent(value);
  });

  it('draws the forecast after now with its own dashed line', () => {
    // Must be set before rendering, as the clock is read while the model is built. This moment
    // lies between points 3 and 4.
    jest.setSystemTime(new Date('2024-03-12T00:00:00Z'));
    renderChart();
    expect(screen.getByTestId('chart-forecast')).toBeTruthy();
    expect(screen.getByTestId('chart-forecast-line-0')).toBeTruthy();
    expect(screen.getByText('Forecast')).toBeTruthy();
  });

  it.each([
    [{}, true],
    [{ disableArea: true }, false],
    [{ bars: true }, false],
  ])('fills the area of the first series with %p: %p', (overrides, filled) => {
    renderChart(overrides);
    expect(screen.queryByTestId('chart-area') !== null).toBe(filled);
  });

  it('fills each bar of the first series with its own colour and titles values as asked', () => {
    renderChart({
      yKeys: ['moisture'],
      bars: true,
      barColors: ['#112233', null],
      formatValue: (value) => `level ${value}`,
    });
    const fill = (index: number) => screen.getByTestId(`chart-bar-0-${index}`).props.fill;
    // The svg layer keeps colours as packed ARGB numbers.
    const packed = { type: 0, payload: 0xff112233 };
    expect(fill(0)).toEqual(packed);
    // A null entry and a place past the end of barColors both fall back to the series colour, so
    // bars 1 and 2 match.
    expect(fill(1)).not.toEqual(packed);
    expect(fill(1)).toEqual(fill(2));
    press(xOf(0));
    expect(screen.getByTestId('line-chart-value-0')).toHaveTextContent('level 20');
  });

  it('names the selector for screen readers and moves it by actions', () => {
    renderChart({ accessibilityLabel: 'Soil moisture' });
    const selector = screen.getByLabelText('Soil moisture');
    // With nothing selected, increment starts from just before the first point and lands on it;
    // the decrement that follows is held at index 0.
    fireEvent(selector, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(screen.getByText('Fri 8 Mar 2024')).toBeTruthy();
    fireEvent(selector, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(screen.getByText('Fri 8 Mar 2024')).toBeTruthy();
  });

  it('loads its code on first use through the kit index', async () => {
    render(<LineChart {...props} data={[]} />);
    // The view arrives through an asynchronous import, so its text has to be awaited.
    expect(await screen.findByText('No data available')).toBeTruthy();
  });
});
