/*
 * Draws the hourly table in a scroll view, with an optional title row whose labels and dots come
 * from the widget's chart settings. The row stays outside the scroll view, so the column names
 * remain visible while the hours move.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { OVKText } from '@/ui/kit';
import { HStack } from '@/ui/kit/primitives/Stack';
import { useTheme } from '@/ui/theme';

import { getWeatherChartConfigs, metricLabelKey, UNITLESS_METRIC } from '../chartConfigs';
import { MetricKey } from '../components/MetricKey';
import { WeatherHourlyTable } from '../components/WeatherHourlyTable';
import { LAST_24_HOURS_KEY } from '../plans';
import type { WeatherBodyProps } from './WeatherDetailsLayout';

export interface WeatherLast24HoursProps extends WeatherBodyProps {
  /** Leaves out the title row, which the switcher's first tab already shows. */
  hide24Hrs?: boolean;
}

/** The hour-by-hour table of a widget under a title row naming its columns. */
export function WeatherLast24Hours({ data, id, hide24Hrs = false }: WeatherLast24HoursProps) {
  const { t } = useTranslation();
  const { isDarkTheme } = useTheme();
  // Metrics and colours are parallel lists matched by index. The unitless wind direction gets its
  // label but no dot, and it still holds its place, so the metrics after it keep their own
  // colours.
  const config = getWeatherChartConfigs(data?.availableMetrics, isDarkTheme)[id];
  // Inside `WeatherDetailsLayout` the same data and id have already produced a config, so this
  // matters when the component is used by itself.
  if (!config) return null;
  return (
    <View className="flex-1">
      {hide24Hrs ? null : (
        <HStack
          className="mx-4 mb-4 items-center justify-between px-4"
          testID="last-24-hours-header"
        >
          <OVKText disableFontScaling bold>
            {t(LAST_24_HOURS_KEY)}
          </OVKText>
          <HStack className="items-center gap-3">
            {config.metrics.map((metric, index) => (
              <MetricKey
                key={metric}
                label={t(metricLabelKey(metric))}
                color={metric === UNITLESS_METRIC ? undefined : config.colors[index]}
                round
                swatchTestID={`header-dot-${metric}`}
              />
            ))}
          </HStack>
        </HStack>
      )}
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: 900 }}
        // Keyboard users scroll the hours too.
        focusable
        accessibilityLabel={t(LAST_24_HOURS_KEY)}
      >
        <WeatherHourlyTable data={data} id={id} />
      </ScrollView>
    </View>
  );
}
