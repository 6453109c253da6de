import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { OVKText } from '@/ui/kit';
import { HStack, VStack } from '@/ui/kit/primitives/Stack';
import { useTheme } from '@/ui/theme';

import { getWeatherChartConfigs } from '../chartConfigs';
import { WeatherChartLegend } from '../components/WeatherChartLegend';
import { WeatherDailyChart } from '../components/WeatherDailyChart';
import { type WeatherDataMode, WeatherDataSwitcher } from '../components/WeatherDataSwitcher';
import { formatMetricValue } from '../formatValues';
import type { WeatherDetailsData } from '../types';
import { formatDayMonthAt, formatHour12, useZonedClock } from '../timeLabels';
import { WeatherAggregatedView } from './WeatherAggregatedView';

export interface WeatherBodyProps {
  data: WeatherDetailsData | undefined;
  id: string;
}

/** The two hour columns: the air temperature, then how it feels. */
export const AMBIENT_COLUMNS = [
  { metric: 'AMBIENT_TEMPERATURE', color: { light: '#C2410C', dark: '#FB923C' } },
  { metric: 'TEMPERATURE_FEEL', color: { light: '#8B5CF6', dark: '#8B5CF6' } },
] as const;

/** The air temperature: its chart and legend, then hour cards or the aggregated view. */
export function AmbientTemperatureDetails({ data, id }: WeatherBodyProps) {
  const { t } = useTranslation();
  const { isDarkTheme } = useTheme();
  const clock = useZonedClock();
  const [mode, setMode] = useState<WeatherDataMode>(0);
  const config = getWeatherChartConfigs(data?.availableMetrics, isDarkTheme)[id];
  if (!config) {
    return (
      <OVKText disableFontScaling className="mx-4 text-center">
        {t('detailsCurrentlyNotAvailable')}
      </OVKText>
    );
  }
  const aggregated = data?.aggregatedData;
  return (
    <VStack space="lg" className="flex-1">
      <WeatherDailyChart data={data} id={id} />
      <WeatherChartLegend data={data} id={id} />
      {aggregated ? (
        <View className="mx-8 items-center justify-center">
          <WeatherDataSwitcher dataSwitcherMode={mode} setDataSwitcherMode={setMode} id={id} />
        </View>
      ) : null}
      {mode === 1 && aggregated ? (
        <WeatherAggregatedView aggregatedData={aggregated} />
      ) : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: 400 }}
          // Keyboard users scroll the hours too.
          focusable
          accessibilityLabel={t(id)}
          testID="ambient-hours"
        >
          <VStack space="sm" className="mx-4">
            {(data?.hourly ?? []).map((hour) => (
              <HStack
                key={hour.time ?? hour.timestamp}
                className="items-center rounded-xl bg-ovk-card px-4 py-3"
                testID="ambient-hour"
              >
                <View className="flex-1">
                  <OVKText disableFontScaling size="xs" className="text-ovk-muted">
                    {formatDayMonthAt(hour.timestamp, clock)}
                  </OVKText>
                  <OVKText disableFontScaling size="sm" bold>
                    {formatHour12(hour.time ?? hour.timestamp, clock)}
                  </OVKText>
                </View>
                {AMBIENT_COLUMNS.map(({ metric, color }, index) => (
                  <OVKText
                    key={metric}
                    disableFontScaling
                    size="xl"
                    bold
                    className="w-24 text-right"
                    style={{ color: isDarkTheme ? color.dark : color.light }}
                  >
                    {formatMetricValue(metric, hour[metric], config.units[index], t)}
                  </OVKText>
                ))}
              </HStack>
            ))}
          </VStack>
        </ScrollView>
      )}
    </VStack>
  );
}
