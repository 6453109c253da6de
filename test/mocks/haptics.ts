// Records every haptic tap instead of sending it: `fakeHaptics.taps` lists them in order.
import type { HapticsService } from '../../src/platform/haptics/types';

export type * from '../../src/platform/haptics/types';

const taps: string[] = [];

export const fakeHaptics = {
  get taps(): readonly string[] {
    return taps;
  },
  reset() {
    taps.length = 0;
  },
};

export const haptics: HapticsService = {
  isAvailable: true,
  selection: () => void taps.push('selection'),
  impact: (kind = 'medium') => void taps.push(`impact:${kind}`),
  notify: (kind) => void taps.push(`notify:${kind}`),
};
