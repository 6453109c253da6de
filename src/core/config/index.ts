import { buildAnalyticsAppOptions, configExtra } from './config';
import { IS_ANDROID } from './device';

export { Config, buildAnalyticsAppOptions, buildConfig } from './config';
export type { AnalyticsAppOptions, AppConfig } from './config';
export * from './device';
export { DEBUG_BUILD } from './buildFlags';
export { getCrashReporter } from '@/platform/errorReporter';

export const analyticsAppOptions = buildAnalyticsAppOptions(configExtra, IS_ANDROID);
