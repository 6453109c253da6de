import { useEffect, useMemo, useState } from 'react';

import { APP_VERSION, DEVICE_TYPE } from '@/core/config';
import {
  createProductAnalyticsClient,
  type ProductAnalyticsClient,
  type ProductAnalyticsProperties,
} from '@/platform/productAnalytics';

import { TelemetryEvents } from './events';
import { isoNow, safely } from './safely';

export interface ProductAnalytics {
  isReady: boolean;
  trackEvent(name: string, properties?: ProductAnalyticsProperties): void;
  identify(distinctId: string): Promise<void>;
  setPeopleProperties(properties: ProductAnalyticsProperties): void;
  registerSuperProperties(properties: ProductAnalyticsProperties): void;
  getDistinctId(): Promise<string | null>;
  getSuperProperties(): Promise<ProductAnalyticsProperties>;
  flushAndReset(): void;
}

const baseSuperProperties = () => ({ $appVersion: APP_VERSION, device_type: DEVICE_TYPE });

interface ReadyClient {
  token: string;
  client: ProductAnalyticsClient;
}

/** The product-analytics client for `token`; without a token there is none and nothing is sent. */
export function useProductAnalytics(token: string): ProductAnalytics {
  const [ready, setReady] = useState<ReadyClient | null>(null);

  useEffect(() => {
    if (!token) return;
    let abandoned = false;
    (async () => {
      try {
        const client = createProductAnalyticsClient(token, { trackAutomaticEvents: true });
        await client.init();
        if (abandoned) return;
        client.registerSuperProperties(baseSuperProperties());
        setReady({ token, client });
        client.track(TelemetryEvents.appLaunch, { timestamp: isoNow() });
      } catch (error) {
        console.error('useProductAnalytics -> the client could not start', error);
      }
    })();
    return () => {
      abandoned = true;
    };
  }, [token]);

  // A client made for an earlier token is never used again.
  const client = ready && ready.token === token ? ready.client : null;

  return useMemo<ProductAnalytics>(
    () => ({
      isReady: client !== null,
      trackEvent(name, properties) {
        if (client)
          safely('useProductAnalytics -> trackEvent error', () => client.track(name, properties));
      },
      identify: async (distinctId) => client?.identify(distinctId),
      setPeopleProperties(properties) {
        if (client)
          safely('useProductAnalytics -> setPeopleProperties error', () =>
            client.setPeopleProperties(properties),
          );
      },
      registerSuperProperties(properties) {
        if (client)
          safely('useProductAnalytics -> registerSuperProperties error', () =>
            client.registerSuperProperties(properties),
          );
      },
      getDistinctId: async () => (client ? client.getDistinctId() : null),
      getSuperProperties: async () => (client ? client.getSuperProperties() : {}),
      flushAndReset() {
        if (!client) return;
        safely('useProductAnalytics -> flushAndReset error', () => {
          client.flush();
          client.reset();
          client.registerSuperProperties(baseSuperProperties());
        });
      },
    }),
    [client],
  );
}
