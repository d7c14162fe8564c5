import { createLogger } from '@core/logger';
import { ValueSubject, bind } from '@core/ports/value-subject';

const log = createLogger('data-layer');

/**
 * Where the data layer reports what it could not read (text that is not JSON,
 * a record that fails its check). Start-up binds the app's logger, as an
 * error, which the crash reporter receives once it is plugged in; tests may
 * bind a recorder of their own.
 */
export type DataLayerErrorReporter = (error: unknown, context: { source: string; key?: string }) => void;

/** Where the data layer reports what it could not read; bound at start-up (`dataLayerErrorLogBinding`). */
export const DataLayerErrorReporter = new ValueSubject<DataLayerErrorReporter>({ id: 'dataLayerErrorReporter' });

declare module '@core/ports/value-subject' {
  interface StartUpPorts {
    DataLayerErrorReporter: typeof DataLayerErrorReporter;
  }
}

const logDataLayerError: DataLayerErrorReporter = (error, { source, key }) =>
  log.error(`a stored value could not be read (${source})`, error, {
    category: `storage:${source}`,
    ...(key !== undefined ? { key } : {}),
  });

/** The data layer's reports as errors of the app's logger. */
export const dataLayerErrorLogBinding = () => bind(DataLayerErrorReporter, { get: () => logDataLayerError });

export function reportDataLayerError(error: unknown, context: { source: string; key?: string }): void {
  try {
    // Before start-up binds the reporter, the logger takes the report.
    (DataLayerErrorReporter.read() ?? logDataLayerError)(error, context);
  } catch (caught) {
    // A failing reporter must never break a read.
    log.debug('the data-layer error reporter failed', caught);
  }
}
