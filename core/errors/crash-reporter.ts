/*
 * Declares the contract between the app and its crash reporters. Options go in once through init,
 * and their two hooks then decide which reports and breadcrumbs are kept.
 */
import type { ComponentType } from 'react';

export type CrashLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface CrashBreadcrumb {
  category?: string;
  level?: CrashLevel;
  message?: string;
  data?: Record<string, unknown>;
  timestamp?: number;
}

/** What reaches `beforeSend`: the report about to leave, as much as the app reads of it. */
export interface CrashEvent {
  level?: CrashLevel;
  tags?: Record<string, string>;
  /**
   * Can be any thrown value, not only an Error, so narrow it before reading a message.
   */
  error: unknown;
  breadcrumbs: CrashBreadcrumb[];
}

export interface CrashReporterOptions {
  dsn?: string;
  debug: boolean;
  ignoreErrors?: string[];
  environment: string;
  release: string;
  dist: string;
  enableAutoSessionTracking: boolean;
  maxBreadcrumbs: number;
  tracesSampleRate: number;
  beforeSend(event: CrashEvent): CrashEvent | null;
  /**
   * Null drops the breadcrumb. The local recorder stores the returned object, while the Sentry
   * reporter keeps the one it passed in, so edits made in a copy show only in the former.
   */
  beforeBreadcrumb(breadcrumb: CrashBreadcrumb): CrashBreadcrumb | null;
}

/** What the app needs of a crash reporter. */
export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  captureException(error: unknown, context?: { level?: CrashLevel; tags?: Record<string, string> }): void;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
  setUser(user: { id: string } | null): void;
  setTag(key: string, value: string): void;
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
}
