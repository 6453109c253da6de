export type MobileAnalyticsParams = Record<string, string | number>;
export type MobileAnalyticsUserProperties = Record<string, string | null>;

/** The mobile analytics service, as the app uses it. */
export interface MobileAnalytics {
  logEvent(name: string, params: MobileAnalyticsParams): Promise<void>;
  logScreenView(
    params: MobileAnalyticsParams & { screen_name: string; screen_class: string },
  ): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: MobileAnalyticsUserProperties): Promise<void>;
  /** Clears the identity and the analytics data kept on the device. */
  resetAnalyticsData(): Promise<void>;
}

/** What the browser SDK needs to start; devices read theirs from the native project files. */
export interface MobileAnalyticsAppOptions {
  apiKey?: string;
  authDomain?: string;
  projectId: string;
  storageBucket?: string;
  messagingSenderId?: string;
  appId: string;
}
