/** One point of a chart: a time and any number of values by series key. */
export interface ChartPoint {
  /** ISO text, or a number: milliseconds, or Unix seconds when below 10^11. */
  timestamp: string | number;
  /** Marks a forecast point; without it, points later than now count as forecast. */
  forecast?: boolean;
}

export type CurveType = 'linear' | 'monotone' | 'natural' | 'step' | 'basis';

/** The calendar unit that ticks, labels and the selector's snapping follow. */
export type TimestampUnit = 'hour' | 'day' | 'month';

export interface ThresholdLine {
  value: number;
  label?: string;
  color: string;
}

export interface LineChartProps<Point extends ChartPoint = ChartPoint> {
  /** The points; each series key names a number (or a reading with a `value`) on them. */
  data: readonly Point[];
  /** The series, drawn in order; the first is the leading one (thicker, with the area fill). */
  yKeys: readonly string[];
  /** One colour per series; missing ones take the theme's brand colour. */
  color?: readonly string[];
  /** One unit per series; the first also labels the y axis. */
  units?: readonly string[];
  /** Replaces the first series' unit on the y axis. */
  customYAxisUnit?: string;
  yTickValues?: readonly number[];
  /** Draws the series as bars (grouped side by side). */
  bars?: boolean;
  /** Fill colours of the first series (bars or area), top to bottom. */
  gradient?: readonly string[];
  /** With `bars`, the fill of each bar of the first series by point index, over the gradient. */
  barColors?: readonly (string | null | undefined)[];
  /** The text of a value in the title, instead of the number and its unit. */
  formatValue?: (value: number, series: number) => string;
  addZeroLine?: boolean;
  /** With `bars`, the last series is drawn as a line over the bars. */
  extraLine?: boolean;
  curveType?: CurveType;
  /** How many x labels at most; 14 unless given. */
  xAxisTickCount?: number;
  /** Moments of the x labels (same forms as `timestamp`), instead of the counted ones. */
  xAxisTickValues?: readonly (string | number)[];
  /** date-fns pattern of the day labels; "d" unless given. */
  xAxisDayFormat?: string;
  xAxisTimestampUnit?: TimestampUnit;
  /** date-fns pattern of the x labels, over the unit's own default. */
  xAxisTimestampFormat?: string;
  showHoursInChartDateSelector?: boolean;
  hideChartTitleAverageLabel?: boolean;
  disableArea?: boolean;
  disableLineFade?: boolean;
  disableForecast?: boolean;
  /** Labels and the selector by month instead of by day. */
  monthly?: boolean;
  /** Named horizontal lines. */
  thresholdLines?: Readonly<Record<string, ThresholdLine>>;
  /** The timestamp the selector starts on; "0" starts without a selection. */
  initialChartXValue?: string;
  initialChartXValueIndex?: number;
  /** Shown in the title for a selected point whose value is not a number. */
  nonNumberValueHorizontalMarkerLabel?: string;
  /** IANA zone in which days and months are counted and labelled; the device's when absent. */
  timeZone?: string;
  /** App language code of the labels; the current language when absent. */
  language?: string;
  /** Height of the plot in points. */
  height?: number;
  /** What screen readers call the chart (its title, say); "Data" unless given. */
  accessibilityLabel?: string;
  /** Reports the selected point's index. */
  onSelect?: (index: number | null) => void;
  testID?: string;
}

/** One measurement of an area's readings: a number, or a reading record. */
export type AreaReadingValue = number | { value?: number | null; criticality?: number } | null;

export interface AreaSeriesRow {
  timestamp: string | number;
  forecast?: boolean;
  [measurement: string]: unknown;
}

/** The area time-series answer, as the chart reads it. */
export interface AreaSeriesAnswer {
  metadata?: Record<string, { units?: string; unit?: string; label?: string } | undefined>;
  historic?: readonly AreaSeriesRow[];
  forecast?: readonly AreaSeriesRow[];
  [field: string]: unknown;
}

export interface AreaChartProps {
  data: AreaSeriesAnswer | undefined;
  selectedMetric: string;
  /** A period key: "24h" charts by hour, longer periods by day. */
  period: string;
  color?: string;
  timeZone?: string;
  language?: string;
  height?: number;
  testID?: string;
}
