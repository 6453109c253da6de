/*
 * Lists hourly weather as rows, resolving the clock and the chart settings once and handing the
 * same ones to each row.
 */
import { VStack } from '@/ui/kit/primitives/Stack';
import { useTheme } from '@/ui/theme';

import { getWeatherChartConfigs } from '../chartConfigs';
import { useZonedClock } from '../timeLabels';
import type { WeatherDetailsData } from '../types';
import { WeatherHourRow } from './WeatherHourRow';

export interface WeatherHourlyTableProps {
  data: WeatherDetailsData | undefined;
  id: string;
}

/** One row per hour: its date and hour on the organization's clock, then each metric's value. */
export function WeatherHourlyTable({ data, id }: WeatherHourlyTableProps) {
  const { isDarkTheme } = useTheme();
  const clock = useZonedClock();
  // Metrics and units are parallel lists and the row finds a unit by its metric's index, so
  // neither may be filtered or reordered alone.
  const config = getWeatherChartConfigs(data?.availableMetrics, isDarkTheme)[id];
  // An id without settings renders nothing, while an empty hourly list still renders the
  // container.
  if (!config) return null;
  return (
    <VStack className="mx-4 gap-2" testID="weather-hourly-table">
      {(data?.hourly ?? []).map((hour) => (
        <WeatherHourRow
          key={hour.time ?? hour.timestamp}
          hour={hour}
          clock={clock}
          metrics={config.metrics}
          units={config.units}
          testID="weather-hour-row"
        />
      ))}
    </VStack>
  );
}
