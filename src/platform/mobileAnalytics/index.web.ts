import type { MobileAnalytics, MobileAnalyticsAppOptions } from './types';

export type {
  MobileAnalytics,
  MobileAnalyticsAppOptions,
  MobileAnalyticsParams,
  MobileAnalyticsUserProperties,
} from './types';

type Sender = Omit<MobileAnalytics, 'resetAnalyticsData'>;

const isConfigured = (options: MobileAnalyticsAppOptions) =>
  Boolean(options.apiKey && options.appId && options.projectId);

// The SDK comes in by `import()` on the first call (made after the first screen is up),
// and only when the build carries the analytics app's keys.
async function loadSender(options: MobileAnalyticsAppOptions): Promise<Sender | null> {
  const sdk = await import('./firebaseSdk');
  if (!(await sdk.isSupported())) return null;
  const analytics = sdk.getAnalytics(sdk.getApps()[0] ?? sdk.initializeApp(options));
  return {
    logEvent: async (name, params) => sdk.logEvent(analytics, name, params),
    // The browser SDK names the screen parameters its own way.
    logScreenView: async ({ screen_name, screen_class, ...params }) =>
      sdk.logEvent(analytics, 'screen_view', {
        ...params,
        firebase_screen: screen_name,
        firebase_screen_class: screen_class,
      }),
    setUserId: async (id) => sdk.setUserId(analytics, id),
    setUserProperties: async (properties) => sdk.setUserProperties(analytics, properties),
  };
}

let instance: MobileAnalytics | null = null;
let logsInRelease = false;

/** Builds other than production log what they send, so a browser test can read the events. */
export function enableDevelopmentLog(): void {
  logsInRelease = true;
}

export function getMobileAnalytics(options: MobileAnalyticsAppOptions): MobileAnalytics {
  if (instance) return instance;
  let sender: Promise<Sender | null> | null = null;
  const send = async (what: string, call: (s: Sender) => Promise<void>, ...details: unknown[]) => {
    if (__DEV__ || logsInRelease) console.debug(`mobileAnalytics -> ${what}`, ...details);
    if (!isConfigured(options)) return;
    sender ??= loadSender(options);
    const loaded = await sender;
    if (loaded) await call(loaded);
  };
  instance = {
    logEvent: (name, params) => send('logEvent', (s) => s.logEvent(name, params), name, params),
    logScreenView: (params) => send('logScreenView', (s) => s.logScreenView(params), params),
    setUserId: (id) => send('setUserId', (s) => s.setUserId(id), id),
    setUserProperties: (properties) =>
      send('setUserProperties', (s) => s.setUserProperties(properties), properties),
    // The browser SDK keeps no data of its own to clear beyond the user id.
    resetAnalyticsData: () => send('resetAnalyticsData', (s) => s.setUserId(null)),
  };
  return instance;
}
