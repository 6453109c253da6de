// The chart kit. The components load their code (and d3) on first use, so screens in several
// lazy groups can draw charts without the libraries landing in the start-up bundle.
export { AreaChart, LineChart, loadCharts } from './lazyCharts';
export type {
  AreaChartProps,
  AreaSeriesAnswer,
  AreaSeriesRow,
  ChartPoint,
  CurveType,
  LineChartProps,
  ThresholdLine,
  TimestampUnit,
} from './types';
