import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OVKText } from '@/ui/kit';
import { HStack } from '@/ui/kit/primitives/Stack';
import { useTheme } from '@/ui/theme';

import { getWeatherChartConfigs, metricLabelKey, UNITLESS_METRIC } from '../chartConfigs';
import type { WeatherDetailsData } from '../types';

export interface WeatherChartLegendProps {
  data: WeatherDetailsData | undefined;
  id: string;
}

/** One entry per drawn metric: its colour swatch and its name. */
export function WeatherChartLegend({ data, id }: WeatherChartLegendProps) {
  const { t } = useTranslation();
  const { isDarkTheme } = useTheme();
  const config = getWeatherChartConfigs(data?.availableMetrics, isDarkTheme)[id];
  if (!config?.metrics.length) return null;
  return (
    <HStack
      className="flex-wrap items-center justify-center gap-x-4 gap-y-1 px-4"
      testID="weather-legend"
    >
      {config.metrics.map((metric, index) => (
        <HStack key={metric} className="items-center gap-1.5">
          {metric === UNITLESS_METRIC ? null : (
            <View
              className="h-3 w-3 rounded-sm"
              style={{ backgroundColor: config.colors[index] }}
              testID={`legend-swatch-${metric}`}
            />
          )}
          <OVKText disableFontScaling size="xs" className="text-ovk-muted">
            {t(metricLabelKey(metric))}
          </OVKText>
        </HStack>
      ))}
    </HStack>
  );
}
