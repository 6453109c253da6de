import type { ReactNode } from 'react';
import { View } from 'react-native';

import { OVKSpinner } from '@/ui/kit';
import { layoutConstants } from '@/ui/layout';

/** A third of the screen's height. */
export const CHART_HEIGHT = Math.round(layoutConstants.screenHeight / 3);

/** The chart when there are points, else a small spinner in the chart's place. */
export function ChartBox({ ready, children }: { ready: boolean; children: ReactNode }) {
  if (ready) return <>{children}</>;
  return (
    <View style={{ height: CHART_HEIGHT }} className="items-center justify-center">
      <OVKSpinner notFullScreen />
    </View>
  );
}
