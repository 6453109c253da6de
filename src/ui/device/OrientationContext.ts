import { createContext } from 'react';

import type { Orientation } from '@/platform/orientation';

export interface AdaptiveDimensions {
  width: number;
  height: number;
}

export interface AdaptiveBreakpoints {
  isPortrait: boolean;
  isLandscape: boolean;
}

export interface OrientationContextValue {
  /** The last accepted orientation (flat readings are never accepted). */
  orientation: Orientation;
  isLandscapeOrientation: boolean;
  useAdaptiveDimensions: () => AdaptiveDimensions;
  useAdaptiveBreakpoints: () => AdaptiveBreakpoints;
}

/** Empty until the orientation provider is mounted. */
export const OrientationContext = createContext<Partial<OrientationContextValue>>({});
OrientationContext.displayName = 'OrientationContext';
