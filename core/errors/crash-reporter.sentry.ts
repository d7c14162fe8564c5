/*
 * Maps the CrashReporter contract onto the Sentry SDK. Most calls pass straight through; init
 * adapts the two filter hooks, since the app's hooks work on its own types and not on Sentry's.
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import type { CrashBreadcrumb, CrashEvent, CrashLevel, CrashReporter, CrashReporterOptions } from './crash-reporter';

/** The hosted crash reporter, on the Sentry React Native SDK. */
export class SentryCrashReporter implements CrashReporter {
  init(options: CrashReporterOptions): void {
    Sentry.init({
      dsn: options.dsn,
      debug: options.debug,
      ignoreErrors: options.ignoreErrors,
      environment: options.environment,
      release: options.release,
      dist: options.dist,
      enableAutoSessionTracking: options.enableAutoSessionTracking,
      maxBreadcrumbs: options.maxBreadcrumbs,
      integrations: [Sentry.reactNativeTracingIntegration()],
      tracesSampleRate: options.tracesSampleRate,
      beforeSend: (event, hint) => {
        // A reduced view of Sentry's event for the app's hook. The thrown value itself comes from
        // the hint, and a missing breadcrumb list becomes an empty one.
        const view: CrashEvent = {
          level: event.level as CrashLevel | undefined,
          tags: event.tags as Record<string, string> | undefined,
          error: hint.originalException,
          breadcrumbs: (event.breadcrumbs ?? []) as CrashBreadcrumb[],
        };
        const kept = options.beforeSend(view);
        if (!kept) return null;
        // Only the tags are copied back from the returned view, and they win on a shared key; a
        // new level or a new breadcrumb list set there does not reach the report.
        event.tags = { ...event.tags, ...kept.tags };
        return event;
      },
      // The hook's result serves only as a yes or no: the original breadcrumb goes on, even if the
      // hook returned a changed copy.
      beforeBreadcrumb: (breadcrumb) => (options.beforeBreadcrumb(breadcrumb as CrashBreadcrumb) ? breadcrumb : null),
    });
  }

  captureException(error: unknown, context?: { level?: CrashLevel; tags?: Record<string, string> }): void {
    if (context) Sentry.captureException(error, context);
    else Sentry.captureException(error);
  }

  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    Sentry.addBreadcrumb(breadcrumb);
  }

  setUser(user: { id: string } | null): void {
    Sentry.setUser(user);
  }

  setTag(key: string, value: string): void {
    Sentry.setTag(key, value);
  }

  wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
    return Sentry.wrap(component as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>;
  }
}
