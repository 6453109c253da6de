/*
 * Loads the degree days and shows the same rows twice, as two lines in a chart and as a table
 * below it. The response becomes rows in one place, `gddRows`, so both views agree on rounding and
 * gaps. Series, colours and units are matched by position, with the year to date first and the
 * five-year values second.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LineChart } from '@/ui/charts';
import { OVKText } from '@/ui/kit';
import { OVKErrorState } from '@/ui/errors';

import { GROWTH_COLORS } from '../colors';
import { LegendDot } from '../components/LegendDot';
import { formatTableDate, useZoneAndLanguage } from '../formatting';
import { useGddYtd } from '../queries';
import { ChartBox, CHART_HEIGHT } from './ChartBox';
import { type GddRow, gddRows } from './gddRows';

/**
 * These lists live outside the component so that the chart receives the same array objects on
 * every render.
 */
const Y_TICKS = [0, 1000, 2000, 3000];
/**
 * The names are fields of `GddRow`. Changing their order means changing `COLORS` and `units` in
 * the same way, or a line takes the other one's colour and unit.
 */
const SERIES = ['gddYtd', 'gdd5y'];
const COLORS = [GROWTH_COLORS.cool, GROWTH_COLORS.gddFiveYear];
/**
 * Padding after the last row, so that the end of the table can be scrolled well above the bottom
 * edge.
 */
const LIST_END_SPACE = 400;

function Dot({ color }: { color: string }) {
  return <View style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: color }} />;
}

/** The degree days of the year to date against the five-year values: chart, then table. */
export function GddYtdDetails() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { timezone, language } = useZoneAndLanguage();
  const { data, isError, isRefetching, refetch } = useGddYtd({ enabled: true });
  // Without data this is an empty list, which leaves the spinner in the chart's place and the
  // table without rows. The rows are rebuilt only when the response changes, not on each render.
  const rows = useMemo(() => gddRows(data?.data.months), [data]);
  const fiveYearLabel = t('fiveYear');
  // Depends on the translated label, so the array is replaced when that text changes and kept
  // otherwise.
  const units = useMemo(() => ['YTD GDD', `${fiveYearLabel} GDD`], [fiveYearLabel]);
  const unit = t('gdd');

  // The cells compare with null rather than testing for truth, so a value of 0 is printed as a
  // number and only a missing one becomes "/".
  const renderRow = ({ item }: { item: GddRow }) => (
    <View className="flex-row items-center border-b border-ovk-muted py-2">
      <OVKText size="sm" className="w-1/3" disableFontScaling>
        {formatTableDate(item.timestamp, timezone, language)}
      </OVKText>
      <View className="flex-1 flex-row items-baseline gap-1">
        {item.gddYtd === null ? (
          <OVKText size="lg" disableFontScaling>
            /
          </OVKText>
        ) : (
          <>
            <OVKText
              size="lg"
              className="font-semibold"
              style={{ color: GROWTH_COLORS.cool }}
              disableFontScaling
            >
              {String(item.gddYtd)}
            </OVKText>
            <OVKText size="xs" className="text-ovk-muted" disableFontScaling>
              {unit}
            </OVKText>
          </>
        )}
      </View>
      <View className="flex-1 flex-row items-baseline gap-1">
        <OVKText size="md" style={{ color: GROWTH_COLORS.gddFiveYear }} disableFontScaling>
          {item.gdd5y === null ? '/' : String(item.gdd5y)}
        </OVKText>
        <OVKText size="xs" className="text-ovk-muted" disableFontScaling>
          {unit}
        </OVKText>
      </View>
    </View>
  );

  // The error takes over only when there is nothing to show; if a later read fails, the rows
  // already loaded stay on screen. The return stands below the hooks because React needs the same
  // hooks to run on every render.
  if (isError && !data)
    return (
      <OVKErrorState onRetry={() => void refetch()} retrying={isRefetching} testID="read-error" />
    );
  return (
    <View className="flex-1 gap-3" style={{ paddingBottom: bottom }} testID="gdd-ytd-details">
      <View className="flex-row flex-wrap gap-4">
        <LegendDot color={GROWTH_COLORS.cool} label={t('gddYtd')} />
        <LegendDot
          color={GROWTH_COLORS.gddFiveYear}
          label={`${fiveYearLabel} ${t('average')} (GDD)`}
        />
      </View>
      <ChartBox ready={rows.length > 0}>
        <LineChart
          data={rows}
          yKeys={SERIES}
          color={COLORS}
          units={units}
          yTickValues={Y_TICKS}
          disableArea
          monthly
          disableLineFade
          disableForecast
          timeZone={timezone}
          language={language}
          height={CHART_HEIGHT}
          accessibilityLabel={t('gddYtd')}
        />
      </ChartBox>
      <View className="flex-row items-center border-b border-ovk-muted pb-2">
        <OVKText size="xs" bold className="w-1/3" disableFontScaling>
          {t('date')}
        </OVKText>
        <View className="flex-1 flex-row items-center gap-1">
          <Dot color={GROWTH_COLORS.cool} />
          <OVKText size="xs" bold disableFontScaling>
            {t('yearToDate')}
          </OVKText>
        </View>
        <View className="flex-1 flex-row items-center gap-1">
          <Dot color={GROWTH_COLORS.gddFiveYear} />
          <OVKText size="xs" bold disableFontScaling>
            {`${fiveYearLabel} ${t('average')}`}
          </OVKText>
        </View>
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.timestamp}
        renderItem={renderRow}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: LIST_END_SPACE }}
        // Reachable by keyboard in the browser, where the list scrolls without a focusable row.
        focusable
        accessibilityLabel={t('gddYtd')}
      />
    </View>
  );
}
