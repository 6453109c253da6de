import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, FlatList, View } from 'react-native';

import { type DashboardAnswer, DashboardList } from '@/features/dashboard';
import { OVKButton, OVKCard, OVKText } from '@/ui/kit';

// What `npm run bench:dashboard` hands the page before it starts, and reads back.
interface BenchGlobals {
  __dashboardBenchAnswer?: DashboardAnswer;
  __dashboardBenchRenderMs?: number;
  __dashboardBenchWorkMs?: number;
  __dashboardBenchStartedAt?: number;
}
const bench = globalThis as BenchGlobals;

type Mode = 'none' | 'dashboard' | 'plain';

/**
 * Marks the time from the press until the first frame with the list's first commit is styled and
 * laid out (what is left of that frame is painting). A task posted from the frame would run after
 * any task queued before it, such as the next stage of a lazily drawn list, so the frame's own
 * callback takes the time. The work alone (render, commit, style and layout), without the wait for
 * the frame, is marked beside it.
 */
function Measured({ startedAt, children }: { startedAt: number; children: React.ReactNode }) {
  useLayoutEffect(() => {
    globalThis.document?.body.getBoundingClientRect();
    bench.__dashboardBenchWorkMs = performance.now() - startedAt;
    requestAnimationFrame(() => {
      globalThis.document?.body.getBoundingClientRect();
      bench.__dashboardBenchRenderMs = performance.now() - startedAt;
    });
  }, [startedAt]);
  return <>{children}</>;
}

const PLAIN_ROW_HEIGHT = 120;

/** The benchmark's page: the dashboard list of the handed answer, or a plain list as long. */
export default function DashboardBenchDemo({ onClose }: { onClose: () => void }) {
  const [mode, setMode] = useState<Mode>('none');
  const startedAt = useRef(0);
  const scrollY = useRef(new Animated.Value(0)).current;
  const answer = bench.__dashboardBenchAnswer ?? { widgets: [] };
  const show = (next: Mode) => {
    bench.__dashboardBenchRenderMs = undefined;
    startedAt.current = performance.now();
    bench.__dashboardBenchStartedAt = startedAt.current;
    setMode(next);
  };
  return (
    <View className="flex-1 bg-ovk" testID="dashboard-bench">
      <View className="flex-row gap-2 p-2">
        <OVKButton onPress={() => show('dashboard')} buttonProps={{ testID: 'bench-dashboard' }}>
          Dashboard
        </OVKButton>
        <OVKButton onPress={() => show('plain')} buttonProps={{ testID: 'bench-plain' }}>
          Plain list
        </OVKButton>
        <OVKButton onPress={() => setMode('none')} buttonProps={{ testID: 'bench-clear' }}>
          Clear
        </OVKButton>
        <OVKButton onPress={onClose}>Close</OVKButton>
      </View>
      <View className="flex-1" testID="bench-body">
        {mode === 'dashboard' ? (
          <Measured startedAt={startedAt.current}>
            <DashboardList
              data={answer}
              onRefetch={async () => undefined}
              isRefetching={false}
              scrollY={scrollY}
              onScroll={() => undefined}
              headerHeight={0}
            />
          </Measured>
        ) : null}
        {mode === 'plain' ? (
          <Measured startedAt={startedAt.current}>
            <FlatList
              data={answer.widgets.map((item, index) => `${index}:${item.id}`)}
              keyExtractor={(key) => key}
              renderItem={({ item }) => (
                <OVKCard className="mx-4 my-2" style={{ height: PLAIN_ROW_HEIGHT }}>
                  <OVKText>{item}</OVKText>
                </OVKCard>
              )}
            />
          </Measured>
        ) : null}
      </View>
    </View>
  );
}
