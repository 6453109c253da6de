/*
 * Gives the weather bodies their common frame: the chart settings are looked up by widget id, then
 * chart, legend, optional switch and content are stacked. The caller supplies the hours through
 * `renderHours`, while the aggregates are drawn here.
 */
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OVKText } from '@/ui/kit';
import { VStack } from '@/ui/kit/primitives/Stack';
import { useTheme } from '@/ui/theme';

import { getWeatherChartConfigs, type WeatherChartConfig } from '../chartConfigs';
import { WeatherChartLegend } from '../components/WeatherChartLegend';
import { WeatherDailyChart } from '../components/WeatherDailyChart';
import { type WeatherDataMode, WeatherDataSwitcher } from '../components/WeatherDataSwitcher';
import type { WeatherDetailsData } from '../types';
import { WeatherAggregatedView } from './WeatherAggregatedView';

export interface WeatherBodyProps {
  /**
   * May be undefined, so the reads of it below are optional.
   */
  data: WeatherDetailsData | undefined;
  id: string;
}

export interface WeatherDetailsLayoutProps extends WeatherBodyProps {
  /**
   * The gap between the stacked parts; the air temperature uses `lg`, the other widgets `xl`.
   */
  space: 'lg' | 'xl';
  /** The first tab's content: the widget's hours. */
  renderHours(config: WeatherChartConfig): ReactNode;
}

/**
 * A weather widget's chart and legend, then its hours or, when the service offers them and the
 * switch is turned, its aggregates; an id without a chart says the details are not available.
 */
export function WeatherDetailsLayout({ data, id, space, renderHours }: WeatherDetailsLayoutProps) {
  const { t } = useTranslation();
  const { isDarkTheme } = useTheme();
  // 0 shows the hours, 1 the aggregates.
  const [mode, setMode] = useState<WeatherDataMode>(0);
  // The lookup comes before anything is drawn, so `renderHours` can count on a config and need not
  // handle an unknown id.
  const config = getWeatherChartConfigs(data?.availableMetrics, isDarkTheme)[id];
  if (!config) {
    return (
      <OVKText disableFontScaling className="mx-4 text-center">
        {t('detailsCurrentlyNotAvailable')}
      </OVKText>
    );
  }
  // Decides both the switch and the second view. If aggregates vanish while `mode` is 1, the hours
  // come back, so nobody is stuck on a view without a switch.
  const aggregated = data?.aggregatedData;
  return (
    <VStack space={space} className="flex-1">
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
        renderHours(config)
      )}
    </VStack>
  );
}
