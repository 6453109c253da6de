/*
 * Reads the weather model's details for an id and hands the shared layout the pieces it arranges.
 * The layout still drops the chart when the answer has no series.
 */
import { WidgetId } from '@/core/widgets';

import { DollarSpotRiskChart } from '../charts/DollarSpotRiskChart';
import { PestRiskBarChart } from '../charts/PestRiskBarChart';
import { FavorableConditionsTable } from '../components/FavorableConditionsTable';
import { PestSource } from '../models';
import { usePestRiskWeatherDetails } from '../queries';
import type { PestDetailsProps } from './InGroundPestDetails';
import { PestDetailsLayout } from './PestDetailsLayout';

/** A weather-driven model: its daily risk, its favourable conditions and its solutions. */
export function WeatherDiseaseDetails({ id, orgId }: PestDetailsProps) {
  const { isLoading, data, isError, isRefetching, refetch } = usePestRiskWeatherDetails({
    id,
    orgId,
  });
  // Both charts take the same data prop, so only the component is swapped; every id other than the
  // dollar-spot one gets the bar chart.
  const Chart = id === WidgetId.DollarSpotSmithModelRisk ? DollarSpotRiskChart : PestRiskBarChart;
  // An empty conditions list is truthy, so the table is still mounted for it.
  return (
    <PestDetailsLayout
      id={id}
      isLoading={isLoading}
      readFailed={isError ? { onRetry: () => void refetch(), retrying: isRefetching } : undefined}
      data={data}
      pestSource={PestSource.weather}
      chart={data ? <Chart data={data} /> : null}
      table={data?.favorableConditions ? <FavorableConditionsTable data={data} /> : null}
    />
  );
}
