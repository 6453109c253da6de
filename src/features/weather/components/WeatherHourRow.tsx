import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OVKText } from '@/ui/kit';
import { HStack } from '@/ui/kit/primitives/Stack';

import { formatMetricValue } from '../formatValues';
import { formatDayMonthAt, formatHour12, type ZonedClock } from '../timeLabels';
import type { WeatherHour } from '../types';

export interface WeatherHourRowProps {
  hour: WeatherHour;
  clock: ZonedClock;
  metrics: readonly string[];
  /** Aligned with `metrics`; undefined where a value has no unit. */
  units: readonly (string | undefined)[];
  /** Aligned with `metrics`: given, the values are written large in these colours. */
  colors?: readonly string[];
  testID?: string;
}

/** One hour's card: its date and hour on the organization's clock, then each metric's value. */
export function WeatherHourRow({
  hour,
  clock,
  metrics,
  units,
  colors,
  testID,
}: WeatherHourRowProps) {
  const { t } = useTranslation();
  const large = colors !== undefined;
  return (
    <HStack className="items-center rounded-xl bg-ovk-card px-4 py-3" testID={testID}>
      <View className={large ? 'flex-1' : 'w-24'}>
        <OVKText disableFontScaling size="xs" className="text-ovk-muted">
          {formatDayMonthAt(hour.timestamp, clock)}
        </OVKText>
        <OVKText disableFontScaling size="sm" bold>
          {formatHour12(hour.time ?? hour.timestamp, clock)}
        </OVKText>
      </View>
      {metrics.map((metric, index) => (
        <OVKText
          key={metric}
          disableFontScaling
          size={large ? 'xl' : 'sm'}
          bold={large}
          className={large ? 'w-24 text-right' : 'flex-1 text-right'}
          style={colors && { color: colors[index] }}
        >
          {formatMetricValue(metric, hour[metric], units[index], t)}
        </OVKText>
      ))}
    </HStack>
  );
}
