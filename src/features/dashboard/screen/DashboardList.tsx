import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { type FlatList, type ListRenderItem, useWindowDimensions, View } from 'react-native';

import { DashboardRoutes, useAppNavigation } from '@/core/navigation';
import { useOnFocus } from '../editing/useOnFocus';
import { OVKRefreshableList } from '@/ui/kit/composite/OVKRefreshable';
import { layoutConstants } from '@/ui/layout';

import { WidgetSwitch } from '../switch/WidgetSwitch';
import { BusyOverlay } from './BusyOverlay';
import { type KeyedDashboardItem, keyedDashboardItems, unitsOf } from './dashboardItems';
import type { DashboardBodyProps } from './types';
import { useDashboardSave } from './useDashboardSave';
import { firstScreenCount, useStagedMount } from './useStagedMount';
import { WidgetPlaceholder } from './WidgetPlaceholder';

const SCROLL_EVENT_THROTTLE_MS = 16;
const keyOf = (item: KeyedDashboardItem) => item.key;

/** The phone dashboard: one column of widgets under the header. */
export function DashboardList({
  data,
  onRefetch,
  isRefetching,
  onScroll,
  headerHeight,
  ref,
}: DashboardBodyProps) {
  const navigation = useAppNavigation();
  const list = useRef<FlatList<KeyedDashboardItem>>(null);
  const { busy, save } = useDashboardSave(onRefetch);
  useOnFocus(() => void save());

  useImperativeHandle(
    ref,
    () => ({
      scrollToTop: () => list.current?.scrollToOffset({ offset: 1, animated: true }),
      onEditDashboardButtonPressNavigate: () => navigation.navigate(DashboardRoutes.EditDashboard),
    }),
    [navigation],
  );

  const items = useMemo(() => keyedDashboardItems(data), [data]);
  const units = unitsOf(data);
  const { height: windowHeight } = useWindowDimensions();
  const drawn = useStagedMount(items.length, firstScreenCount(windowHeight - headerHeight));
  const renderItem = useCallback<ListRenderItem<KeyedDashboardItem>>(
    ({ item, index }) =>
      index < drawn ? (
        <WidgetSwitch id={item.id} data={item.data} units={units} />
      ) : (
        <WidgetPlaceholder />
      ),
    [units, drawn],
  );
  const showBusy = busy || isRefetching;

  return (
    <View className="flex-1">
      <OVKRefreshableList
        ref={list}
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={drawn}
        // Every row stays mounted (a screen reader reaches each widget); the widgets themselves
        // are drawn in stages.
        initialNumToRender={items.length}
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
      />
      {showBusy ? <BusyOverlay /> : null}
    </View>
  );
}
