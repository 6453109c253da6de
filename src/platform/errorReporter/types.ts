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

export interface ReportedUser {
  email?: string;
  name?: string;
  id?: string;
  username?: string;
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

/** The part of the reporting SDK both adapters call. */
export type ReportingSdk = Pick<
  typeof import('@sentry/react-native'),
  'init' | 'wrap' | 'captureException' | 'setTags' | 'getClient' | 'setUser' | 'addBreadcrumb'
>;

export const isTestRun = (): boolean =>
  typeof process !== 'undefined' && process.env?.NODE_ENV === 'test';

export const isReportingEnabled = (options: ErrorReporterOptions): boolean =>
  options.enabled && options.dsn !== '' && !isTestRun();

export const captureContext = (
  extra?: Record<string, unknown>,
  tags?: Readonly<Record<string, string>>,
) => (extra || tags ? { extra, tags: tags && { ...tags } } : undefined);
