import { useMemo, useState } from 'react';

import { analyticsAppOptions } from '@/core/config';
import {
  getMobileAnalytics as platformMobileAnalytics,
  type MobileAnalytics,
  type MobileAnalyticsUserProperties,
} from '@/platform/mobileAnalytics';

import {
  sanitizeAnalyticsParams,
  type TelemetryProperties,
  toMobileAnalyticsEventName,
  toMobileAnalyticsScreenName,
} from './names';
import { safely } from './safely';

export interface MobileAnalyticsHook {
  trackEvent(name: string, parameters?: TelemetryProperties): void;
  trackScreenView(screenName: string, parameters?: TelemetryProperties): void;
  setUserId(id: string | null): void;
  setUserProperties(properties: MobileAnalyticsUserProperties): void;
  resetAnalyticsData(): void;
}

/** The default instance of the mobile analytics service of the default app. */
export function getMobileAnalytics(): MobileAnalytics {
  return platformMobileAnalytics(analyticsAppOptions);
}

const absentClient: MobileAnalytics = {
  logEvent: async () => {},
  logScreenView: async () => {},
  setUserId: async () => {},
  setUserProperties: async () => {},
  resetAnalyticsData: async () => {},
};

// A service that cannot start (no native app configured) must not take the app down.
function openMobileAnalytics(): MobileAnalytics {
  try {
    return getMobileAnalytics();
  } catch (error) {
    console.error('useFirebaseAnalytics -> the service could not start', error);
    return absentClient;
  }
}

/** The mobile-analytics sink: every operation is fire-and-forget and never throws. */
export function useFirebaseAnalytics(): MobileAnalyticsHook {
  const [client] = useState(openMobileAnalytics);
  return useMemo<MobileAnalyticsHook>(
    () => ({
      trackEvent(name, parameters = {}) {
        const eventName = toMobileAnalyticsEventName(name, parameters);
        if (!eventName) {
          console.warn('useFirebaseAnalytics -> no mobile analytics name for', name);
          return;
        }
        safely(
          'useFirebaseAnalytics -> trackEvent error',
          () => client.logEvent(eventName, sanitizeAnalyticsParams(parameters)),
          'error',
        );
      },
      trackScreenView(screenName, parameters = {}) {
        const name = toMobileAnalyticsScreenName(screenName, parameters);
        safely('useFirebaseAnalytics -> trackScreenView error', () =>
          client.logScreenView({
            screen_name: name,
            screen_class: name,
            ...sanitizeAnalyticsParams(parameters),
          }),
        );
      },
      setUserId(id) {
        safely('useFirebaseAnalytics -> setUserId error', () => client.setUserId(id));
      },
      setUserProperties(properties) {
        safely('useFirebaseAnalytics -> setUserProperties error', () =>
          client.setUserProperties(properties),
        );
      },
      resetAnalyticsData() {
        safely('useFirebaseAnalytics -> resetAnalyticsData error', () =>
          client.resetAnalyticsData(),
        );
      },
    }),
    [client],
  );
}
