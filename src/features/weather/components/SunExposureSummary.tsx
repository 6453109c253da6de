/*
 * Lays out a table of sun hours beside hours of light above a threshold, for a daily average and
 * two longer periods. Each row takes its two durations from an optional part of the data, and one
 * formatter turns them into text, so a missing period still gives a full row. The series titles,
 * built as a map by metric, serve as the column headers.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OVKText } from '@/ui/kit';
import { HStack } from '@/ui/kit/primitives/Stack';
import { useTheme } from '@/ui/theme';

import { SUN_ABOVE_THRESHOLD_METRIC, SUN_HOURS_METRIC } from '../chartConfigs';
import type { HoursAndMinutes, SunExposureSummaryData } from '../types';

export interface SunExposureSummaryProps {
  data: SunExposureSummaryData;
}

/**
 * Truncates rather than rounds, so 59.9 minutes stays 59 and never shows as 60. Missing, NaN,
 * infinite and non-number values become 0.
 */
const whole = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;

/** "3h25min": whole hours, the hours mark, minutes, the minutes mark, nothing between. */
export function formatDuration(
  duration: HoursAndMinutes | null | undefined,
  t: (key: string) => string,
): string {
  // Minutes are neither padded nor carried: 6 and 5 give 6h5min in English, and 90 minutes stay
  // 90. A null duration reads as 0h0min.
  return `${whole(duration?.hours)}${t('hours')}${whole(duration?.minutes)}${t('minutes')}`;
}

/** The names of the two series, by metric: the weather's sun hours and the sensor's light. */
export const sunSeriesTitles = (t: (key: string) => string): Record<string, string> => ({
  [SUN_HOURS_METRIC]: `${t('sun')} (${t('weather')})`,
  [SUN_ABOVE_THRESHOLD_METRIC]: `${t('sunExposure')} (${t('sensor')})`,
});

/** Sun hours of the weather beside light above the place's threshold: per day, 7 and 14 days. */
export function SunExposureSummary({ data }: SunExposureSummaryProps) {
  const { t } = useTranslation();
  const { isDarkTheme } = useTheme();
  const valueClass = isDarkTheme ? 'text-sm text-ovk-white' : 'text-sm text-ovk-black';
  const period = t('totals').toLowerCase();
  // The header cells use these titles as React keys, so the two must differ in every language.
  const titles = sunSeriesTitles(t);
  // The rows show in this order. Both figures of a row must come from the same period, and
  // emphasis makes just the above-threshold figure of the average bold.
  const rows = [
    {
      key: 'average',
      label: `${t('perDay')} (${t('avgAbbreviation').toUpperCase()})`,
      sun: data.average?.dailySunHours,
      above: data.average?.sunExposureHoursAboveThreshold,
      emphasis: true,
    },
    {
      key: 'range7Days',
      label: `${t('sevenDays')} (${period})`,
      sun: data.range7Days?.sunHours,
      above: data.range7Days?.sunExposureHoursAboveThreshold,
    },
    {
      key: 'range14Days',
      label: `${t('fourteenDays')} (${period})`,
      sun: data.range14Days?.sunHours,
      above: data.range14Days?.sunExposureHoursAboveThreshold,
    },
  ];
  return (
    <View
      className="mx-4 rounded-xl bg-ovk-card px-4 py-2"
      role="table"
      testID="sun-exposure-summary"
    >
      <HStack className="py-2" role="row">
        <View className="flex-1" role="columnheader" />
        {[titles[SUN_HOURS_METRIC], titles[SUN_ABOVE_THRESHOLD_METRIC]].map((title) => (
          <OVKText
            key={title}
            disableFontScaling
            disableEllipsis
            size="xs"
            bold
            className="flex-1 text-right"
            role="columnheader"
          >
            {title}
          </OVKText>
        ))}
      </HStack>
      {rows.map((row) => (
        <HStack key={row.key} className="py-2" role="row" testID="summary-row">
          <OVKText disableFontScaling size="xs" className="flex-1 text-ovk-muted" role="rowheader">
            {row.label}
          </OVKText>
          <OVKText disableFontScaling className={`flex-1 text-right ${valueClass}`} role="cell">
            {formatDuration(row.sun, t)}
          </OVKText>
          <OVKText
            disableFontScaling
            className={`flex-1 text-right ${valueClass}${row.emphasis ? ' font-bold' : ''}`}
            role="cell"
          >
            {formatDuration(row.above, t)}
          </OVKText>
        </HStack>
      ))}
    </View>
  );
}
