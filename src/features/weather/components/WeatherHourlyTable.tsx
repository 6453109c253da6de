import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OVKText } from '@/ui/kit';
import { HStack, VStack } from '@/ui/kit/primitives/Stack';
import { useTheme } from '@/ui/theme';

import { getWeatherChartConfigs } from '../chartConfigs';
import { formatMetricValue } from '../formatValues';
import type { WeatherDetailsData } from '../types';
import { formatDayMonthAt, formatHour12, useZonedClock } from '../timeLabels';

export interface WeatherHourlyTableProps {
  data: WeatherDetailsData | undefined;
  id: string;
}

/** One row per hour: its date and hour on the organization's clock, then each metric's value. */
export function WeatherHourlyTable({ data, id }: WeatherHourlyTableProps) {
  const { t } = useTranslation();
  const { isDarkTheme } = useTheme();
  const clock = useZonedClock();
  const config = getWeatherChartConfigs(data?.availableMetrics, isDarkTheme)[id];
  if (!config) return null;
  return (
    <VStack className="mx-4 gap-2" testID="weather-hourly-table">
      {(data?.hourly ?? []).map((hour) => (
        <HStack
          key={hour.time ?? hour.timestamp}
          className="items-center rounded-xl bg-ovk-card px-4 py-3"
          testID="weather-hour-row"
        >
          <View className="w-24">
            <OVKText disableFontScaling size="xs" className="text-ovk-muted">
              {formatDayMonthAt(hour.timestamp, clock)}
            </OVKText>
            <OVKText disableFontScaling size="sm" bold>
              {formatHour12(hour.time ?? hour.timestamp, clock)}
            </OVKText>
          </View>
          {config.metrics.map((metric, index) => (
            <OVKText key={metric} disableFontScaling size="sm" className="flex-1 text-right">
              {formatMetricValue(metric, hour[metric], config.units[index], t)}
            </OVKText>
          ))}
        </HStack>
      ))}
    </VStack>
  );
}
