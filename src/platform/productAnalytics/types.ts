export type ProductAnalyticsProperties = Record<string, unknown>;

/** One product-analytics client, bound to one project token. */
export interface ProductAnalyticsClient {
  /** Loads and starts the SDK; nothing is sent before it resolves. */
  init(): Promise<void>;
  track(eventName: string, properties?: ProductAnalyticsProperties): void;
  identify(distinctId: string): Promise<void>;
  setPeopleProperties(properties: ProductAnalyticsProperties): void;
  registerSuperProperties(properties: ProductAnalyticsProperties): void;
  getDistinctId(): Promise<string | null>;
  getSuperProperties(): Promise<ProductAnalyticsProperties>;
  flush(): void;
  /** Forgets the identity and the super properties kept on this device. */
  reset(): void;
}

export interface ProductAnalyticsOptions {
  trackAutomaticEvents: boolean;
}
