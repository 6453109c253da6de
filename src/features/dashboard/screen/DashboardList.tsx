/*
 * Renders the phone dashboard as a scrolling column and saves queued edits whenever the screen
 * gains focus. Data becomes keyed items, of which a first screenful is drawn at once and the rest
 * in batches, with placeholders until then. The parent supplies the data, the reload and the
 * scroll handler, and gets a handle for scrolling to the top and opening the order screen. An
 * overlay covers the list during a save or reload.
 */
import { useImperativeHandle, useMemo, useRef } from 'react';
import { type ScrollView, useWindowDimensions, View } from 'react-native';

import { DashboardRoutes, useAppNavigation } from '@/core/navigation';
import { useOnFocus } from '@/features/deferredSaves';
import { OVKRefreshableScrollView } from '@/ui/kit/composite/OVKRefreshable';
import { layoutConstants } from '@/ui/layout';
import { useTokenColor } from '@/ui/theme';
import { topInWindow, useStagedMount } from '@/ui/loading/useStagedMount';

import { BusyOverlay } from './BusyOverlay';
import { keyedDashboardItems, unitsOf } from './dashboardItems';
import { StagedWidget } from './StagedWidget';
import type { DashboardBodyProps } from './types';
import { useDashboardSave } from './useDashboardSave';
import { firstScreenCount, WIDGETS_PER_FRAME } from './firstScreenCount';

/**
 * About one scroll event per frame at 60 frames a second, so whatever follows the offset moves
 * smoothly.
 */
const SCROLL_EVENT_THROTTLE_MS = 16;

/**
 * The phone dashboard: one column of widgets under the header. A dashboard holds a few dozen
 * widgets at most and each stays mounted once drawn (a screen reader reaches every one), so a
 * scroll view serves better than a windowed list.
 */
export function DashboardList({
  data,
  onRefetch,
  isRefetching,
  onScroll,
  headerHeight,
  ref,
}: DashboardBodyProps) {
  const navigation = useAppNavigation();
  const scroll = useRef<ScrollView>(null);
  // Takes the reload so that it can follow a save; busy covers both.
  const { busy, save } = useDashboardSave(onRefetch);
  useOnFocus(() => void save());

  useImperativeHandle(
    ref,
    () => ({
      scrollToTop: () => scroll.current?.scrollTo({ y: 1, animated: true }),
      onEditDashboardButtonPressNavigate: () => navigation.navigate(DashboardRoutes.EditDashboard),
    }),
    [navigation],
  );

  // Recomputed when the data changes, not on each render that staged drawing causes.
  const items = useMemo(() => keyedDashboardItems(data), [data]);
  const units = unitsOf(data);
  const { height: windowHeight } = useWindowDimensions();
  const cardColor = useTokenColor('backgroundColor', 'card');
  // Attached to the item at index drawn, the first one not yet drawn, so it moves down with each
  // batch and is empty once all are drawn.
  const firstPlaceholder = useRef<View>(null);
  // The first count uses the window height less the header. With 800 and 120, that is what fits in
  // 680 points.
  const drawn = useStagedMount(
    items.length,
    firstScreenCount(items, windowHeight - headerHeight),
    WIDGETS_PER_FRAME,
    // Widgets shorter than estimated leave a placeholder in view: those it shows are drawn too.
    (mounted) => {
      const top = topInWindow(firstPlaceholder.current);
      // Nothing extra is needed if the placeholder cannot be measured or starts below the window.
      // Otherwise the space from its top down is filled: a top of 600 in a window of 800 asks how
      // many remaining items fit in 200.
      if (top === undefined || top >= windowHeight) return 0;
      return firstScreenCount(items.slice(mounted), windowHeight - top);
    },
  );
  // Drives both the pull spinner and the overlay, so a save and a reload look the same.
  const showBusy = busy || isRefetching;

  return (
    <View className="flex-1">
      <OVKRefreshableScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          paddingTop: headerHeight,
          paddingBottom: layoutConstants.scrollViewBottomPadding,
        }}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onScroll={onScroll}
        refreshing={showBusy}
        onRefresh={() => void onRefetch()}
        progressViewOffset={headerHeight}
        testID="dashboard-list"
      >
        {items.map((item, index) => (
          <StagedWidget
            key={item.key}
            item={item}
            units={units}
            placeholderColor={cardColor}
            drawn={index < drawn}
            placeholderRef={index === drawn ? firstPlaceholder : undefined}
          />
        ))}
      </OVKRefreshableScrollView>
      {showBusy ? <BusyOverlay /> : null}
    </View>
  );
}
