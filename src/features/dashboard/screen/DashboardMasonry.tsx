import { createRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { OVKRefreshableScrollView } from '@/ui/kit/composite/OVKRefreshable';
import { layoutConstants } from '@/ui/layout';
import { useTokenColor } from '@/ui/theme';
import { topInWindow, useStagedMount } from '@/ui/loading/useStagedMount';

import { useOnFocus } from '@/features/deferredSaves';
import { BusyOverlay } from './BusyOverlay';
import { type KeyedDashboardItem, keyedDashboardItems, unitsOf } from './dashboardItems';
import { EditDashboardSheet } from './EditDashboardSheet';
import { placeInColumns } from './masonry';
import { StagedWidget } from './StagedWidget';
import type { DashboardBodyProps } from './types';
import { useDashboardSave } from './useDashboardSave';
import { estimatedWidgetHeight, firstScreenCount, WIDGETS_PER_FRAME } from './firstScreenCount';

const SCROLL_EVENT_THROTTLE_MS = 16;
const COLUMN_COUNT = 2;

/** The tablet dashboard: two columns of widgets, each widget into the shorter column. */
export function DashboardMasonry({
  data,
  onRefetch,
  isRefetching,
  isLoading = false,
  onScroll,
  headerHeight,
  ref,
}: DashboardBodyProps) {
  const scroll = useRef<ScrollView>(null);
  const [isEditOpen, setEditOpen] = useState(false);
  const { busy, save } = useDashboardSave(onRefetch);
  useTelemetryScreenTracking(TelemetryScreenNames.dashboard);
  useOnFocus(() => void save());

  useImperativeHandle(
    ref,
    () => ({
      scrollToTop: () => scroll.current?.scrollTo({ y: 1, animated: true }),
      onEditDashboardButtonPressNavigate: () => setEditOpen(true),
    }),
    [],
  );

  const items = useMemo(() => keyedDashboardItems(data), [data]);
  const units = unitsOf(data);
  const order = useMemo(() => new Map(items.map((item, index) => [item.key, index])), [items]);
  const { height: windowHeight } = useWindowDimensions();
  const cardColor = useTokenColor('backgroundColor', 'card');
  // Each column's first placeholder, for seeing whether the first screen shows one.
  const firstPlaceholders = useMemo(
    () => Array.from({ length: COLUMN_COUNT }, () => createRef<View>()),
    [],
  );
  const drawn = useStagedMount(
    items.length,
    firstScreenCount(items, windowHeight - headerHeight, COLUMN_COUNT),
    WIDGETS_PER_FRAME,
    // Widgets shorter than estimated leave a placeholder in view: those it shows are drawn too.
    (mounted) => {
      const tops = firstPlaceholders.flatMap((placeholder) => {
        const top = topInWindow(placeholder.current);
        return top === undefined ? [] : [top];
      });
      const top = Math.min(...tops);
      if (!(top < windowHeight)) return 0;
      return firstScreenCount(items.slice(mounted), windowHeight - top, COLUMN_COUNT);
    },
  );
  const [heights, setHeights] = useState<Record<string, number>>({});
  const measure = useCallback((key: string, event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setHeights((held) => (held[key] === height ? held : { ...held, [key]: height }));
  }, []);
  const columns = useMemo(
    () =>
      placeInColumns(
        items,
        (item: KeyedDashboardItem) => heights[item.key] ?? estimatedWidgetHeight(item.id),
        COLUMN_COUNT,
      ),
    [items, heights],
  );
  const refreshing = isRefetching || busy;
  const closeEdit = () => {
    void save();
    setEditOpen(false);
  };

  return (
    <View className="flex-1">
      <OVKRefreshableScrollView
        ref={scroll}
        contentContainerStyle={[local.masonryContent, { paddingTop: headerHeight }]}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onScroll={onScroll}
        refreshing={refreshing}
        onRefresh={() => void onRefetch()}
        progressViewOffset={headerHeight}
        accessibilityState={{ busy: isLoading || refreshing }}
        testID="dashboard-grid"
      >
        <View style={local.columns}>
          {columns.map((column, columnIndex) => {
            const firstUndrawn = column.find((item) => (order.get(item.key) ?? 0) >= drawn);
            return (
              <View
                key={columnIndex}
                style={local.column}
                testID={`dashboard-column-${columnIndex}`}
              >
                {column.map((item) => (
                  <View
                    key={item.key}
                    style={local.widgetContainer}
                    onLayout={(event) => measure(item.key, event)}
                  >
                    <StagedWidget
                      item={item}
                      units={units}
                      placeholderColor={cardColor}
                      drawn={(order.get(item.key) ?? 0) < drawn}
                      placeholderRef={
                        item === firstUndrawn ? firstPlaceholders[columnIndex] : undefined
                      }
                    />
                  </View>
                ))}
              </View>
            );
          })}
        </View>
      </OVKRefreshableScrollView>
      {refreshing ? <BusyOverlay /> : null}
      <EditDashboardSheet isOpen={isEditOpen} onClose={closeEdit} />
    </View>
  );
}

const local = StyleSheet.create({
  masonryContent: { paddingBottom: layoutConstants.scrollViewBottomPadding, paddingHorizontal: 8 },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
  widgetContainer: { width: '100%' },
});
