/*
 * Implements the analytics client on Mixpanel's browser SDK, which is imported only when init
 * runs. The methods share one SDK variable that stays null until then, so earlier calls reach the
 * development log but not the SDK. The client also remembers which super property keys were
 * registered, to be able to list them later.
 */
import type { ProductAnalyticsClient, ProductAnalyticsOptions } from './types';

export type {
  ProductAnalyticsClient,
  ProductAnalyticsOptions,
  ProductAnalyticsProperties,
} from './types';

type BrowserMixpanel = typeof import('mixpanel-browser/dist/mixpanel-core.cjs').default;

/**
 * Passing a name makes the SDK return a separate named instance instead of setting up its default
 * one.
 */
const INSTANCE_NAME = 'ovk';

// The SDK is loaded by `init`, never with the entry bundle; clients exist only with a token.
export function createProductAnalyticsClient(
  token: string,
  { trackAutomaticEvents }: ProductAnalyticsOptions,
): ProductAnalyticsClient {
  let mixpanel: BrowserMixpanel | null = null;
  // Values are read back one key at a time with get_property, so the keys have to be kept here.
  const registeredKeys = new Set<string>();
  const record = (what: string, ...details: unknown[]) => {
    if (__DEV__) console.debug(`productAnalytics -> ${what}`, ...details);
  };
  return {
    async init() {
      const { default: sdk } = await import('mixpanel-browser/dist/mixpanel-core.cjs');
      mixpanel = sdk.init(
        token,
        { autocapture: trackAutomaticEvents, track_pageview: false, persistence: 'localStorage' },
        INSTANCE_NAME,
      ) as BrowserMixpanel;
    },
    track(eventName, properties) {
      record('track', eventName, properties);
      mixpanel?.track(eventName, properties);
    },
    async identify(distinctId) {
      record('identify', distinctId);
      mixpanel?.identify(distinctId);
    },
    setPeopleProperties(properties) {
      record('people', properties);
      mixpanel?.people.set(properties);
    },
    registerSuperProperties(properties) {
      record('register', properties);
      Object.keys(properties).forEach((key) => registeredKeys.add(key));
      mixpanel?.register(properties);
    },
    getDistinctId: async () => mixpanel?.get_distinct_id() ?? null,
    async getSuperProperties() {
      // The constant keeps its non-null type inside the callback, which the reassignable variable
      // would not.
      const sdk = mixpanel;
      if (!sdk) return {};
      return Object.fromEntries([...registeredKeys].map((key) => [key, sdk.get_property(key)]));
    },
    flush() {
      // The browser SDK sends as it goes; nothing waits in a queue to flush.
    },
    reset() {
      record('reset');
      // Cleared together with the SDK's own state, so getSuperProperties gives an empty record
      // after a reset.
      registeredKeys.clear();
      mixpanel?.reset();
    },
  };
}
