/*
 * Reads a weather widget's details and hands them to one of two bodies, chosen by the widget's id.
 * Loading and failure are handled here, so the bodies need no spinner or retry of their own.
 */
import { View } from 'react-native';

import { WidgetId } from '@/core/widgets';
import { LoadingView } from '@/ui/loading/LoadingView';
import { OVKErrorState } from '@/ui/errors';

import { useWeatherDetails } from '../queries';
import { AmbientTemperatureDetails } from './AmbientTemperatureDetails';
import { WeatherMetricDetails } from './WeatherMetricDetails';

export interface WeatherDetailsProps {
  id: string;
  /** The organization whose weather it is; the current one unless given. */
  orgId?: string;
}

/** The details body of a weather widget. */
export function WeatherDetails({ id, orgId }: WeatherDetailsProps) {
  const { data, isLoading, isError, isRefetching, refetch } = useWeatherDetails({ id, orgId });
  if (isLoading) {
    return (
      <View className="flex-1 items-center justify-center">
        <LoadingView />
      </View>
    );
  }
  // Data from an earlier read wins over a later error, so a failed refetch does not blank the
  // details.
  if (isError && !data)
    return (
      <OVKErrorState onRetry={() => void refetch()} retrying={isRefetching} testID="read-error" />
    );
  return id === WidgetId.AmbientTemperature ? (
    <AmbientTemperatureDetails data={data} id={id} />
  ) : (
    <WeatherMetricDetails data={data} id={id} />
  );
}
