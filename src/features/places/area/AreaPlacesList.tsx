/*
 * Shows the places of one sensor line as a paged list headed by a chart, with measurement chips
 * and period tabs under it. The period chooses the time series, whose metadata together with the
 * sensor type gives the measurements. The chosen measurement then orders the places, goes to every
 * card and selects the chart's metric. The sorted places are cut to the pages reached so far, and
 * scrolling near the end adds a page.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ESensorFilterModeKey, ESortingMode } from '@/core/measurements';
import { useUserStore } from '@/core/storage';
import { AreaChart } from '@/ui/charts';
import { OVKSelector, OVKText } from '@/ui/kit';
import { OVKBlurView } from '@/ui/kit/basic';
import { OVKRefreshableList } from '@/ui/kit/composite/OVKRefreshable';
import { layoutConstants } from '@/ui/layout';
import { LoadingView } from '@/ui/loading/LoadingView';
import { useTheme } from '@/ui/theme';

import { areaListStyles } from './areaListStyles';
import { areaPeriodIndex, areaPeriods } from './areaPeriods';
import { AREA_PLACE_ROW_HEIGHT, AreaPlaceCard } from './AreaPlaceCard';
import { sortPlaces } from './comparePlaces';
import { MeasurementChips } from './MeasurementChips';
import { useAreaTimeseries } from './queries';
import { lineMeasurements } from './seriesMeasurements';
import type { AreaPlace } from './types';

export interface AreaPlacesListProps {
  areaId: string;
  places?: AreaPlace[];
  /** The line this list shows. */
  sensorType: ESensorFilterModeKey;
  /** The loading state of the area's places, from the caller. */
  isLoading?: boolean;
  /**
   * Either this or `isLoading` turns on the refresh indicator and puts a loading view where the
   * empty text would stand.
   */
  isRefetching?: boolean;
  onRefresh: () => void;
  /** Hidden, the list draws nothing but keeps its period, chip, paging and query. */
  isHidden?: boolean;
}

export const AREA_PAGE_SIZE = 20;
/**
 * Counted in visible list lengths: in a viewport 500 high, the next page is asked for within 200
 * of the end.
 */
const END_REACHED_THRESHOLD = 0.4;
/**
 * Also in visible lengths: the viewport itself plus three above and three below stay rendered.
 */
const WINDOW_SIZE = 7;
const CHART_HEIGHT = 150;
// The chart's plot and its title row.
const CHART_PANEL_HEIGHT = CHART_HEIGHT + 46;
/**
 * One shared array for missing places. A literal `[]` as the default would be new on each render
 * and make the sort run again each time.
 */
const NO_PLACES: AreaPlace[] = [];

// Rows are never measured: each is as high as the next, below the chart that heads them.
const rowLayoutBelow = (headerHeight: number) => (_data: unknown, index: number) => ({
  length: AREA_PLACE_ROW_HEIGHT,
  offset: headerHeight + AREA_PLACE_ROW_HEIGHT * index,
  index,
});

/** One sensor line of an area: its places with their latest readings, a chart and the choices. */
export function AreaPlacesList({
  areaId,
  places = NO_PLACES,
  sensorType,
  isLoading = false,
  isRefetching = false,
  onRefresh,
  isHidden = false,
}: AreaPlacesListProps) {
  const { t } = useTranslation();
  const { isDarkTheme } = useTheme();
  const sortingMode = useUserStore((state) => state.sensorsStackConfig.sortingMode);
  // Read once through `getState`, without subscribing, so a later change of the profile does not
  // move the period the user has chosen here.
  const [periodIndex, setPeriodIndex] = useState(() => {
    const metadata = useUserStore.getState().userMetadata;
    // The data preferences store the chart period as `mobileDefaultPeriod`; older profiles only
    // carry `defaultPeriod`.
    return areaPeriodIndex(metadata?.mobileDefaultPeriod ?? metadata?.defaultPeriod);
  });
  const period = areaPeriods[periodIndex];
  const series = useAreaTimeseries(areaId, period);
  // The index drives the chips and the key drives the measurement. The key stays undefined until
  // the chips report a change, and until then the first measurement applies.
  const [chip, setChip] = useState<{ index: number; key?: string }>({ index: 0 });

  const measurements = useMemo(
    () => lineMeasurements(series.data?.metadata, sensorType),
    [series.data?.metadata, sensorType],
  );
  const hasMeasurements = measurements.length > 0;
  // A chosen key counts only while the series still offers it. With 'b' chosen from 'a' and 'b', a
  // period that offers only 'a' shows 'a'; the chip state still holds 'b', so it applies again
  // once a period offers it. Without measurements the value is an empty string.
  const measurement = !hasMeasurements
    ? ''
    : measurements.some(([key]) => key === chip.key)
      ? (chip.key as string)
      : measurements[0][0];

  // Without measurements there is no reading to sort on, so the places go by name whatever the
  // user's sorting mode is.
  const sorted = useMemo(
    () =>
      hasMeasurements
        ? sortPlaces(places, sortingMode, measurement)
        : sortPlaces(places, ESortingMode.ByName, ''),
    [places, hasMeasurements, sortingMode, measurement],
  );

  // The total is stored beside the count to tell which number of places the count belongs to. With
  // 40 of 45 shown, a refresh that brings 46 places no longer matches, and the same render falls
  // back to 20.
  const [visible, setVisible] = useState({ total: sorted.length, count: AREA_PAGE_SIZE });
  // A new number of places starts from the first page again.
  const count = visible.total === sorted.length ? visible.count : AREA_PAGE_SIZE;
  // The render has already fallen back to the first page. This brings the state in line, because
  // `showMore` sees only the state and would otherwise count on from the old total.
  useEffect(() => {
    setVisible((current) =>
      current.total === sorted.length ? current : { total: sorted.length, count: AREA_PAGE_SIZE },
    );
  }, [sorted.length]);
  const shown = useMemo(() => sorted.slice(0, count), [sorted, count]);
  // With 45 places the count goes 20, 40, 45 and then stays. Returning the same object at the end
  // avoids a needless render.
  const showMore = useCallback(() => {
    setVisible((current) =>
      current.count >= current.total
        ? current
        : { ...current, count: Math.min(current.count + AREA_PAGE_SIZE, current.total) },
    );
  }, []);

  const onChipChange = useCallback((index: number, key: string) => setChip({ index, key }), []);
  // The chart heads the list, so on a small screen it scrolls away and leaves room for the places.
  const [chartHeight, setChartHeight] = useState(0);
  // The header's height is 0 until its layout is reported, so the offsets are worked out again
  // when it changes. With a header of 196, row 2 starts at 196 plus two row heights.
  const rowLayout = useMemo(() => rowLayoutBelow(chartHeight), [chartHeight]);
  // While loading, a box of 150 + 46 = 196 holds the chart's place, so the rows move little when
  // it arrives. Without data or measurements there is no panel, but its wrapper stays and reports
  // the new height.
  const chartPanel = series.isLoading ? (
    <View style={{ height: CHART_PANEL_HEIGHT }} className="items-center justify-center">
      <LoadingView />
    </View>
  ) : series.data && hasMeasurements ? (
    <AreaChart
      data={series.data}
      selectedMetric={measurement}
      period={period}
      height={CHART_HEIGHT}
    />
  ) : null;
  const chart = (
    <View onLayout={(event) => setChartHeight(event.nativeEvent.layout.height)}>{chartPanel}</View>
  );
  const refreshing = isLoading || isRefetching;

  // This return has to stay below every hook, since React needs the same hooks in the same order
  // on each render.
  if (isHidden) return null;
  return (
    <View className="flex-1" testID={`area-places-${sensorType}`}>
      <OVKRefreshableList
        data={shown}
        keyExtractor={(place) => place._id}
        renderItem={({ item }) => (
          <AreaPlaceCard place={item} measurement={measurement} isLoading={series.isLoading} />
        )}
        getItemLayout={rowLayout}
        initialNumToRender={AREA_PAGE_SIZE}
        maxToRenderPerBatch={AREA_PAGE_SIZE}
        windowSize={WINDOW_SIZE}
        onEndReached={showMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={areaListStyles.listContent}
        refreshing={refreshing}
        onRefresh={onRefresh}
        ListEmptyComponent={
          refreshing ? (
            <LoadingView />
          ) : (
            <OVKText disableFontScaling className="py-6 text-center text-ovk-muted">
              {t('noPlacesCreated')}
            </OVKText>
          )
        }
        ListHeaderComponent={chart}
        testID="area-places-list"
      />
      <View className="gap-2 py-2">
        <OVKBlurView
          blurType={isDarkTheme ? layoutConstants.darkBlurMode : 'xlight'}
          blurAmount={5}
          style={areaListStyles.blurOverlay}
        />
        <MeasurementChips
          data={series.data}
          value={chip.index}
          initialIndex={chip.index}
          sensorType={sensorType}
          onChange={onChipChange}
        />
        <View className="h-px bg-ovk-muted" />
        <View className="flex-row px-4">
          <OVKSelector
            tabs={[...areaPeriods]}
            value={periodIndex}
            onChange={setPeriodIndex}
            accessibilityLabel={t('period')}
          />
        </View>
        <View className="h-px bg-ovk-muted" />
      </View>
    </View>
  );
}
