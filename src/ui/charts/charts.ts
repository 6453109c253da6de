// The chart code and its libraries, fetched together when a chart is first drawn.
export { AreaChartView } from './AreaChartView';
export { LineChartView } from './LineChartView';
