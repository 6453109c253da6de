/*
 * Draws light readings as a chart that opens on the latest reading with light. The readings reach
 * the chart whole, while the axis labels are picked from their own timestamps by the hour in the
 * clock's time zone. The starting index and its timestamp come from one lookup, so the two agree.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatInZone } from '@/i18n/formatting';
import { LineChart, type ThresholdLine } from '@/ui/charts';

import { getChartConfig } from '../chartConfigs';
import type { LightReading } from '../types';
import { useZonedClock } from '../timeLabels';

export interface SunExposureHourlyChartProps {
  data: readonly LightReading[];
  thresholdsMap?: Record<string, ThresholdLine>;
  isLux: boolean;
}

const LABELLED_HOURS = new Set(['00', '06', '12', '18']);
/**
 * The h23 cycle writes midnight as 00 rather than 24, which the set above relies on.
 */
const HOUR_OF_DAY: Intl.DateTimeFormatOptions = { hour: '2-digit', hourCycle: 'h23' };

/** Where the chart starts: the last entry with light other than none or zero, else the first. */
export function initialLightIndex(data: readonly LightReading[]): number {
  for (let index = data.length - 1; index >= 0; index -= 1) {
    const light = data[index]?.light;
    // A negative reading counts as light, so 0, -3, 0 starts at index 1.
    if (typeof light === 'number' && light !== 0) return index;
  }
  // An empty list gives 0 too, so a caller can't assume an entry there.
  return 0;
}

/** The light a place measured, hour by hour, against its threshold. */
export function SunExposureHourlyChart({
  data,
  thresholdsMap,
  isLux,
}: SunExposureHourlyChartProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const clock = useZonedClock();
  const config = getChartConfig(isLux);
  const initialIndex = initialLightIndex(data);
  // English is fixed here so the digits match the set whatever the user's language. In a Los
  // Angeles winter, 14:00 UTC reads as 06 and gets a label.
  const ticks = data
    .filter((entry) =>
      LABELLED_HOURS.has(
        formatInZone(entry.timestamp, HOUR_OF_DAY, { timeZone: clock.timeZone, language: 'en' }),
      ),
    )
    .map((entry) => entry.timestamp);
  return (
    <View style={{ paddingBottom: bottom }}>
      <LineChart
        data={data}
        yKeys={config.metrics}
        color={config.colors}
        units={config.units}
        customYAxisUnit={config.units[0]}
        bars={config.bars}
        gradient={config.gradient}
        yTickValues={config.yTickValues}
        addZeroLine={config.addZeroLine}
        extraLine={false}
        xAxisTickValues={ticks}
        xAxisTimestampUnit="hour"
        xAxisTimestampFormat="ha"
        showHoursInChartDateSelector
        hideChartTitleAverageLabel
        disableLineFade
        disableForecast
        thresholdLines={thresholdsMap}
        initialChartXValue={data[initialIndex]?.timestamp ?? '0'}
        initialChartXValueIndex={initialIndex}
        nonNumberValueHorizontalMarkerLabel={t('noData')}
        timeZone={clock.timeZone}
        language={clock.language}
        accessibilityLabel={t('hourlyLight')}
        testID="sun-exposure-hourly-chart"
      />
    </View>
  );
}
