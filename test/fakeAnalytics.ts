import type { MobileAnalytics } from '@/platform/mobileAnalytics';
import type { ProductAnalyticsClient } from '@/platform/productAnalytics';

/** Every call of both analytics services, in order, as [service.method, ...arguments]. */
export const analyticsCalls: unknown[][] = [];

export function fakeMobileAnalytics(): jest.Mocked<MobileAnalytics> {
  const record =
    (method: string) =>
    async (...args: unknown[]) => {
      analyticsCalls.push([`mobile.${method}`, ...args]);
    };
  const fake = {
    logEvent: jest.fn(record('logEvent')),
    logScreenView: jest.fn(record('logScreenView')),
    setUserId: jest.fn(record('setUserId')),
    setUserProperties: jest.fn(record('setUserProperties')),
    resetAnalyticsData: jest.fn(record('resetAnalyticsData')),
  };
  return fake as unknown as jest.Mocked<MobileAnalytics>;
}

/** A product-analytics client that keeps its distinct id and super properties like the SDK. */
export function fakeProductClient(): jest.Mocked<ProductAnalyticsClient> {
  let distinctId: string | null = 'anonymous-device';
  let superProperties: Record<string, unknown> = {};
  const record = (method: string, ...args: unknown[]) => {
    analyticsCalls.push([`product.${method}`, ...args]);
  };
  return {
    init: jest.fn(async () => {}),
    track: jest.fn((eventName: string, properties?: Record<string, unknown>) =>
      record('track', eventName, properties),
    ),
    identify: jest.fn(async (id: string) => {
      record('identify', id);
      distinctId = id;
    }),
    setPeopleProperties: jest.fn((properties) => record('setPeopleProperties', properties)),
    registerSuperProperties: jest.fn((properties) => {
      record('registerSuperProperties', properties);
      superProperties = { ...superProperties, ...properties };
    }),
    getDistinctId: jest.fn(async () => distinctId),
    getSuperProperties: jest.fn(async () => superProperties),
    flush: jest.fn(() => record('flush')),
    reset: jest.fn(() => {
      record('reset');
      distinctId = 'anonymous-device';
      superProperties = {};
    }),
  };
}
