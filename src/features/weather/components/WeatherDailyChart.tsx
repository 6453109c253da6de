import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { dayKeyInZone } from '@/i18n/formatting';
import { LineChart } from '@/ui/charts';
import { useTheme } from '@/ui/theme';

import { chartSeriesProps, getWeatherChartConfigs } from '../chartConfigs';
import type { WeatherDetailsData, WeatherPoint } from '../types';
import { useZonedClock } from '../timeLabels';

export interface WeatherDailyChartProps {
  data: WeatherDetailsData | undefined;
  id: string;
  height?: number;
}

const DEFAULT_TICK_COUNT = 14;
const MANY_DAYS = 15;

/**
 * Every second day, counted from today so that today is one of them: a label of its own beside
 * today's would run into it on a phone. Without today in the list, from the first day.
 */
export function dailyTickValues(
  days: readonly WeatherPoint[],
  timeZone: string | undefined,
  now = Date.now(),
): string[] {
  const today = dayKeyInZone(now, timeZone);
  const todayIndex = days.findIndex((day) => dayKeyInZone(day.timestamp, timeZone) === today);
  const parity = Math.max(todayIndex, 0) % 2;
  return days.filter((_day, index) => index % 2 === parity).map((day) => day.timestamp);
}

/** How many labels the daily chart may show: 14, or half the days of a longer list. */
export const dailyTickCount = (dayCount: number) =>
  dayCount > MANY_DAYS ? Math.floor(dayCount / 2) : DEFAULT_TICK_COUNT;

/** The daily series of a weather widget, drawn as its chart settings say. */
export function WeatherDailyChart({ data, id, height }: WeatherDailyChartProps) {
  const { t } = useTranslation();
  const { isDarkTheme } = useTheme();
  const clock = useZonedClock();
  const config = getWeatherChartConfigs(data?.availableMetrics, isDarkTheme)[id];
  const days = useMemo(() => data?.daily ?? [], [data?.daily]);
  const ticks = useMemo(() => dailyTickValues(days, clock.timeZone), [days, clock.timeZone]);
  if (!config) return null;
  return (
    <LineChart
      data={days}
      {...chartSeriesProps(config)}
      xAxisTickValues={ticks}
      xAxisTickCount={dailyTickCount(days.length)}
      xAxisTimestampUnit="day"
      timeZone={clock.timeZone}
      language={clock.language}
      height={height}
      accessibilityLabel={t(id)}
      testID="weather-daily-chart"
    />
  );
}
