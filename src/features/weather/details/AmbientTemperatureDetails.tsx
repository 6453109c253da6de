import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { VStack } from '@/ui/kit/primitives/Stack';
import { useTheme } from '@/ui/theme';

import { metricColor } from '../chartConfigs';
import { WeatherHourRow } from '../components/WeatherHourRow';
import { LAST_24_HOURS_KEY } from '../plans';
import { useZonedClock } from '../timeLabels';
import { type WeatherBodyProps, WeatherDetailsLayout } from './WeatherDetailsLayout';

/** The two hour columns: the air temperature, then how it feels. */
export const AMBIENT_METRICS = ['AMBIENT_TEMPERATURE', 'TEMPERATURE_FEEL'] as const;

/** The air temperature: its chart and legend, then hour cards or the aggregated view. */
export function AmbientTemperatureDetails({ data, id }: WeatherBodyProps) {
  const { t } = useTranslation();
  const { isDarkTheme } = useTheme();
  const clock = useZonedClock();
  // The legend's colours, so it names the columns too.
  const colors = AMBIENT_METRICS.map((metric) => metricColor(metric, isDarkTheme));
  return (
    <WeatherDetailsLayout
      data={data}
      id={id}
      space="lg"
      renderHours={(config) => (
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: 400 }}
          // Keyboard users scroll the hours too.
          focusable
          accessibilityLabel={t(LAST_24_HOURS_KEY)}
          testID="ambient-hours"
        >
          <VStack space="sm" className="mx-4">
            {(data?.hourly ?? []).map((hour) => (
              <WeatherHourRow
                key={hour.time ?? hour.timestamp}
                hour={hour}
                clock={clock}
                metrics={AMBIENT_METRICS}
                units={config.units}
                colors={colors}
                testID="ambient-hour"
              />
            ))}
          </VStack>
        </ScrollView>
      )}
    />
  );
}
