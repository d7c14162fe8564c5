import { readBuildVariable } from '@core/config/build-variables';
import type { CrashReporter } from './crash-reporter';
import { LocalCrashRecorder } from './crash-reporter.local';

function createCrashReporter(): CrashReporter {
  if (readBuildVariable('SENTRY_DSN')) {
    const { SentryCrashReporter } = require('./crash-reporter.sentry') as typeof import('./crash-reporter.sentry');
    return new SentryCrashReporter();
  }
  return new LocalCrashRecorder();
}

/** The app's one crash reporter: hosted when SENTRY_DSN is set, else the local recorder. */
export const crashReporter: CrashReporter = createCrashReporter();
