import { getApp } from '@react-native-firebase/app';
import {
  getAnalytics,
  logEvent,
  logScreenView,
  resetAnalyticsData,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';

import type { MobileAnalytics, MobileAnalyticsAppOptions } from './types';

export type {
  MobileAnalytics,
  MobileAnalyticsAppOptions,
  MobileAnalyticsParams,
  MobileAnalyticsUserProperties,
} from './types';

let instance: MobileAnalytics | null = null;

/** The native SDK has a debug view of its own. */
export function enableDevelopmentLog(): void {}

/** The default instance of the default app; the native SDK reads its options itself. */
export function getMobileAnalytics(_options: MobileAnalyticsAppOptions): MobileAnalytics {
  if (instance) return instance;
  const analytics = getAnalytics(getApp());
  instance = {
    logEvent: async (name, params) => logEvent(analytics, name, params),
    logScreenView: (params) => logScreenView(analytics, params),
    setUserId: (id) => setUserId(analytics, id),
    setUserProperties: (properties) => setUserProperties(analytics, properties),
    resetAnalyticsData: () => resetAnalyticsData(analytics),
  };
  return instance;
}
