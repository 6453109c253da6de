/*
 * Draws a time-series chart as stacked layers: the SVG plot, text labels, a cursor and a
 * transparent touch surface, with a title above. LineChartView turns its props into one memoized
 * model, and the layers take their positions from it, so drawing and press handling agree on
 * coordinates. The selected index is state: presses and accessibility actions change it, and the
 * title, values and cursor are derived from it. The plot and axes are memoized apart from the
 * cursor, so dragging does not redraw them.
 */
import { memo, useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Circle, Defs, G, Line, LinearGradient, Path, Rect, Stop, Svg } from '@/platform/svg';
import { OVKText } from '@/ui/kit';
import { ovkColorToken, useTheme } from '@/ui/theme';

import {
  buildChartModel,
  type ChartModel,
  formatNumber,
  PLOT_PADDING,
  selectedIndexAt,
  withUnit,
} from './model';
import { DEFAULT_LABEL_PATTERNS, formatMoment, titlePattern, toMillis } from './time';
import type { ChartPoint, LineChartProps, TimestampUnit } from './types';

/**
 * The loading placeholder in lazyCharts.tsx reserves the same 220; change both together, or the
 * screen jumps when the chart arrives.
 */
const DEFAULT_HEIGHT = 220;
const LEADING_STROKE = 3;
const OTHER_STROKE = 2;
/**
 * A fixed box lets a label be centred on its tick: a tick at x 100 gets a box from 78 to 122.
 */
const X_LABEL_WIDTH = 44;
const FALLBACK_COLOR = 'rgb(33, 158, 109)';
const SIDE_MARGIN = 32;

interface Palette {
  series: string[];
  label: string;
  grid: string;
  cursor: string;
}

/**
 * Gives one colour per series, in the order of yKeys. Missing or empty entries become the brand
 * colour, so two series with one given colour yield that colour and brand. The colors array counts
 * by identity: a new array on each render makes a new palette and redraws the memoized plot.
 */
function usePalette(count: number, colors: readonly string[] | undefined): Palette {
  const { resolveColor, isDarkTheme } = useTheme();
  return useMemo(() => {
    // Falls back both when the token has no value and when the theme cannot resolve it, so the
    // drawing code always gets a colour.
    const token = (utility: 'textColor' | 'borderColor', path: string, alpha?: number) => {
      const value = ovkColorToken(utility, path);
      return (value && resolveColor(value, alpha)) || FALLBACK_COLOR;
    };
    const brand = token('textColor', 'brand');
    return {
      series: Array.from({ length: count }, (_, index) => colors?.[index] || brand),
      label: token('textColor', 'muted'),
      grid: token('borderColor', 'muted', isDarkTheme ? 0.35 : 0.6),
      cursor: token('textColor', 'DEFAULT'),
    };
  }, [count, colors, resolveColor, isDarkTheme]);
}

// `useId` gives ":r0:", which a `url(#…)` reference cannot hold.
const useSvgId = () => `chart${useId().replace(/[^A-Za-z0-9]/g, '')}`;

interface PlotProps {
  model: ChartModel;
  width: number;
  height: number;
  palette: Palette;
  gradient?: readonly string[];
  /**
   * Goes by point index, not by series, and colours only bars of the first series.
   */
  barColors?: readonly (string | null | undefined)[];
  disableArea?: boolean;
  disableLineFade?: boolean;
  forecastLabel: string;
}

// Redrawn only when the data or the size change, never for a move of the selector.
const ChartPlot = memo(function ChartPlot({
  model,
  width,
  height,
  palette,
  gradient,
  barColors,
  disableArea,
  disableLineFade,
  forecastLabel,
}: PlotProps) {
  // Gradient ids get a prefix of their own per chart, since on the web ids are shared by the whole
  // page and two charts would otherwise pick up each other's gradients.
  const id = useSvgId();
  const { plot } = model;
  // Compared with null because 0 is a valid start: then the whole chart is forecast.
  const forecastX =
    model.forecastStart === null ? null : (model.points[model.forecastStart]?.x ?? null);
  // Without a gradient, the series colour is used twice and fades from opacity 0.35 at the top to
  // 0.02 at the bottom. Given colours are opaque and evenly spread: three stand at 0, 0.5 and 1. A
  // single colour is put at 0, as the division would be 0 / 0.
  const fillStops = gradient?.length ? gradient : [palette.series[0], palette.series[0]];
  // SVG paints in document order: grid, forecast band, zero line, area, bars, lines, thresholds.
  // Moving an element changes what covers it. The captions are text views placed over the SVG.
  return (
    <>
      <Svg width={width} height={height} testID="chart-plot">
        <Defs>
          <LinearGradient id={`${id}-fill`} x1="0" y1="0" x2="0" y2="1">
            {fillStops.map((color, index) => (
              <Stop
                key={`${color}-${index}`}
                offset={fillStops.length === 1 ? 0 : index / (fillStops.length - 1)}
                stopColor={color}
                stopOpacity={gradient?.length ? 1 : index === 0 ? 0.35 : 0.02}
              />
            ))}
          </LinearGradient>
          {palette.series.map((color, series) => (
            <LinearGradient
              key={`${color}-${series}`}
              id={`${id}-fade-${series}`}
              gradientUnits="userSpaceOnUse"
              x1={plot.left}
              y1={0}
              x2={plot.right}
              y2={0}
            >
              <Stop offset={0} stopColor={color} stopOpacity={0.3} />
              <Stop offset={0.35} stopColor={color} stopOpacity={1} />
              <Stop offset={1} stopColor={color} stopOpacity={1} />
            </LinearGradient>
          ))}
        </Defs>
        {model.yTicks.map((tick) => (
          <Line
            key={`y-${tick.value}`}
            x1={plot.left}
            x2={plot.right}
            y1={tick.y}
            y2={tick.y}
            stroke={palette.grid}
            strokeWidth={1}
          />
        ))}
        {forecastX !== null && (
          <Rect
            testID="chart-forecast"
            x={forecastX}
            y={plot.top}
            width={Math.max(0, plot.right - forecastX)}
            height={plot.bottom - plot.top}
            fill={palette.grid}
            opacity={0.35}
          />
        )}
        {model.zeroY !== null && (
          <Line
            testID="chart-zero-line"
            x1={plot.left}
            x2={plot.right}
            y1={model.zeroY}
            y2={model.zeroY}
            stroke={palette.label}
            strokeWidth={1}
          />
        )}
        {!disableArea && model.area !== '' && (
          <Path testID="chart-area" d={model.area} fill={`url(#${id}-fill)`} />
        )}
        {model.bars.map((bar) => (
          <Rect
            key={`${bar.series}-${bar.index}`}
            testID={`chart-bar-${bar.series}-${bar.index}`}
            x={bar.x}
            y={bar.y}
            width={bar.width}
            height={bar.height}
            rx={Math.min(3, bar.width / 2)}
            fill={
              (bar.series === 0 ? barColors?.[bar.index] : undefined) ??
              (bar.series === 0 && gradient?.length
                ? `url(#${id}-fill)`
                : palette.series[bar.series])
            }
            opacity={model.points[bar.index]?.forecast ? 0.55 : 1}
          />
        ))}
        {model.lines.map((path, series) => {
          // lines keeps an entry for series drawn as bars, so its index still matches the palette
          // and testIDs; those entries are skipped here.
          if (model.barSeries[series]) return null;
          const strokeWidth = series === 0 ? LEADING_STROKE : OTHER_STROKE;
          // The fade is laid out in plot coordinates instead of the path's own box. A perfectly
          // flat line has a box without height, and SVG does not paint a box-relative gradient on
          // that. The forecast part uses the plain series colour.
          const stroke = disableLineFade ? palette.series[series] : `url(#${id}-fade-${series})`;
          return (
            <G key={`line-${series}`}>
              {path.past !== '' && (
                <Path
                  testID={`chart-line-${series}`}
                  d={path.past}
                  fill="none"
                  stroke={stroke}
                  strokeWidth={strokeWidth}
                  strokeLinecap="round"
                  strokeLinejoin="round"
                />
              )}
              {path.forecast !== '' && (
                <Path
                  testID={`chart-forecast-line-${series}`}
                  d={path.forecast}
                  fill="none"
                  stroke={palette.series[series]}
                  strokeWidth={strokeWidth}
                  strokeDasharray="5,4"
                  strokeLinecap="round"
                />
              )}
            </G>
          );
        })}
        {model.thresholds.map(({ name, y, line }) => (
          <Line
            key={name}
            testID={`chart-threshold-${name}`}
            x1={plot.left}
            x2={plot.right}
            y1={y}
            y2={y}
            stroke={line.color}
            strokeWidth={1.5}
            strokeDasharray="6,4"
          />
        ))}
      </Svg>
      {forecastX !== null && (
        <OVKText
          size="2xs"
          className="text-ovk-muted"
          style={[styles.forecastLabel, { left: forecastX + 4, top: plot.top }]}
          disableFontScaling
        >
          {forecastLabel}
        </OVKText>
      )}
      {model.thresholds.map(({ name, y, line }) =>
        line.label ? (
          <OVKText
            key={`label-${name}`}
            size="2xs"
            style={[
              styles.thresholdLabel,
              { top: y - 14, right: width - plot.right, color: line.color },
            ]}
            disableFontScaling
          >
            {line.label}
          </OVKText>
        ) : null,
      )}
    </>
  );
});

interface AxisProps {
  model: ChartModel;
  height: number;
  /**
   * Takes epoch milliseconds. It must keep its identity between renders, or ChartAxes is redrawn
   * on each move of the selector.
   */
  labelFor: (time: number) => string;
  color: string;
}

const ChartAxes = memo(function ChartAxes({ model, height, labelFor, color }: AxisProps) {
  return (
    <>
      {model.yTicks.map((tick) => (
        <OVKText
          key={`y-${tick.value}`}
          size="2xs"
          style={[styles.yLabel, { top: tick.y - 7, width: model.plot.left - 4, color }]}
          disableFontScaling
        >
          {tick.label}
        </OVKText>
      ))}
      {model.xTicks.map((tick) => (
        <OVKText
          key={`x-${tick.time}`}
          size="2xs"
          style={[
            styles.xLabel,
            { left: tick.x - X_LABEL_WIDTH / 2, top: height - PLOT_PADDING.bottom + 6, color },
          ]}
          disableFontScaling
        >
          {labelFor(tick.time)}
        </OVKText>
      ))}
    </>
  );
});

interface CursorProps {
  model: ChartModel;
  index: number | null;
  width: number;
  height: number;
  palette: Palette;
}

/**
 * Kept in an SVG of its own so that a drag redraws only this. The index can briefly lie past the
 * end when new data is shorter, before the effect resets it; nothing is drawn then. A series with
 * a gap at the point gets no dot, while the vertical line stays.
 */
function ChartCursor({ model, index, width, height, palette }: CursorProps) {
  const point = index === null ? undefined : model.points[index];
  if (!point) return null;
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Line
        testID="chart-cursor"
        x1={point.x}
        x2={point.x}
        y1={model.plot.top}
        y2={model.plot.bottom}
        stroke={palette.cursor}
        strokeWidth={1}
        strokeDasharray="3,3"
      />
      {point.ys.map((y, series) =>
        y === null ? null : (
          <Circle
            key={series}
            cx={point.x}
            cy={y}
            r={series === 0 ? 5 : 4}
            fill={palette.series[series]}
            stroke={palette.cursor}
            strokeWidth={1.5}
          />
        ),
      )}
    </Svg>
  );
}

/**
 * Gaps count neither in the sum nor in the divisor: 10, null and 14 give 24 / 2 = 12. With no
 * numbers the result is null, not the NaN of 0 / 0.
 */
function average(values: (number | null)[]): number | null {
  const numbers = values.filter((value): value is number => value !== null);
  return numbers.length ? numbers.reduce((sum, value) => sum + value, 0) / numbers.length : null;
}

/**
 * Checks in order: '0', the prop's default, means no selection even if an index is given; then an
 * index within range wins; then a point with exactly the given time is looked up. Anything else
 * gives null.
 */
function initialIndex(model: ChartModel, value: string, index: number | undefined): number | null {
  if (value === '0' || model.points.length === 0) return null;
  if (index !== undefined && index >= 0 && index < model.points.length) return index;
  // Unreadable text becomes NaN, which equals no point's time, so the search fails and nothing is
  // selected.
  const time = toMillis(value);
  const found = model.points.findIndex((point) => point.time === time);
  return found >= 0 ? found : null;
}

/** The time-series chart: lines or bars over days, hours or months, with a press-and-drag selector. */
export function LineChartView<Point extends ChartPoint>(props: LineChartProps<Point>) {
  const {
    data,
    yKeys,
    color,
    units,
    customYAxisUnit,
    monthly = false,
    timeZone,
    height = DEFAULT_HEIGHT,
    initialChartXValue = '0',
    initialChartXValueIndex,
    nonNumberValueHorizontalMarkerLabel = '',
    hideChartTitleAverageLabel = false,
    showHoursInChartDateSelector = false,
    onSelect,
    testID = 'line-chart',
  } = props;
  const { t, i18n } = useTranslation();
  // Affects dates and numbers only. Texts from t, such as the average label, stay in the app's
  // language.
  const language = props.language ?? i18n.language;
  const screen = useWindowDimensions();
  // A guess for the first render, until onLayout reports the real width. The initial value is used
  // once, so later window changes arrive only through onLayout.
  const [width, setWidth] = useState(() => Math.max(0, screen.width - SIDE_MARGIN));
  const unit: TimestampUnit = monthly ? 'month' : (props.xAxisTimestampUnit ?? 'day');
  const palette = usePalette(yKeys.length, color);

  // Array and object props are compared by identity, so a caller that passes new ones on each
  // render has the model rebuilt each time. The clock is read only during a rebuild; the forecast
  // boundary stays put in between.
  const model = useMemo(
    () =>
      buildChartModel({
        data,
        yKeys,
        width,
        height,
        unit,
        now: Date.now(),
        yTickValues: props.yTickValues,
        yAxisUnit: customYAxisUnit ?? units?.[0],
        addZeroLine: props.addZeroLine,
        bars: props.bars,
        extraLine: props.extraLine,
        curveType: props.curveType,
        xAxisTickCount: props.xAxisTickCount,
        xAxisTickValues: props.xAxisTickValues,
        disableForecast: props.disableForecast,
        thresholdLines: props.thresholdLines,
        timeZone,
        language,
      }),
    [
      data,
      yKeys,
      width,
      height,
      unit,
      props.yTickValues,
      customYAxisUnit,
      units,
      props.addZeroLine,
      props.bars,
      language,
      props.extraLine,
      props.curveType,
      props.xAxisTickCount,
      props.xAxisTickValues,
      props.disableForecast,
      props.thresholdLines,
      timeZone,
    ],
  );

  // An index into model.points, which leaves out rows without a readable time, so it can differ
  // from the row's place in data.
  const [selected, setSelected] = useState<number | null>(() =>
    initialIndex(model, initialChartXValue, initialChartXValueIndex),
  );
  // New data puts the selector back where the caller asked.
  const firstData = useRef(data);
  // The effect also runs when only the model changes, for instance when the width goes from 358 to
  // 400. The check on data's identity keeps the user's selection in that case.
  useEffect(() => {
    if (firstData.current === data) return;
    firstData.current = data;
    setSelected(initialIndex(model, initialChartXValue, initialChartXValueIndex));
  }, [data, model, initialChartXValue, initialChartXValueIndex]);

  // xAxisTimestampFormat wins for every unit; xAxisDayFormat counts only for days.
  const pattern =
    props.xAxisTimestampFormat ??
    (unit === 'day'
      ? (props.xAxisDayFormat ?? DEFAULT_LABEL_PATTERNS.day)
      : DEFAULT_LABEL_PATTERNS[unit]);
  const labelFor = useCallback(
    (time: number) => formatMoment(time, pattern, timeZone, language),
    [pattern, timeZone, language],
  );

  const select = useCallback(
    (index: number | null) => {
      // The comparison with the current index keeps further moves over the same point from calling
      // onSelect.
      setSelected((current) => {
        if (current !== index) onSelect?.(index);
        return index;
      });
    },
    [onSelect],
  );
  // Lets the handlers below read the newest points without depending on them, so they stay the
  // same functions when the model is rebuilt.
  const pointsRef = useRef(model.points);
  pointsRef.current = model.points;
  // Serves the first touch and each move. locationX is measured from the selector view, which
  // fills the plot's box, so it can be compared with the points' x directly.
  const onPressAt = useCallback(
    (event: GestureResponderEvent) =>
      select(selectedIndexAt(pointsRef.current, event.nativeEvent.locationX, monthly, timeZone)),
    [select, monthly, timeZone],
  );
  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      const count = pointsRef.current.length;
      // Without points the clamp below would give -1.
      if (count === 0) return;
      const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
      setSelected((current) => {
        // With nothing selected, increment starts at -1 and decrement at count, so with 7 points
        // they land on 0 and 6. At either end the index is held.
        const next = Math.min(count - 1, Math.max(0, (current ?? (step > 0 ? -1 : count)) + step));
        onSelect?.(next);
        return next;
      });
    },
    [onSelect],
  );

  // Rounding keeps differences below a pixel from rebuilding the model, and a width of 0 leaves
  // the last usable one in place.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    if (next > 0) setWidth(next);
  }, []);

  // Stands after all the hooks, because React needs them called in the same order on every render.
  if (model.points.length === 0) {
    return (
      <View testID={testID} style={[styles.empty, { height }]}>
        <OVKText className="text-ovk-muted" size="sm">
          {t('noDataAvailable')}
        </OVKText>
      </View>
    );
  }

  const point = selected === null ? undefined : model.points[selected];
  const titleText = point
    ? formatMoment(point.time, titlePattern(unit, showHoursInChartDateSelector), timeZone, language)
    : hideChartTitleAverageLabel
      ? ''
      : t('average');
  // Averages leave out forecast points. With the average label hidden the list is empty, so no
  // value is shown until a point is selected.
  const shownValues = point
    ? point.values
    : hideChartTitleAverageLabel
      ? []
      : yKeys.map((_, series) =>
          average(
            model.points.filter((entry) => !entry.forecast).map((entry) => entry.values[series]),
          ),
        );
  // A gap at a selected point shows the marker label; an average without numbers gives an empty
  // text, and its entry is dropped below. formatValue replaces both the number format and the
  // unit.
  const valueTexts = shownValues.map((value, series) =>
    value === null
      ? point
        ? nonNumberValueHorizontalMarkerLabel
        : ''
      : props.formatValue
        ? props.formatValue(value, series)
        : withUnit(formatNumber(value, language), units?.[series]),
  );
  // Follows the rule of the bars, so the title's swatch matches the selected bar.
  const swatchColor = (series: number) =>
    (series === 0 && selected !== null ? props.barColors?.[selected] : undefined) ??
    palette.series[series];

  // The selector comes last and fills the box, so it lies above the drawing and gets the touches.
  // It refuses to hand a drag over to a parent that asks for it, so the selection keeps following
  // the finger.
  return (
    <View testID={testID} onLayout={onLayout}>
      <View style={styles.title} testID={`${testID}-title`}>
        <OVKText size="xs" className="text-ovk-muted" disableFontScaling>
          {titleText}
        </OVKText>
        <View style={styles.values}>
          {valueTexts.map((text, series) =>
            text === '' ? null : (
              <View key={yKeys[series]} style={styles.value}>
                <View style={[styles.swatch, { backgroundColor: swatchColor(series) }]} />
                <OVKText size="sm" bold disableFontScaling testID={`${testID}-value-${series}`}>
                  {text}
                </OVKText>
              </View>
            ),
          )}
        </View>
      </View>
      <View style={{ height, width }}>
        <ChartPlot
          model={model}
          width={width}
          height={height}
          palette={palette}
          gradient={props.gradient}
          barColors={props.barColors}
          disableArea={props.disableArea}
          disableLineFade={props.disableLineFade}
          forecastLabel={t('forecast')}
        />
        <ChartAxes model={model} height={height} labelFor={labelFor} color={palette.label} />
        <ChartCursor
          model={model}
          index={selected}
          width={width}
          height={height}
          palette={palette}
        />
        <View
          testID={`${testID}-selector`}
          style={StyleSheet.absoluteFill}
          accessible
          focusable
          accessibilityRole="adjustable"
          accessibilityLabel={props.accessibilityLabel ?? t('data')}
          aria-valuemin={0}
          aria-valuemax={model.points.length - 1}
          aria-valuenow={selected ?? 0}
          aria-valuetext={[titleText, ...valueTexts].filter(Boolean).join(', ')}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={onAccessibilityAction}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
          onResponderGrant={onPressAt}
          onResponderMove={onPressAt}
        />
      </View>
    </View>
  );
}

/**
 * The title's minHeight holds room for it even when it is empty, as with a hidden average label.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
  title: { minHeight: 40, paddingBottom: 6 },
  values: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12 },
  value: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  swatch: { width: 8, height: 8, borderRadius: 4 },
  yLabel: { position: 'absolute', left: 0, textAlign: 'right' },
  xLabel: { position: 'absolute', width: X_LABEL_WIDTH, textAlign: 'center' },
  forecastLabel: { position: 'absolute' },
  thresholdLabel: { position: 'absolute' },
});
