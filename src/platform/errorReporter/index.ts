import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { captureContext, type ErrorReporter, isReportingEnabled } from './types';

export type {
  Breadcrumb,
  BreadcrumbLevel,
  ErrorReporter,
  ErrorReporterOptions,
  ReportedUser,
} from './types';

let active = false;

// On devices the SDK starts in the entry, before the root component, so it sees the first crash.
export const errorReporter: ErrorReporter = {
  init(options) {
    if (!isReportingEnabled(options)) return false;
    Sentry.init({ ...options, enabled: true });
    active = true;
    return true;
  },
  isActive: () => active,
  wrap(component) {
    return active
      ? (Sentry.wrap(component as ComponentType<Record<string, unknown>>) as ComponentType)
      : component;
  },
  recordError(error, extra, tags) {
    if (active) Sentry.captureException(error, captureContext(extra, tags));
  },
  setAttributes(attributes) {
    if (active) Sentry.setTags({ ...attributes });
  },
  setUser(user) {
    if (active) Sentry.setUser(user && { ...user });
  },
  addBreadcrumb(breadcrumb) {
    if (active) Sentry.addBreadcrumb({ ...breadcrumb });
  },
  setCollectionEnabled(enabled) {
    const client = active ? Sentry.getClient() : undefined;
    if (client) client.getOptions().enabled = enabled;
  },
};

/** The crash reporter's default instance (the same service reports crashes and errors). */
export function getCrashReporter(): ErrorReporter {
  return errorReporter;
}
