/*
 * Shows two charts from a single query: one season's potential with its mean to date, and the
 * five-year means of both seasons. The widget id settles the season, which in turn settles the
 * colours and the five-year line that comes first. Each chart waits for its own points, so one can
 * be drawn while the other still shows a spinner.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LineChart } from '@/ui/charts';
import { OVKText } from '@/ui/kit';
import { useTheme } from '@/ui/theme';
import { OVKErrorState } from '@/ui/errors';

import { GROWTH_COLORS } from '../colors';
import { LegendDot } from '../components/LegendDot';
import { useZoneAndLanguage } from '../formatting';
import { useGrowthPotential } from '../queries';
import { seasonOf } from '../season';
import { ChartBox, CHART_HEIGHT } from './ChartBox';

/**
 * The forecast chart uses these ticks too, so a change here affects both tabs.
 */
export const PERCENT_TICKS = [0, 25, 50, 75, 100];
const PERCENT_UNITS = ['%', '%'];
/**
 * Field names of the season's points; `seasonColors` lists the season's colour and then the
 * to-date colour in this same order.
 */
const SEASON_SERIES = ['potential', 'potentialYtd'];
/**
 * The widget's own season leads. `fiveYearColors` must follow the same order, or the two means
 * swap colours.
 */
const COOL_FIRST = ['cool5y', 'warm5y'];
const WARM_FIRST = ['warm5y', 'cool5y'];

export interface GrowthPotentialBodyProps {
  id: string;
  /** The organization whose data is shown; the current one unless given. */
  orgId?: string;
}

/** This season's potential with its mean to date, then the five-year means of both seasons. */
export function GrowthPotentialAnnual({ id, orgId }: GrowthPotentialBodyProps) {
  const { t } = useTranslation();
  const { isDarkTheme } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { timezone, language } = useZoneAndLanguage();
  const { data, isError, isRefetching, refetch } = useGrowthPotential(id, orgId);
  const cool = seasonOf(id) === 'cool';
  const toDateColor = isDarkTheme
    ? GROWTH_COLORS.potentialToDateDark
    : GROWTH_COLORS.potentialToDateLight;
  // The to-date colour depends on the theme, so it is a dependency beside the season; otherwise
  // the line would keep its old colour after a theme change while the legend moved on.
  const seasonColors = useMemo(
    () => [cool ? GROWTH_COLORS.cool : GROWTH_COLORS.warm, toDateColor],
    [cool, toDateColor],
  );
  // The legend takes `coolFiveYear` for the cool mean, while a cool widget draws that line in
  // `cool`. Both hold the same value now, so changing just one would part the line from its
  // legend.
  const fiveYearColors = cool
    ? [GROWTH_COLORS.cool, GROWTH_COLORS.warm]
    : [GROWTH_COLORS.warm, GROWTH_COLORS.coolFiveYear];
  // An absent answer and an empty list look alike here: either way the chart's box keeps its
  // spinner.
  const species = data?.species ?? [];
  const avg5y = data?.avg5y ?? [];

  // Data from an earlier read outranks a newer failure, so the charts stay when only a refetch
  // fails.
  if (isError && !data)
    return (
      <OVKErrorState onRetry={() => void refetch()} retrying={isRefetching} testID="read-error" />
    );
  return (
    <ScrollView
      contentContainerStyle={{ paddingBottom: bottom, gap: 12 }}
      showsVerticalScrollIndicator={false}
      focusable
      accessibilityLabel={t(id)}
      testID="growth-potential-annual"
    >
      <OVKText size="lg" bold disableFontScaling accessibilityRole="header">
        {t(id)}
      </OVKText>
      <View className="flex-row flex-wrap gap-4">
        <LegendDot
          color={cool ? GROWTH_COLORS.cool : GROWTH_COLORS.warm}
          label={t(cool ? 'coldSeason' : 'warmSeason')}
        />
        <LegendDot color={toDateColor} label={t('yearToDate')} />
      </View>
      <ChartBox ready={species.length > 0}>
        <LineChart
          data={species}
          yKeys={SEASON_SERIES}
          color={seasonColors}
          units={PERCENT_UNITS}
          yTickValues={PERCENT_TICKS}
          disableArea
          monthly
          disableLineFade
          timeZone={timezone}
          language={language}
          height={CHART_HEIGHT}
          accessibilityLabel={t(id)}
          testID="season-chart"
        />
      </ChartBox>
      <OVKText size="lg" className="font-semibold" disableFontScaling accessibilityRole="header">
        {t('warmVsColdGrowth5YearAvg')}
      </OVKText>
      <View className="flex-row flex-wrap gap-4">
        <LegendDot color={GROWTH_COLORS.coolFiveYear} label={t('coolSeasonFiveYearAvg')} />
        <LegendDot color={GROWTH_COLORS.warm} label={t('warmSeasonFiveYearAvg')} />
      </View>
      <ChartBox ready={avg5y.length > 0}>
        <LineChart
          data={avg5y}
          yKeys={cool ? COOL_FIRST : WARM_FIRST}
          color={fiveYearColors}
          units={PERCENT_UNITS}
          yTickValues={PERCENT_TICKS}
          disableArea
          monthly
          disableLineFade
          disableForecast
          timeZone={timezone}
          language={language}
          height={CHART_HEIGHT}
          accessibilityLabel={t('warmVsColdGrowth5YearAvg')}
          testID="five-year-chart"
        />
      </ChartBox>
    </ScrollView>
  );
}
