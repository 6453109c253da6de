export * from './events';
export {
  sanitizeAnalyticsParams,
  toMobileAnalyticsEventName,
  toMobileAnalyticsScreenName,
  type TelemetryProperties,
} from './names';
export { identifyTelemetryUser, type TelemetryOrganization } from './identify';
export { useProductAnalytics, type ProductAnalytics } from './useProductAnalytics';
export {
  getMobileAnalytics,
  useFirebaseAnalytics,
  type MobileAnalyticsHook,
} from './useFirebaseAnalytics';
export {
  enrichEventProperties,
  TelemetryContext,
  TelemetryProvider,
  type TelemetryContextValue,
  type TelemetryProviderProps,
  type TelemetryWidget,
} from './TelemetryProvider';
export { useTelemetry, useTelemetryContext } from './useTelemetry';
export { useTelemetryScreenTracking } from './useTelemetryScreenTracking';
export { useFlowStackTelemetry } from './useFlowStackTelemetry';
