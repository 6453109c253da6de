import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';

import { OVKSpinner } from '@/ui/kit';
import { retryingLazy } from '@/ui/lazy';

import type { AreaChartProps, ChartPoint, LineChartProps } from './types';

type Charts = typeof import('./charts');

let loading: Promise<Charts> | undefined;

/** The chart code, fetched once; a failed fetch is tried again on the next call. */
export function loadCharts(): Promise<Charts> {
  loading ??= import('./charts').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

const DEFAULT_HEIGHT = 220;
const TITLE_HEIGHT = 46;

function lazyChart<Props extends { height?: number; testID?: string }>(
  name: string,
  pick: (charts: Charts) => ComponentType<Props>,
) {
  const Chart = retryingLazy(async () => pick(await loadCharts()), {
    // Holds the chart's room while its code arrives, so the screen does not jump.
    fallback: ({ height }) => (
      <View
        style={{
          height: (height ?? DEFAULT_HEIGHT) + TITLE_HEIGHT,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <OVKSpinner notFullScreen />
      </View>
    ),
    frame: 'inline',
  });
  Chart.displayName = name;
  return Chart;
}

export const LineChart = lazyChart<LineChartProps>(
  'LineChart',
  (charts) => charts.LineChartView,
) as <Point extends ChartPoint>(props: LineChartProps<Point>) => ReactElement;
export const AreaChart = lazyChart<AreaChartProps>('AreaChart', (charts) => charts.AreaChartView);
