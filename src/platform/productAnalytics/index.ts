/*
 * Adapts the native Mixpanel SDK to the ProductAnalyticsClient interface. Each call creates one
 * SDK instance, which the returned methods share, and arguments and results pass straight through.
 */
import { Mixpanel } from 'mixpanel-react-native';

import type { ProductAnalyticsClient, ProductAnalyticsOptions } from './types';

export type {
  ProductAnalyticsClient,
  ProductAnalyticsOptions,
  ProductAnalyticsProperties,
} from './types';

export function createProductAnalyticsClient(
  token: string,
  { trackAutomaticEvents }: ProductAnalyticsOptions,
): ProductAnalyticsClient {
  const mixpanel = new Mixpanel(token, trackAutomaticEvents);
  return {
    init: () => mixpanel.init(),
    track: (eventName, properties) => mixpanel.track(eventName, properties),
    identify: (distinctId) => mixpanel.identify(distinctId),
    // Profile properties go through the separate people object, while super properties belong to
    // the instance and accompany its events.
    setPeopleProperties: (properties) => mixpanel.getPeople().set(properties),
    registerSuperProperties: (properties) => mixpanel.registerSuperProperties(properties),
    getDistinctId: () => mixpanel.getDistinctId(),
    getSuperProperties: () => mixpanel.getSuperProperties(),
    flush: () => mixpanel.flush(),
    reset: () => mixpanel.reset(),
  };
}
