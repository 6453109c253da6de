/*
 * Checks the chart's calculations without drawing anything: time ticks, reading of timestamps and
 * values, the y scale, the forecast split, bars and the point chosen by a press. The model helper
 * builds from one week of data with a fixed clock and zone, and a test overrides just the inputs
 * it is about. Expected pixels follow from its 400 by 200 size, where the plot runs from y 10 down
 * to 176.
 */
import { buildChartModel, nearestIndex, selectedIndexAt, valueOf } from './model';
import { formatMoment, tickMoments, toMillis } from './time';

const LA = 'America/Los_Angeles';
const HOUR = 3600 * 1000;
/**
 * Exactly the time of the last reading, which is therefore not later than now and not forecast.
 */
const NOW = Date.parse('2024-03-14T20:00:00Z');

// Noon in Los Angeles on each day from 8 to 14 March 2024; clocks went forward on the 10th.
const week = Array.from({ length: 7 }, (_, index) => ({
  timestamp: new Date(Date.parse('2024-03-08T20:00:00Z') + index * 24 * HOUR).toISOString(),
  moisture: 20 + index,
  temp: index % 2 ? null : 10,
}));

const model = (overrides: Partial<Parameters<typeof buildChartModel>[0]> = {}) =>
  buildChartModel({
    data: week,
    yKeys: ['moisture', 'temp'],
    width: 400,
    height: 200,
    unit: 'day',
    now: NOW,
    timeZone: LA,
    ...overrides,
  });

describe('time axis in the organization zone', () => {
  it('puts day labels mid-day in the zone across the daylight-saving change', () => {
    const ticks = tickMoments(
      Date.parse('2024-03-09T00:00:00Z'),
      Date.parse('2024-03-12T12:00:00Z'),
      'day',
      14,
      LA,
    );
    // A label stands midway between the day's two local midnights. The 10th runs from 08:00 UTC to
    // 07:00 UTC the next day, so its middle is 08:00 plus 11.5 hours, 19:30. A middle outside the
    // range is moved to the nearer end, as for the 8th and the 12th.
    expect(ticks.map((time) => new Date(time).toISOString())).toEqual([
      // The 8th in Los Angeles only begins the range: its label stands at the start.
      '2024-03-09T00:00:00.000Z',
      // Midday of each day, local time.
      '2024-03-09T20:00:00.000Z',
      // The 10th had 23 hours: its middle is half an hour before noon.
      '2024-03-10T19:30:00.000Z',
      '2024-03-11T19:00:00.000Z',
      // The 12th runs past the range's end, where its label stays.
      '2024-03-12T12:00:00.000Z',
    ]);
  });

  it('labels the days of the zone, not of UTC', () => {
    const { xTicks } = model();
    expect(xTicks.map(({ time }) => formatMoment(time, 'd', LA, 'en'))).toEqual([
      '8',
      '9',
      '10',
      '11',
      '12',
      '13',
      '14',
    ]);
    // 8 p.m. UTC on the 13th is still the 13th in Los Angeles, but the 14th in Tokyo.
    const evening = Date.parse('2024-03-13T20:00:00Z');
    expect(formatMoment(evening, 'd', LA, 'en')).toBe('13');
    expect(formatMoment(evening, 'd', 'Asia/Tokyo', 'en')).toBe('14');
  });

  it('thins the ticks to the count asked for', () => {
    const year = Array.from({ length: 365 }, (_, index) => ({
      timestamp: Date.parse('2024-01-01T12:00:00Z') + index * 24 * HOUR,
      value: index,
    }));
    const { xTicks } = model({ data: year, yKeys: ['value'], xAxisTickCount: 14 });
    // The count is a cap, not an exact number; the lower bound catches thinning that drops too
    // many labels.
    expect(xTicks.length).toBeLessThanOrEqual(14);
    expect(xTicks.length).toBeGreaterThanOrEqual(12);
  });

  it.each([
    ['en', ['Jan', 'Feb', 'Mar', 'Apr']],
    ['fr', ['janv.', 'févr.', 'mars', 'avr.']],
    ['kr', ['1월', '2월', '3월', '4월']],
  ])('labels months in the monthly mode in %s', (language, labels) => {
    // 08:00 UTC on 1 January is midnight in Los Angeles; anything earlier would fall in the month
    // before. The code 'kr' has to give Korean names, although the standard code is 'ko'.
    const months = [1, 2, 3, 4].map((month) => ({
      timestamp: `2024-0${month}-01T08:00:00.000Z`,
      gdd: month * 100,
    }));
    const { xTicks } = model({ data: months, yKeys: ['gdd'], unit: 'month' });
    expect(xTicks.map(({ time }) => formatMoment(time, 'MMM', LA, language))).toEqual(labels);
  });

  it('falls back to the device zone for a zone name that does not exist', () => {
    // 20:00 UTC is on the 13th for a device in UTC or west of it.
    expect(formatMoment(Date.parse('2024-03-13T20:00:00Z'), 'd', 'Mars/Olympus', 'en')).toBe('13');
  });
});

describe('values and the y axis', () => {
  it.each([
    ['2024-03-13T20:00:00Z', Date.parse('2024-03-13T20:00:00Z')],
    [1710360000, 1710360000000],
    [1710360000000, 1710360000000],
    ['1710360000', 1710360000000],
    ['soon', NaN],
    [undefined, NaN],
  ])('reads the timestamp %p', (timestamp, millis) => {
    // The first four rows are the same moment: seconds are scaled to milliseconds, and digits in
    // text are read as a number. Unreadable input gives NaN instead of throwing; toBe treats NaN
    // as equal to itself.
    expect(toMillis(timestamp)).toBe(millis);
  });

  it.each([
    [{ timestamp: 0, v: 3 }, 3],
    [{ timestamp: 0, v: { value: 4, criticality: 2 } }, 4],
    [{ timestamp: 0, v: null }, null],
    [{ timestamp: 0, v: Number.NaN }, null],
    [{ timestamp: 0, v: '5' }, null],
    [{ timestamp: 0 }, null],
  ])('reads %p as %p', (point, value) => {
    // Numeric text is not converted: '5' is a gap, just like null, NaN or a missing key.
    expect(valueOf(point, 'v')).toBe(value);
  });

  it('labels the given ticks with the unit and spans them', () => {
    const { yTicks } = model({ yTickValues: [0, 25, 50, 75, 100], yAxisUnit: '%' });
    expect(yTicks.map(({ label }) => label)).toEqual(['0 %', '25 %', '50 %', '75 %', '100 %']);
    // y grows downwards, so the lowest tick has the largest y.
    expect(yTicks[0].y).toBe(176);
    expect(yTicks[4].y).toBe(10);
  });

  it('draws the zero line only when asked, and stretches the scale to it', () => {
    expect(model().zeroY).toBeNull();
    const withZero = model({ addZeroLine: true });
    // The smallest reading is 10, so asking for the zero line stretches the scale down and puts
    // zero at the bottom edge.
    expect(withZero.zeroY).toBe(withZero.plot.bottom);
    expect(withZero.yTicks[0].value).toBe(0);
  });

  it('skips points without a usable time and breaks lines at gaps', () => {
    const withBroken = [...week, { timestamp: 'never', moisture: 1 }];
    const { points, lines } = model({ data: withBroken });
    expect(points).toHaveLength(7);
    // The second series has a value every other day: four separate dots, four moves.
    expect(lines[1].past.match(/M/g)).toHaveLength(4);
  });

  it('keeps thresholds on the scale and drops the unusable ones', () => {
    // 30 lies above the largest reading, 26, and is still kept. NaN has no place on a scale and is
    // dropped without an error.
    const { thresholds } = model({
      thresholdLines: {
        high: { value: 30, label: 'High', color: '#E69138' },
        broken: { value: Number.NaN, color: '#000' },
      },
    });
    expect(thresholds.map(({ name }) => name)).toEqual(['high']);
  });
});

describe('forecast and bars', () => {
  it('starts the forecast at the first point later than now, or at the flagged one', () => {
    expect(model().forecastStart).toBeNull();
    expect(model({ now: Date.parse('2024-03-12T00:00:00Z') }).forecastStart).toBe(4);
    const flagged = week.map((point, index) => ({ ...point, forecast: index >= 5 }));
    // By the clock every point would be later than 0 and the forecast would start at 0, so the 5
    // shows that flags win over the time. disableForecast in turn wins over the flags.
    expect(model({ data: flagged, now: 0 }).forecastStart).toBe(5);
    expect(model({ data: flagged, disableForecast: true }).forecastStart).toBeNull();
  });

  it('draws bars from zero, with the extra line left as a line', () => {
    const { bars, lines, barSeries } = model({ bars: true, extraLine: true });
    expect(barSeries).toEqual([true, false]);
    expect(bars).toHaveLength(7);
    expect(lines[1].past).not.toBe('');
    const tallest = bars[6];
    // y is the bar's top edge, so y plus height is its foot, which must stand on the bottom of the
    // plot.
    expect(tallest.y + tallest.height).toBeCloseTo(176);
  });
});

describe('the selector', () => {
  const { points } = model();

  it('takes the nearest point to a press', () => {
    // Presses outside the plot go to the nearer end, and an empty list gives null.
    expect(nearestIndex(points, points[2].x + 1)).toBe(2);
    expect(nearestIndex(points, -50)).toBe(0);
    expect(nearestIndex(points, 5000)).toBe(6);
    expect(nearestIndex([], 10)).toBeNull();
  });

  it('in the monthly mode takes the first point of the month under the press', () => {
    const daily = Array.from({ length: 60 }, (_, index) => ({
      timestamp: Date.parse('2024-01-01T20:00:00Z') + index * 24 * HOUR,
      gdd: index,
    }));
    const monthly = model({ data: daily, yKeys: ['gdd'], unit: 'month' });
    // 20 February is index 50; the month's first point is 1 February, index 31.
    expect(selectedIndexAt(monthly.points, monthly.points[50].x, true, LA)).toBe(31);
    // The same press without the monthly flag keeps the point itself.
    expect(selectedIndexAt(monthly.points, monthly.points[50].x, false, LA)).toBe(50);
  });
});
