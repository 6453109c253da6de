/*
 * Turns an area's answer into the props of the general line chart. History and forecast are merged
 * into one list of points for the selected measurement, its unit is looked up in the metadata, and
 * the period decides between an hourly and a daily axis.
 */
import { useMemo } from 'react';

import { LineChartView } from './LineChartView';
import type { AreaChartProps, ChartPoint } from './types';

const HOURLY_PERIODS = new Set(['24h']);

/** Merges an area's history and forecast into chart points of one measurement. */
export function areaChartPoints(data: AreaChartProps['data'], metric: string): ChartPoint[] {
  // Tolerates malformed answers: anything but an array gives no points, and entries that are not
  // objects are dropped. A row lacking the measurement is kept with an undefined value.
  const rows = (list: unknown, forecast: boolean): ChartPoint[] =>
    Array.isArray(list)
      ? list
          .filter((row): row is Record<string, unknown> => row !== null && typeof row === 'object')
          .map((row) => ({
            timestamp: row.timestamp as ChartPoint['timestamp'],
            forecast,
            [metric]: row[metric],
          }))
      : [];
  // Joined in this order without sorting, so each list is expected to come in time order.
  return [...rows(data?.historic, false), ...rows(data?.forecast, true)];
}

/** One measurement of an area's readings over a period, history then forecast. */
export function AreaChartView({
  data,
  selectedMetric,
  period,
  color,
  timeZone,
  language,
  height,
  testID = 'area-chart',
}: AreaChartProps) {
  const points = useMemo(() => areaChartPoints(data, selectedMetric), [data, selectedMetric]);
  const meta = data?.metadata?.[selectedMetric];
  const unit = meta?.units ?? meta?.unit ?? '';
  const hourly = HOURLY_PERIODS.has(period);
  // The arrays are memoized to keep their identity between renders, so the chart sees a new one
  // only when its content changes.
  const yKeys = useMemo(() => [selectedMetric], [selectedMetric]);
  const units = useMemo(() => [unit], [unit]);
  const colors = useMemo(() => (color ? [color] : undefined), [color]);
  return (
    <LineChartView
      data={points}
      yKeys={yKeys}
      units={units}
      color={colors}
      xAxisTimestampUnit={hourly ? 'hour' : 'day'}
      xAxisTickCount={hourly ? 6 : 8}
      showHoursInChartDateSelector={hourly}
      timeZone={timeZone}
      language={language}
      height={height}
      testID={testID}
    />
  );
}
