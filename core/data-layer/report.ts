import { createLogger } from '@core/logger';

const log = createLogger('data-layer');

/**
 * Where the data layer reports what it could not read (text that is not JSON,
 * a record that fails its check). By default it goes to the app's logger as an
 * error, which the crash reporter receives once start-up has plugged it in;
 * tests may put a recorder of their own in its place.
 */
export type DataLayerErrorReporter = (error: unknown, context: { source: string; key?: string }) => void;

const logDataLayerError: DataLayerErrorReporter = (error, { source, key }) =>
  log.error(`a stored value could not be read (${source})`, error, {
    category: `storage:${source}`,
    ...(key !== undefined ? { key } : {}),
  });

let reporter: DataLayerErrorReporter = logDataLayerError;

/** Puts a reporter in place of the logger; without one, reports go to the logger again. */
export function setDataLayerErrorReporter(next?: DataLayerErrorReporter): void {
  reporter = next ?? logDataLayerError;
}

export function reportDataLayerError(error: unknown, context: { source: string; key?: string }): void {
  try {
    reporter(error, context);
  } catch (caught) {
    // A failing reporter must never break a read.
    log.debug('the data-layer error reporter failed', caught);
  }
}
