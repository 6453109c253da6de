/*
 * Builds a legend from the chart settings that the widget id selects, so its entries follow the
 * metric order of those settings. Colours are matched to metrics by position.
 */
import { useTranslation } from 'react-i18next';

import { HStack } from '@/ui/kit/primitives/Stack';
import { useTheme } from '@/ui/theme';

import { getWeatherChartConfigs, metricLabelKey, UNITLESS_METRIC } from '../chartConfigs';
import type { WeatherDetailsData } from '../types';
import { MetricKey } from './MetricKey';

export interface WeatherChartLegendProps {
  data: WeatherDetailsData | undefined;
  id: string;
}

/** One entry per drawn metric: its colour swatch and its name. */
export function WeatherChartLegend({ data, id }: WeatherChartLegendProps) {
  const { t } = useTranslation();
  const { isDarkTheme } = useTheme();
  const config = getWeatherChartConfigs(data?.availableMetrics, isDarkTheme)[id];
  // Covers both an id without settings and settings without metrics, so no empty padded row is
  // left on screen.
  if (!config?.metrics.length) return null;
  return (
    <HStack
      className="flex-wrap items-center justify-center gap-x-4 gap-y-1 px-4"
      testID="weather-legend"
    >
      {config.metrics.map((metric, index) => (
        <MetricKey
          key={metric}
          label={t(metricLabelKey(metric))}
          color={metric === UNITLESS_METRIC ? undefined : config.colors[index]}
          swatchTestID={`legend-swatch-${metric}`}
        />
      ))}
    </HStack>
  );
}
