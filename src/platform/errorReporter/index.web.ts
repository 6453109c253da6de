import { afterFirstScreen } from '@/platform/launchScreen';

import {
  type Breadcrumb,
  captureContext,
  type ErrorReporter,
  type ErrorReporterOptions,
  isReportingEnabled,
  type ReportedUser,
  type ReportingSdk,
} from './types';

export type {
  Breadcrumb,
  BreadcrumbLevel,
  ErrorReporter,
  ErrorReporterOptions,
  ReportedUser,
} from './types';

// Before the SDK has arrived, the first errors and the latest breadcrumbs are kept, this many each.
const MAX_QUEUED = 50;

export interface WebErrorReporterDeps {
  loadSdk(): Promise<ReportingSdk>;
  whenReady(): Promise<void>;
  enabled(options: ErrorReporterOptions): boolean;
}

export function createWebErrorReporter({
  loadSdk,
  whenReady,
  enabled,
}: WebErrorReporterDeps): ErrorReporter {
  let state: 'off' | 'loading' | 'on' = 'off';
  let sdk: ReportingSdk | undefined;
  const queuedErrors: Parameters<ReportingSdk['captureException']>[] = [];
  let pendingTags: Record<string, string> = {};
  let pendingCollection: boolean | undefined;
  let pendingUser: ReportedUser | null | undefined;
  const queuedBreadcrumbs: Breadcrumb[] = [];

  const applyCollection = (loaded: ReportingSdk, on: boolean) => {
    const client = loaded.getClient();
    if (client) client.getOptions().enabled = on;
  };

  return {
    init(options) {
      if (!enabled(options)) return false;
      if (state !== 'off') return true;
      state = 'loading';
      whenReady()
        .then(loadSdk)
        .then((loaded) => {
          loaded.init({ ...options, enabled: true });
          sdk = loaded;
          state = 'on';
          if (pendingCollection !== undefined) applyCollection(loaded, pendingCollection);
          if (Object.keys(pendingTags).length > 0) loaded.setTags(pendingTags);
          if (pendingUser !== undefined) loaded.setUser(pendingUser);
          for (const breadcrumb of queuedBreadcrumbs.splice(0)) loaded.addBreadcrumb(breadcrumb);
          for (const args of queuedErrors.splice(0)) loaded.captureException(...args);
        })
        .catch((error: unknown) => {
          state = 'off';
          queuedErrors.length = 0;
          queuedBreadcrumbs.length = 0;
          console.warn('errorReporter: the reporting SDK could not be loaded', error);
        });
      return true;
    },
    isActive: () => state !== 'off',
    // The SDK's root wrapper cannot come later; render errors reach it through the page's error events.
    wrap: (component) => component,
    recordError(error, extra, tags) {
      const args: Parameters<ReportingSdk['captureException']> = [
        error,
        captureContext(extra, tags),
      ];
      if (sdk) sdk.captureException(...args);
      else if (state === 'loading' && queuedErrors.length < MAX_QUEUED) queuedErrors.push(args);
    },
    setAttributes(attributes) {
      if (sdk) sdk.setTags({ ...attributes });
      else if (state === 'loading') pendingTags = { ...pendingTags, ...attributes };
    },
    setUser(user) {
      if (sdk) sdk.setUser(user && { ...user });
      else if (state === 'loading') pendingUser = user && { ...user };
    },
    addBreadcrumb(breadcrumb) {
      if (sdk) sdk.addBreadcrumb({ ...breadcrumb });
      else if (state === 'loading') {
        queuedBreadcrumbs.push({ ...breadcrumb });
        if (queuedBreadcrumbs.length > MAX_QUEUED) queuedBreadcrumbs.shift();
      }
    },
    setCollectionEnabled(on) {
      if (sdk) applyCollection(sdk, on);
      else if (state === 'loading') pendingCollection = on;
    },
  };
}

export const errorReporter: ErrorReporter = createWebErrorReporter({
  loadSdk: () => import('@sentry/react-native'),
  // The SDK is large and the first screen does not need it.
  whenReady: afterFirstScreen,
  enabled: isReportingEnabled,
});

/** The crash reporter's default instance (the same service reports crashes and errors). */
export function getCrashReporter(): ErrorReporter {
  return errorReporter;
}
