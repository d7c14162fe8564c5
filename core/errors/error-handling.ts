import type { Subscription } from 'rxjs';
import { asapScheduler, merge, subscribeOn, tap, type Observable } from 'rxjs';
import { trackAmplitudeEvent } from '@core/analytics';
import { parseClientName } from '@core/analytics/client-name';
import { buildVariable } from '@core/config/build-variables';
import { UserId } from '@core/backend/user-id';
import { AppEvent } from '@core/events/app-event';
import { PlatformComponentName } from '@core/ports/PlatformComponentName';
import { addLogSink, type LogEntry } from '@core/logger';
import type { CrashBreadcrumb, CrashEvent, CrashLevel } from './crash-reporter';
import { crashReporter as reporter } from './crash-reporters';
import { installGlobalErrorHandler } from './global-handler';
import { breadcrumbDataOf } from './breadcrumb-data';
import { getErrorFeedbackParams } from './error-feedback-params';
import { createLogger } from '@core/logger';

const log = createLogger('error-handling');

/** "@nestling/baby-teeth-mobile" → "baby-teeth-mobile": the first "@" up to the next "/" is cut. */
export const removeScope: (name: string) => string = parseClientName;

function messageOf(error: unknown): unknown {
  if (error && typeof error === 'object' && 'message' in error) return (error as { message: unknown }).message;
  return error;
}

const fatalErrorListeners = new Set<(error: unknown) => void>();

/**
 * Runs `listener` on every fatal script error, after the reset to the error
 * screen was requested. The app uses it to take the splash screen down, so a
 * fatal error during start-up never leaves the splash up for ever.
 */
export function onFatalError(listener: (error: unknown) => void): () => void {
  fatalErrorListeners.add(listener);
  return () => fatalErrorListeners.delete(listener);
}

/**
 * Sets up error handling once: the global handler that sends fatal errors to
 * the error-feedback screen, the crash reporter with release, breadcrumbs and
 * tags, and (from the next tick) user tagging and a breadcrumb for every app
 * event. Returns the subscription of the last two.
 */
export function init(ignoreErrors?: string[]): Subscription {
  installGlobalErrorHandler((error, isFatal) => {
    if (!isFatal) return;
    const message = messageOf(error);
    if (typeof message === 'string' && ignoreErrors?.includes(message)) return;
    AppEvent.send({ type: 'Navigation - Reset', screen: 'error-feedback', params: getErrorFeedbackParams(error) });
    for (const listener of fatalErrorListeners) {
      try {
        listener(error);
      } catch (caught) {
        log.debug('a fatal-error listener failed', caught);
        // one failing listener must not stop the others
      }
    }
  });

  const bundleId = buildVariable('APP_BUNDLE_ID');
  const version = buildVariable('APP_VERSION') ?? '1.0.0';
  const buildNumber = buildVariable('APP_BUILD_NUMBER') ?? '120';
  const componentName = buildVariable('PLATFORM_COMPONENT_NAME') ?? '@nestling/baby-teeth-mobile';

  reporter.init({
    dsn: buildVariable('SENTRY_DSN'),
    debug: false,
    ignoreErrors,
    environment: buildVariable('ENVIRONMENT') ?? 'production',
    release: `${bundleId}@${version}+${buildNumber}`,
    dist: buildNumber,
    enableAutoSessionTracking: true,
    maxBreadcrumbs: 20,
    tracesSampleRate: 0.2,
    beforeSend: (event: CrashEvent) => {
      event.tags = { ...event.tags, clientName: removeScope(PlatformComponentName.get()) };
      try {
        const navigation = [...event.breadcrumbs].reverse().find((crumb) => crumb.category === 'navigation');
        void trackAmplitudeEvent({
          type: 'Error - Catch',
          error: messageOf(event.error),
          thread: 'JS',
          level: event.level,
          category: event.tags?.category,
          path: navigation?.data?.to,
        });
      } catch (caught) {
        log.debug('the crash event could not be tracked in analytics', caught);
        // the crash event is sent all the same
      }
      return event;
    },
    beforeBreadcrumb: (breadcrumb: CrashBreadcrumb) =>
      breadcrumb.category === 'ui.lifecycle' || breadcrumb.category === 'http' ? null : breadcrumb,
  });
  reporter.setTag('clientName', removeScope(componentName));

  // Warnings and errors logged anywhere (what storage could not read among them) reach the crash
  // reporter; they are reported, never thrown.
  const removeLogSink = addLogSink(reportLogEntry, 'warn');

  const streams: Observable<unknown>[] = [
    UserId.listen().pipe(tap((id) => reporter.setUser(id ? { id } : null))),
    AppEvent.listen().pipe(
      tap((event) => reporter.addBreadcrumb({ category: 'app.event', level: 'log', data: breadcrumbDataOf(event) })),
    ),
  ];
  const subscription = merge(...streams)
    .pipe(subscribeOn(asapScheduler))
    .subscribe({
      error: (caught: unknown) => log.debug("the crash reporter's user or breadcrumb stream failed", caught),
    });
  subscription.add(removeLogSink);
  return subscription;
}

const reportedKeys = new Set<string>();

/** A logged warning or error as a crash report, tagged with its category or else its context. */
function reportLogEntry(entry: LogEntry): void {
  const category = typeof entry.data?.category === 'string' ? entry.data.category : entry.context;
  const error = entry.error ?? new Error(`[${entry.context}] ${entry.message}`);
  trackError(error, { level: entry.level === 'error' ? 'error' : 'warning', category });
}

/** The one way the app's own code reports an error to the crash reporter. */
export function trackError(error: unknown, options: { level?: CrashLevel; category?: string; once?: boolean }): void {
  if (options.once) {
    const key = typeof error === 'string' ? error : (messageOf(error) as string | undefined);
    if (typeof key === 'string') {
      if (reportedKeys.has(key)) return;
      reportedKeys.add(key);
    }
  }
  if (options.level || options.category) {
    reporter.captureException(error, {
      level: options.level,
      tags: options.category ? { category: options.category } : undefined,
    });
  } else {
    reporter.captureException(error);
  }
}
