import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OVKText } from '@/ui/kit';
import { VStack } from '@/ui/kit/primitives/Stack';
import { useTheme } from '@/ui/theme';

import { getWeatherChartConfigs } from '../chartConfigs';
import { WeatherChartLegend } from '../components/WeatherChartLegend';
import { WeatherDailyChart } from '../components/WeatherDailyChart';
import { type WeatherDataMode, WeatherDataSwitcher } from '../components/WeatherDataSwitcher';
import type { WeatherBodyProps } from './AmbientTemperatureDetails';
import { WeatherAggregatedView } from './WeatherAggregatedView';
import { WeatherLast24Hours } from './WeatherLast24Hours';

/** Any weather widget but the air temperature: chart, legend, then its hours or aggregates. */
export function WeatherMetricDetails({ data, id }: WeatherBodyProps) {
  const { t } = useTranslation();
  const { isDarkTheme } = useTheme();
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
    <VStack space="xl" className="flex-1">
      <WeatherDailyChart data={data} id={id} />
      <WeatherChartLegend data={data} id={id} />
      {aggregated ? (
        <View className="mx-8 mb-4 items-center justify-center">
          <WeatherDataSwitcher dataSwitcherMode={mode} setDataSwitcherMode={setMode} id={id} />
        </View>
      ) : null}
      {mode === 1 && aggregated ? (
        <WeatherAggregatedView aggregatedData={aggregated} />
      ) : (
        <WeatherLast24Hours data={data} id={id} hide24Hrs={Boolean(aggregated)} />
      )}
    </VStack>
  );
}
