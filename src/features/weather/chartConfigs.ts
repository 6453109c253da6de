import { WidgetId } from '@/core/widgets';
import type { LineChartProps } from '@/ui/charts';

import type { WeatherMetricSelection } from './types';

export type WeatherCurveType = 'linear' | 'monotone' | 'step';

/** How one widget's series are drawn: metrics with their units and colours, then chart settings. */
export interface WeatherChartConfig {
  metrics: string[];
  /** Aligned with `metrics`; undefined where the metric has no unit. */
  units: (string | undefined)[];
  /** Aligned with `metrics`. */
  colors: string[];
  bars: boolean;
  addZeroLine: boolean;
  /** With bars, the last metric is drawn as a line over them. */
  extraLine?: boolean;
  curveType: WeatherCurveType;
  yTickValues?: number[];
  /** Fill colours from the top of the chart down. */
  gradient?: string[];
}

export type WeatherChartConfigs = Partial<Record<string, WeatherChartConfig>>;

/** The metric the service sends without a unit: it gets no swatch and no series of its own. */
export const UNITLESS_METRIC = 'WIND_DIRECTION';
/** The sun widget's daily metrics. */
export const SUN_ABOVE_THRESHOLD_METRIC = 'sunExposureHoursAboveThreshold';
export const SUN_HOURS_METRIC = 'sunHours';

/** A metric's name in legends and headers is the dictionary text under this key. */
export const metricLabelKey = (metric: string) => `${metric}Abbr`;

const METRIC_COLORS: Record<string, { light: string; dark: string }> = {
  AMBIENT_TEMPERATURE: { light: '#D9572B', dark: '#FF8A65' },
  // One tone that reads on the light and the dark cards alike.
  TEMPERATURE_FEEL: { light: '#9B7FD4', dark: '#9B7FD4' },
  AMBIENT_TEMPERATURE_MAX: { light: '#D9572B', dark: '#FF8A65' },
  AMBIENT_TEMPERATURE_MIN: { light: '#2F74B5', dark: '#6BA8E5' },
  SOIL_TEMPERATURE: { light: '#9A5B2E', dark: '#D39B6B' },
  DEW_POINT: { light: '#1E8C8C', dark: '#4CC3C3' },
  HUMIDITY: { light: '#2F74B5', dark: '#6BA8E5' },
  PRECIPITATION: { light: '#2D7FF9', dark: '#5C9DFF' },
  EVAPOTRANSPIRATION: { light: '#D97A12', dark: '#F2A444' },
  NET_WATER_GAIN: { light: '#17875F', dark: '#3CC48F' },
  WIND_SPEED: { light: '#4A78D8', dark: '#7FA4F0' },
  WIND_GUST: { light: '#7F8EAA', dark: '#A9B6CE' },
  WIND_DIRECTION: { light: '#6B7A8F', dark: '#9AA6B8' },
  UV_INDEX: { light: '#C98A00', dark: '#F2B705' },
  SUNHOURS: { light: '#C98A00', dark: '#F2B705' },
  LEAF_WETNESS: { light: '#2F8F3A', dark: '#5CC26A' },
  [SUN_ABOVE_THRESHOLD_METRIC]: { light: '#E69138', dark: '#F6B26B' },
  [SUN_HOURS_METRIC]: { light: '#6D9EEB', dark: '#6D9EEB' },
};
const FALLBACK_COLOR = { light: '#6B7A8F', dark: '#9AA6B8' };

type ChartSettings = Omit<WeatherChartConfig, 'metrics' | 'units' | 'colors'>;

interface WidgetChart extends Partial<ChartSettings> {
  /** Every metric the widget can draw, in drawing order. */
  metrics: string[];
}

const range = (from: number, to: number, step: number) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, index) => from + index * step);

const PERCENT_TICKS = range(0, 100, 20);
const TEMPERATURE_GRADIENT = ['#D9572B', '#F2B705', '#2F74B5'];
const WATER_GRADIENT = ['#2D7FF9', '#9CC3FF', '#FFFFFF'];

/** Every weather widget id with its chart: the ids the details screens know. */
const WIDGET_CHARTS: Record<string, WidgetChart> = {
  [WidgetId.HourlyForecast]: { metrics: ['AMBIENT_TEMPERATURE', 'PRECIPITATION'] },
  [WidgetId.WeatherHourlyForecast]: { metrics: ['AMBIENT_TEMPERATURE', 'PRECIPITATION'] },
  [WidgetId.DailyForecast]: {
    metrics: ['AMBIENT_TEMPERATURE_MAX', 'AMBIENT_TEMPERATURE_MIN', 'PRECIPITATION'],
  },
  [WidgetId.LiveWeather]: { metrics: ['AMBIENT_TEMPERATURE', 'HUMIDITY', 'WIND_SPEED'] },
  [WidgetId.WeatherEventsMonitor]: {
    metrics: ['AMBIENT_TEMPERATURE', 'WIND_GUST', 'PRECIPITATION'],
  },
  [WidgetId.AmbientTemperature]: {
    metrics: ['AMBIENT_TEMPERATURE', 'TEMPERATURE_FEEL'],
    gradient: TEMPERATURE_GRADIENT,
  },
  [WidgetId.SoilTemperature]: { metrics: ['SOIL_TEMPERATURE'], gradient: TEMPERATURE_GRADIENT },
  [WidgetId.DewPoint]: { metrics: ['DEW_POINT', 'AMBIENT_TEMPERATURE'] },
  [WidgetId.SunIntensity]: { metrics: ['SUNHOURS'], bars: true, addZeroLine: true },
  [WidgetId.SunLight]: {
    metrics: ['SUNHOURS'],
    bars: true,
    addZeroLine: true,
    yTickValues: range(0, 24, 4),
  },
  [WidgetId.Precipitation]: {
    metrics: ['PRECIPITATION'],
    bars: true,
    addZeroLine: true,
    gradient: WATER_GRADIENT,
  },
  [WidgetId.Evapotranspiration]: { metrics: ['EVAPOTRANSPIRATION'], bars: true, addZeroLine: true },
  [WidgetId.NetWaterGain]: {
    metrics: ['NET_WATER_GAIN'],
    bars: true,
    addZeroLine: true,
  },
  [WidgetId.Humidity]: { metrics: ['HUMIDITY'], yTickValues: PERCENT_TICKS },
  [WidgetId.HeatStressIndicator]: { metrics: ['AMBIENT_TEMPERATURE', 'HUMIDITY'] },
  [WidgetId.WindSpeedAndDirection]: { metrics: ['WIND_SPEED', 'WIND_GUST', 'WIND_DIRECTION'] },
  [WidgetId.UvIndex]: {
    metrics: ['UV_INDEX'],
    bars: true,
    addZeroLine: true,
    yTickValues: range(0, 12, 2),
  },
  [WidgetId.LeafWetness]: {
    metrics: ['LEAF_WETNESS'],
    curveType: 'step',
    yTickValues: PERCENT_TICKS,
  },
  // The sun widget (`SUN_WIDGET_ID`); named here by its id, so the details code needs no ids module.
  [WidgetId.HalvoPlace]: {
    metrics: [SUN_ABOVE_THRESHOLD_METRIC, SUN_HOURS_METRIC],
    bars: false,
    addZeroLine: true,
    yTickValues: range(0, 24, 2),
  },
};

/** The ids of the chart table, sun exposure included. */
export const WEATHER_CHART_WIDGET_IDS: readonly string[] = Object.keys(WIDGET_CHARTS);

export const metricColor = (metric: string, isDarkTheme: boolean): string =>
  (METRIC_COLORS[metric] ?? FALLBACK_COLOR)[isDarkTheme ? 'dark' : 'light'];

/**
 * The chart of every weather widget id: each keeps the metrics of its own list that the selection
 * offers, in the list's order, with the selection's units. Without a selection every entry is
 * there with no metrics.
 */
export function getWeatherChartConfigs(
  selection: readonly WeatherMetricSelection[] | null | undefined,
  isDarkTheme: boolean,
): WeatherChartConfigs {
  const offered = new Map<string, WeatherMetricSelection>();
  for (const entry of Array.isArray(selection) ? selection : []) {
    if (typeof entry?.metric === 'string') offered.set(entry.metric, entry);
  }
  return Object.fromEntries(
    Object.entries(WIDGET_CHARTS).map(([id, { metrics, ...settings }]) => {
      const kept = metrics.filter((metric) => offered.has(metric));
      const config: WeatherChartConfig = {
        bars: false,
        addZeroLine: false,
        curveType: 'monotone',
        ...settings,
        metrics: kept,
        units: kept.map((metric) => offered.get(metric)?.unit || undefined),
        colors: kept.map((metric) => metricColor(metric, isDarkTheme)),
      };
      return [id, config];
    }),
  );
}

/**
 * What a daily chart draws of a configuration: its settings and every metric but the direction,
 * which is degrees, not an amount, and would flatten the other series.
 */
export function chartSeriesProps(config: WeatherChartConfig) {
  const drawn = config.metrics.flatMap((metric, index) =>
    metric === UNITLESS_METRIC ? [] : [index],
  );
  return {
    yKeys: drawn.map((index) => config.metrics[index]),
    color: drawn.map((index) => config.colors[index]),
    units: drawn.map((index) => config.units[index] ?? ''),
    bars: config.bars,
    addZeroLine: config.addZeroLine,
    extraLine: config.extraLine,
    curveType: config.curveType,
    yTickValues: config.yTickValues,
    gradient: config.gradient,
  } satisfies Partial<LineChartProps>;
}

/** How the hourly light chart of a place is drawn, for lux or foot-candle users. */
export function getChartConfig(isLux: boolean) {
  return {
    metrics: ['light'],
    units: [isLux ? 'lux' : 'fc'],
    colors: ['#F2B705'],
    bars: true,
    addZeroLine: true,
    yTickValues: isLux
      ? [1000, 5000, 10000, 15000, 20000, 25000, 30000, 35000]
      : [100, 500, 1000, 1500, 2000, 2500, 3000, 3500],
    gradient: ['#F6C343', '#E18700', '#FFF4D6'],
  };
}

/** The dictionary key of the switcher's second tab for a widget. */
export function aggregatedTabKey(id: string): 'average' | 'totals' | 'aggregated' {
  if (id === WidgetId.AmbientTemperature) return 'average';
  if (id === WidgetId.NetWaterGain || id === WidgetId.Precipitation) return 'totals';
  return 'aggregated';
}
