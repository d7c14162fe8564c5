import { createLogger } from '@core/logger';
import type { CrashReporter } from './crash-reporter';
import { LocalCrashRecorder } from './crash-reporter.local';

const log = createLogger('crash-reporter');

let current: CrashReporter = new LocalCrashRecorder();

/**
 * Puts the crash reporter the app was composed with in place (the hosted one when SENTRY_DSN is
 * set); until then, and in every build without a DSN, the local recorder serves.
 */
export function setCrashReporter(next: CrashReporter): void {
  current = next;
}

/** The app's one crash reporter: every call goes to the one set at start-up. */
export const crashReporter: CrashReporter = {
  init: (options) => current.init(options),
  captureException: (error, context) => current.captureException(error, context),
  addBreadcrumb: (breadcrumb) => current.addBreadcrumb(breadcrumb),
  setUser: (user) => current.setUser(user),
  setTag: (key, value) => current.setTag(key, value),
  wrap: (component) => current.wrap(component),
};

/**
 * A crash reporter whose SDK is fetched on demand. Calls made before it arrives are kept and
 * replayed on it in their order; when it cannot be loaded, the local recorder takes them. A root
 * component wrapped before the SDK arrived stays as it is.
 */
export function createDeferredCrashReporter(load: () => Promise<CrashReporter>): CrashReporter {
  let loaded: CrashReporter | undefined;
  let pending: ((reporter: CrashReporter) => void)[] = [];
  const call = (run: (reporter: CrashReporter) => void) => {
    if (loaded) run(loaded);
    else pending.push(run);
  };
  const settle = (reporter: CrashReporter) => {
    loaded = reporter;
    const calls = pending;
    pending = [];
    for (const run of calls) run(reporter);
  };
  load().then(settle, (error: unknown) => {
    log.debug('the crash-reporter SDK could not be loaded; the local recorder keeps the reports', error);
    settle(new LocalCrashRecorder());
  });
  return {
    init: (options) => call((reporter) => reporter.init(options)),
    captureException: (error, context) => call((reporter) => reporter.captureException(error, context)),
    addBreadcrumb: (breadcrumb) => call((reporter) => reporter.addBreadcrumb(breadcrumb)),
    setUser: (user) => call((reporter) => reporter.setUser(user)),
    setTag: (key, value) => call((reporter) => reporter.setTag(key, value)),
    wrap: (component) => (loaded ? loaded.wrap(component) : component),
  };
}
