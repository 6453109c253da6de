/*
 * Shows a place's daily sun hours as a line chart with a legend, and below it the hourly light or,
 * on the second tab, a summary. The state of the read is dealt with first: spinner, error with
 * retry, empty view, and only then the content. The response's threshold is reduced to one number
 * that feeds both the line in the hourly chart and the legend text, so the two agree. The user's
 * light unit picks the label and does not change that number.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useUserStore } from '@/core/storage';
import { LightKeys } from '@/core/units';
import { LineChart, type ThresholdLine } from '@/ui/charts';
import { OVKText } from '@/ui/kit';
import { HStack, VStack } from '@/ui/kit/primitives/Stack';
import { layoutConstants } from '@/ui/layout';
import { LoadingView } from '@/ui/loading/LoadingView';
import { useTheme } from '@/ui/theme';
import { OVKErrorState } from '@/ui/errors';

import {
  chartSeriesProps,
  getWeatherChartConfigs,
  SUN_ABOVE_THRESHOLD_METRIC,
  SUN_HOURS_METRIC,
} from '../chartConfigs';
import { PlanGatedTabs } from '../components/PlanGatedTabs';
import { SunExposureHourlyChart } from '../components/SunExposureHourlyChart';
import { MetricKey } from '../components/MetricKey';
import { SunExposureSummary, sunSeriesTitles } from '../components/SunExposureSummary';
import { SUN_EXPOSURE_SUMMARY_TIER } from '../plans';
import { useSunExposureDetails } from '../queries';
import { useZonedClock } from '../timeLabels';

/**
 * Used for the threshold line and for its legend swatch, which must match for the legend to make
 * sense.
 */
export const THRESHOLD_COLOR = '#E69138';
/**
 * A fixed selection, unlike the other weather details, which take theirs from the response.
 */
const DAILY_SELECTION = [{ metric: SUN_ABOVE_THRESHOLD_METRIC }, { metric: SUN_HOURS_METRIC }];

export interface SunExposureDetailsProps {
  id: string;
  /** The place whose light is compared with the sun hours. */
  placeId?: string;
  /**
   * Lets callers hand over further parameters, such as the `name` the tests pass; the component
   * ignores them.
   */
  [param: string]: unknown;
}

/** Sun hours of the weather against the hours a place's sensor measured light above its threshold. */
export function SunExposureDetails({ id, placeId }: SunExposureDetailsProps) {
  // The hooks stay above the early returns, because React needs the same hooks in the same order
  // on each render.
  const { t } = useTranslation();
  const { isDarkTheme } = useTheme();
  const clock = useZonedClock();
  const lightUnits = useUserStore((state) => state.userMetadata?.lightUnits);
  // A user who never chose a light unit reads the app's default one, lux.
  const isLux = lightUnits === undefined || lightUnits === null || lightUnits === LightKeys.Lux;
  // 0 is the hourly light, 1 the summary.
  const [tab, setTab] = useState(0);
  const { data, isLoading, isSuccess, isError, isRefetching, refetch } =
    useSunExposureDetails(placeId);

  if (isLoading) {
    return (
      <View className="flex-1 items-center justify-center">
        <LoadingView />
      </View>
    );
  }
  // Only a failure with nothing to show ends here; if a refetch fails while older data is held,
  // the content stays on screen.
  if (isError && !data)
    return (
      <OVKErrorState onRetry={() => void refetch()} retrying={isRefetching} testID="read-error" />
    );
  // Reached without a place, for example: there is no loading, no error and no data.
  if (!isSuccess || !data) return <View className="flex-1" testID="sun-exposure-empty" />;

  // An id the table lacks gives `undefined`. The chart and its legend are then left out, while the
  // box above keeps its minimum height of a third of the screen.
  const config = getWeatherChartConfigs(DAILY_SELECTION, isDarkTheme)[id];
  const threshold = data.threshold;
  // A missing or null value becomes 0, which also keeps `toFixed` below from being called on
  // something that is not a number.
  const thresholdValue = typeof threshold?.threshold === 'number' ? threshold.threshold : 0;
  // No threshold object means no line at all, while an object without a value draws one at 0.
  const thresholdsMap: Record<string, ThresholdLine> | undefined = threshold
    ? { sunExposure: { value: thresholdValue, label: t('threshold'), color: THRESHOLD_COLOR } }
    : undefined;
  // The chart starts on the newest entry, assuming the days come in ascending order: 7 days give
  // index 6. With no days it gets '0' and no index.
  const lastDay = data.daily.at(-1);
  const titles = sunSeriesTitles(t);

  // The summary needs both tab 1 and summary data: if a later response has no summary, the tabs
  // disappear while `tab` is still 1, and the hourly chart takes over again.
  return (
    <VStack space="lg" className="flex-1" testID="sun-exposure-details">
      <View style={{ minHeight: layoutConstants.screenHeight / 3 }}>
        {config ? (
          <LineChart
            data={data.daily}
            {...chartSeriesProps(config)}
            xAxisTickCount={8}
            xAxisDayFormat="d MMM"
            xAxisTimestampUnit="day"
            customYAxisUnit="h"
            hideChartTitleAverageLabel
            disableLineFade
            initialChartXValue={lastDay?.timestamp ?? '0'}
            initialChartXValueIndex={lastDay ? data.daily.length - 1 : undefined}
            timeZone={clock.timeZone}
            language={clock.language}
            height={layoutConstants.screenHeight / 3}
            accessibilityLabel={t('sunExposure')}
            testID="sun-exposure-daily-chart"
          />
        ) : null}
      </View>
      {config?.metrics.length ? (
        <HStack
          className="flex-wrap items-center justify-center gap-x-4 gap-y-1 px-4"
          testID="sun-exposure-legend"
        >
          {config.metrics.map((metric, index) => (
            <MetricKey key={metric} label={titles[metric] ?? metric} color={config.colors[index]} />
          ))}
        </HStack>
      ) : null}
      {threshold ? (
        <HStack className="items-center justify-center gap-2 px-4" testID="sun-threshold-legend">
          <View className="h-3 w-3 rounded-sm" style={{ backgroundColor: THRESHOLD_COLOR }} />
          <OVKText disableFontScaling size="xs">
            {`${t('sunExposure')} ${t('threshold')} > ${thresholdValue.toFixed(0)} ${isLux ? t('lux') : 'fc'}`}
          </OVKText>
        </HStack>
      ) : null}
      {data.summary ? (
        <View className="mx-8">
          <PlanGatedTabs
            labels={[t('hourlyLight'), t('summary')]}
            value={tab}
            onChange={setTab}
            tier={SUN_EXPOSURE_SUMMARY_TIER}
            accessibilityLabel={t('sunExposure')}
          />
        </View>
      ) : null}
      {tab === 1 && data.summary ? (
        <SunExposureSummary data={data.summary} />
      ) : (
        <SunExposureHourlyChart
          data={data.hourlyLight}
          thresholdsMap={thresholdsMap}
          isLux={isLux}
        />
      )}
    </VStack>
  );
}
