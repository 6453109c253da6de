/*
 * Charts one season's forecast as a single line. The widget id serves three purposes: it selects
 * the query, it is the translation key of the title and it decides the colour. This body is
 * mounted only while its tab is selected, so its query is not started by the annual tab.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LineChart } from '@/ui/charts';
import { OVKText } from '@/ui/kit';
import { OVKErrorState } from '@/ui/errors';

import { GROWTH_COLORS } from '../colors';
import { useZoneAndLanguage } from '../formatting';
import { useGrowthPotentialForecast } from '../queries';
import { seasonOf } from '../season';
import { ChartBox, CHART_HEIGHT } from './ChartBox';
import { type GrowthPotentialBodyProps, PERCENT_TICKS } from './GrowthPotentialAnnual';

const SERIES = ['potential'];
const UNITS = ['%'];
/**
 * Ready-made arrays for the two seasons; a literal in the markup would be a new object on each
 * render.
 */
const COOL = [GROWTH_COLORS.cool];
const WARM = [GROWTH_COLORS.warm];

/** The coming week's potential of the widget's season. */
export function GrowthPotentialForecast({ id, orgId }: GrowthPotentialBodyProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { timezone, language } = useZoneAndLanguage();
  const { data, isError, isRefetching, refetch } = useGrowthPotentialForecast(id, orgId);
  // Until points exist the list is empty, and a spinner holds the chart's height.
  const points = data?.data ?? [];
  // A failed refetch with points at hand falls through to the chart; only a failure without data
  // shows the error.
  if (isError && !data)
    return (
      <OVKErrorState onRetry={() => void refetch()} retrying={isRefetching} testID="read-error" />
    );
  return (
    <View className="gap-3" style={{ paddingBottom: bottom }} testID="growth-potential-forecast">
      <OVKText size="lg" bold disableFontScaling accessibilityRole="header">
        {t(id)}
      </OVKText>
      <ChartBox ready={points.length > 0}>
        <LineChart
          data={points}
          yKeys={SERIES}
          color={seasonOf(id) === 'cool' ? COOL : WARM}
          units={UNITS}
          yTickValues={PERCENT_TICKS}
          disableArea
          disableLineFade
          xAxisTickCount={7}
          xAxisDayFormat="EEE d"
          timeZone={timezone}
          language={language}
          height={CHART_HEIGHT}
          accessibilityLabel={t(id)}
          testID="forecast-chart"
        />
      </ChartBox>
    </View>
  );
}
