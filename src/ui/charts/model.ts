import { scaleLinear } from 'd3-scale';
import {
  area,
  curveBasis,
  curveLinear,
  curveMonotoneX,
  curveNatural,
  curveStepAfter,
  line,
} from 'd3-shape';

import { formatNumber as formatLocaleNumber } from '@/i18n/formatting';

import { startOfUnit, tickMoments, toMillis } from './time';
import type { ChartPoint, CurveType, ThresholdLine, TimestampUnit } from './types';

const CURVES = {
  linear: curveLinear,
  monotone: curveMonotoneX,
  natural: curveNatural,
  step: curveStepAfter,
  basis: curveBasis,
} as const;

export const PLOT_PADDING = { top: 10, right: 10, bottom: 24 } as const;
const Y_LABEL_CHAR_WIDTH = 6.2;
const Y_LABEL_GAP = 8;
const DEFAULT_Y_TICK_COUNT = 5;
const SINGLE_POINT_SPAN = 12 * 60 * 60 * 1000;

/** A series value: a finite number, or a reading record's finite `value`; null otherwise. */
export function valueOf(point: ChartPoint | undefined, key: string): number | null {
  const raw = (point as Record<string, unknown> | undefined)?.[key];
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : null;
  if (raw !== null && typeof raw === 'object' && 'value' in raw) {
    const inner = (raw as { value?: unknown }).value;
    return typeof inner === 'number' && Number.isFinite(inner) ? inner : null;
  }
  return null;
}

/**
 * A tick or title number in the language's own writing: whole numbers as they are, others with
 * at most one decimal (two below one).
 */
export function formatNumber(value: number, language?: string): string {
  const decimals = Number.isInteger(value) ? 0 : Math.abs(value) < 1 ? 2 : 1;
  return formatLocaleNumber(value, language, { decimals });
}

export const withUnit = (value: string, unit: string | undefined): string =>
  unit ? `${value} ${unit}` : value;

export interface ChartModelInput {
  data: readonly ChartPoint[];
  yKeys: readonly string[];
  width: number;
  height: number;
  unit: TimestampUnit;
  now: number;
  yTickValues?: readonly number[];
  yAxisUnit?: string;
  addZeroLine?: boolean;
  bars?: boolean;
  extraLine?: boolean;
  curveType?: CurveType;
  xAxisTickCount?: number;
  xAxisTickValues?: readonly (string | number)[];
  disableForecast?: boolean;
  thresholdLines?: Readonly<Record<string, ThresholdLine>>;
  timeZone?: string;
  /** The language the axis numbers are written in. */
  language?: string;
}

export interface PlottedPoint {
  time: number;
  x: number;
  values: (number | null)[];
  /** Per series, the y position, null for a gap. */
  ys: (number | null)[];
  forecast: boolean;
}

export interface BarRect {
  series: number;
  index: number;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ChartModel {
  points: PlottedPoint[];
  plot: { left: number; right: number; top: number; bottom: number };
  yTicks: { value: number; y: number; label: string }[];
  xTicks: { time: number; x: number }[];
  zeroY: number | null;
  thresholds: { name: string; y: number; line: ThresholdLine }[];
  /** Per series: the path of its past points and of its forecast, empty when it has none. */
  lines: { past: string; forecast: string }[];
  /** Series drawn as bars rather than lines. */
  barSeries: boolean[];
  bars: BarRect[];
  /** The area under the first series' past points. */
  area: string;
  /** Index of the first forecast point, or null without a forecast. */
  forecastStart: number | null;
}

function isForecastPoint(point: ChartPoint, time: number, now: number): boolean {
  if (typeof point.forecast === 'boolean') return point.forecast;
  return time > now;
}

/** Scales, ticks and paths of a chart; pure, so the drawing only maps it onto shapes. */
export function buildChartModel(input: ChartModelInput): ChartModel {
  const { yKeys, width, height, unit, now, timeZone } = input;
  const usable = input.data
    .map((point) => ({ point, time: toMillis(point.timestamp) }))
    .filter(({ time }) => Number.isFinite(time))
    .sort((a, b) => a.time - b.time);

  const values = usable.map(({ point }) => yKeys.map((key) => valueOf(point, key)));
  const numbers = values.flat().filter((value): value is number => value !== null);
  const thresholdValues = Object.values(input.thresholdLines ?? {})
    .map((entry) => entry.value)
    .filter(Number.isFinite);
  const ticksGiven = input.yTickValues?.filter(Number.isFinite) ?? [];
  const extentOf = [...numbers, ...ticksGiven, ...thresholdValues];
  if (input.addZeroLine || input.bars) extentOf.push(0);
  let low = extentOf.length ? Math.min(...extentOf) : 0;
  let high = extentOf.length ? Math.max(...extentOf) : 1;
  if (low === high) {
    low -= 1;
    high += 1;
  }

  const yScaleDraft = scaleLinear().domain([low, high]);
  if (ticksGiven.length === 0) yScaleDraft.nice(DEFAULT_Y_TICK_COUNT);
  const tickValues = ticksGiven.length
    ? [...ticksGiven].sort((a, b) => a - b)
    : yScaleDraft.ticks(DEFAULT_Y_TICK_COUNT);
  const yLabels = tickValues.map((value) =>
    withUnit(formatNumber(value, input.language), input.yAxisUnit),
  );
  const longest = Math.max(0, ...yLabels.map((label) => label.length));
  const plot = {
    left: Math.ceil(longest * Y_LABEL_CHAR_WIDTH + Y_LABEL_GAP),
    right: Math.max(0, width - PLOT_PADDING.right),
    top: PLOT_PADDING.top,
    bottom: Math.max(PLOT_PADDING.top, height - PLOT_PADDING.bottom),
  };
  const yScale = yScaleDraft.range([plot.bottom, plot.top]);

  const first = usable[0]?.time ?? now;
  const last = usable[usable.length - 1]?.time ?? now;
  const [start, end] =
    first === last ? [first - SINGLE_POINT_SPAN, last + SINGLE_POINT_SPAN] : [first, last];
  // Bars stand on their moment, so the range keeps half a bar's room at either end.
  const halfStep =
    input.bars && usable.length > 0 ? (plot.right - plot.left) / usable.length / 2 : 0;
  const xScale = scaleLinear()
    .domain(first === last && halfStep > 0 ? [first - 1, first + 1] : [start, end])
    .range([plot.left + halfStep, plot.right - halfStep]);

  const points: PlottedPoint[] = usable.map(({ point, time }, index) => ({
    time,
    x: xScale(time),
    values: values[index],
    ys: values[index].map((value) => (value === null ? null : yScale(value))),
    forecast: !input.disableForecast && isForecastPoint(point, time, now),
  }));
  const firstForecast = points.findIndex((point) => point.forecast);
  const forecastStart = firstForecast >= 0 ? firstForecast : null;

  const tickTimes = input.xAxisTickValues?.length
    ? input.xAxisTickValues.map(toMillis).filter((time) => time >= start && time <= end)
    : tickMoments(start, end, unit, input.xAxisTickCount ?? 14, timeZone);
  const xTicks = tickTimes.map((time) => ({ time, x: xScale(time) }));

  const barSeries = yKeys.map(
    (_, series) => !!input.bars && !(input.extraLine && series === yKeys.length - 1 && series > 0),
  );
  const curve = CURVES[input.curveType ?? 'monotone'] ?? curveMonotoneX;
  const lineOf = (series: number) =>
    line<PlottedPoint>()
      .defined((point) => point.ys[series] !== null)
      .x((point) => point.x)
      .y((point) => point.ys[series] as number)
      .curve(curve);
  // The forecast line starts at the last past point so the two join.
  const past = forecastStart === null ? points : points.slice(0, forecastStart);
  const ahead = forecastStart === null ? [] : points.slice(Math.max(0, forecastStart - 1));
  const lines = yKeys.map((_, series) =>
    barSeries[series]
      ? { past: '', forecast: '' }
      : { past: lineOf(series)(past) ?? '', forecast: lineOf(series)(ahead) ?? '' },
  );

  const [domainLow, domainHigh] = yScale.domain();
  // Areas and bars grow from zero, or from the nearer edge when zero is off the scale.
  const baseline = yScale(Math.min(Math.max(0, domainLow), domainHigh));
  const areaPath =
    yKeys.length > 0 && !barSeries[0]
      ? (area<PlottedPoint>()
          .defined((point) => point.ys[0] !== null)
          .x((point) => point.x)
          .y0(baseline)
          .y1((point) => point.ys[0] as number)
          .curve(curve)(past) ?? '')
      : '';

  const barCount = barSeries.filter(Boolean).length;
  const slot = usable.length > 0 ? (plot.right - plot.left) / usable.length : 0;
  const barWidth = barCount > 0 ? Math.max(1, (slot * 0.7) / barCount) : 0;
  const bars: BarRect[] = [];
  let barSlot = 0;
  yKeys.forEach((_, series) => {
    if (!barSeries[series]) return;
    const offset = -((barCount * barWidth) / 2) + barSlot * barWidth;
    barSlot += 1;
    points.forEach((point, index) => {
      const y = point.ys[series];
      if (y === null) return;
      bars.push({
        series,
        index,
        x: point.x + offset,
        y: Math.min(y, baseline),
        width: barWidth,
        height: Math.abs(baseline - y),
      });
    });
  });

  const within = (value: number) => value >= domainLow && value <= domainHigh;
  return {
    points,
    plot,
    yTicks: tickValues.map((value, index) => ({ value, y: yScale(value), label: yLabels[index] })),
    xTicks,
    zeroY: input.addZeroLine && within(0) ? yScale(0) : null,
    thresholds: Object.entries(input.thresholdLines ?? {})
      .filter(([, entry]) => Number.isFinite(entry.value) && within(entry.value))
      .map(([name, entry]) => ({ name, y: yScale(entry.value), line: entry })),
    lines,
    barSeries,
    bars,
    area: areaPath,
    forecastStart,
  };
}

/** The index of the point nearest to `x`, or null without points. */
export function nearestIndex(points: readonly PlottedPoint[], x: number): number | null {
  if (points.length === 0) return null;
  let low = 0;
  let high = points.length - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (points[middle].x < x) low = middle + 1;
    else high = middle;
  }
  if (low > 0 && Math.abs(points[low - 1].x - x) <= Math.abs(points[low].x - x)) return low - 1;
  return low;
}

/**
 * The point the selector takes for a press at `x`: the nearest one, or in monthly mode the
 * first point of the nearest point's month.
 */
export function selectedIndexAt(
  points: readonly PlottedPoint[],
  x: number,
  monthly: boolean,
  timeZone?: string,
): number | null {
  const nearest = nearestIndex(points, x);
  if (nearest === null || !monthly) return nearest;
  const month = startOfUnit(points[nearest].time, 'month', timeZone);
  let index = nearest;
  while (index > 0 && points[index - 1].time >= month) index -= 1;
  return index;
}
