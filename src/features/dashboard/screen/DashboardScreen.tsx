import { useCallback, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { useDevice } from '@/ui/device';
import { OVKDefaultView } from '@/ui/kit';
import { LoadingView } from '@/ui/loading/LoadingView';

import { useDashboardWidgets } from '../widgets';
import { DashboardErrorState } from './DashboardErrorState';
import { DashboardHeader } from './DashboardHeader';
import { DashboardList } from './DashboardList';
import { DashboardMasonry } from './DashboardMasonry';
import type { DashboardBodyHandle } from './types';

/** The home tab: the current organization's widgets under its collapsing header. */
export function DashboardScreen() {
  const { isTablet } = useDevice();
  const { data, isLoading, isRefetching, isError, error, refetch } = useDashboardWidgets();
  const scrollY = useRef(new Animated.Value(0)).current;
  const [headerHeight, setHeaderHeight] = useState(0);
  const body = useRef<DashboardBodyHandle>(null);
  useTelemetryScreenTracking(TelemetryScreenNames.dashboard);

  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: false,
    }),
  ).current;
  const onExpandedHeightChange = useCallback(
    (height: number) => setHeaderHeight((held) => (held === height ? held : height)),
    [],
  );
  const onEditDashboardPress = useCallback(
    () => body.current?.onEditDashboardButtonPressNavigate(),
    [],
  );
  const Body = isTablet ? DashboardMasonry : DashboardList;

  return (
    <OVKDefaultView fullView disablePx gradient testID="dashboard-screen">
      <DashboardHeader
        scrollY={scrollY}
        onEditDashboardPress={onEditDashboardPress}
        onExpandedHeightChange={onExpandedHeightChange}
      />
      {isLoading ? (
        <View className="flex-1 items-center justify-center" style={{ paddingTop: headerHeight }}>
          <LoadingView />
        </View>
      ) : null}
      {!isLoading && !data && isError ? (
        <DashboardErrorState
          error={error}
          onRetry={() => void refetch()}
          retrying={isRefetching}
          headerHeight={headerHeight}
        />
      ) : null}
      {/* A failed refresh keeps what was read before on show. */}
      {!isLoading && data ? (
        <Body
          ref={body}
          data={data}
          onRefetch={refetch}
          isRefetching={isRefetching}
          isLoading={isLoading}
          scrollY={scrollY}
          onScroll={onScroll}
          headerHeight={headerHeight}
        />
      ) : null}
    </OVKDefaultView>
  );
}
