import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

export interface ErrorReporterOptions {
  dsn: string;
  tracesSampleRate: number;
  enableNative: boolean;
  release: string;
  enabled: boolean;
  environment: string;
}

export type BreadcrumbLevel = 'debug' | 'info' | 'warning' | 'error';

export interface Breadcrumb {
  category: string;
  message: string;
  data?: Record<string, unknown>;
  level: BreadcrumbLevel;
}

export interface ErrorReporter {
  /** Starts reporting; stays off (and sends nothing) without a DSN or under test. */
  init(options: ErrorReporterOptions): boolean;
  isActive(): boolean;
  wrap(component: ComponentType): ComponentType;
  recordError(
    error: unknown,
    extra?: Record<string, unknown>,
    tags?: Readonly<Record<string, string>>,
  ): void;
  setAttributes(attributes: Readonly<Record<string, string>>): void;
  /** One step on the trail that a later error report shows. */
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  setCollectionEnabled(enabled: boolean): void;
  /** Who the reports are about; null forgets the user. */
  setUser(user: ReportedUser | null): void;
}

export interface ReportedUser {
  email?: string;
  name?: string;
  id?: string;
  username?: string;
}

const isTestRun = typeof process !== 'undefined' && process.env?.NODE_ENV === 'test';
let active = false;

export const errorReporter: ErrorReporter = {
  init(options) {
    const enabled = options.enabled && options.dsn !== '' && !isTestRun;
    if (!enabled) return false;
    Sentry.init({ ...options, enabled });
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
    if (active)
      Sentry.captureException(
        error,
        extra || tags ? { extra, tags: tags && { ...tags } } : undefined,
      );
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
