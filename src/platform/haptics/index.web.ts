import type { HapticsService } from './types';

export type * from './types';

const none = () => undefined;

// Browsers have no haptic engine to speak of; the calls do nothing and say so through `isAvailable`.
export const haptics: HapticsService = {
  isAvailable: false,
  selection: none,
  impact: none,
  notify: none,
};
