import { createLogger } from '@core/logger';
import { ValueSubject, bind } from '@core/ports/value-subject';
import type { CrashReporter } from './crash-reporter';
import { LocalCrashRecorder } from './crash-reporter.local';

const log = createLogger('crash-reporter');

/** The crash reporter the app was composed with; bound at start-up (`crashReporterBinding`). */
export const CrashReporterAdapter = new ValueSubject<CrashReporter>({ id: 'crashReporterAdapter' });

declare module '@core/ports/value-subject' {
  interface StartUpPorts {
    CrashReporterAdapter: typeof CrashReporterAdapter;
  }
}

/** Records what is reported before start-up binds the reporter, and in every build without a DSN. */
const localRecorder = new LocalCrashRecorder();

const current = (): CrashReporter => CrashReporterAdapter.read() ?? localRecorder;

/** The app's one crash reporter: every call goes to the one bound at start-up. */
export const crashReporter: CrashReporter = {
  init: (...args) => current().init(...args),
  captureException: (...args) => current().captureException(...args),
  addBreadcrumb: (...args) => current().addBreadcrumb(...args),
  setUser: (...args) => current().setUser(...args),
  setTag: (...args) => current().setTag(...args),
  wrap: (...args) => current().wrap(...args),
};

/**
 * The crash reporter of this build: the hosted one that `load` fetches (given when SENTRY_DSN is
 * set), else the local recorder.
 */
export function crashReporterBinding(load?: () => Promise<CrashReporter>) {
  const reporter = load ? createDeferredCrashReporter(load) : localRecorder;
  return bind(CrashReporterAdapter, { get: () => reporter });
}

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
