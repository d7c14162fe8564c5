import { lastValueFrom, type Observable } from 'rxjs';
import { configureLocalRealtimeDatabase } from '@core/realtime/database-selection';

import { configureDataLayer } from './configuration';
import { createMemoryStorage, type MemoryStorage } from './memory-storage';
import { bindPortForTest } from '@core/ports/testing';
import { DataLayerErrorReporter } from './report';

/**
 * Every store made fresh over one in-memory storage: the data layer's records, caches and contexts,
 * and the embedded realtime database (with its seed), with a reporter that records what is
 * reported (bound for the running test). A test then sets up only what it is about.
 */
export function freshDataLayer(initial: Record<string, string> = {}): {
  storage: MemoryStorage;
  reported: jest.Mock;
} {
  const storage = createMemoryStorage(initial);
  configureDataLayer({ storage });
  configureLocalRealtimeDatabase({ storage });
  const reported = jest.fn();
  bindPortForTest(DataLayerErrorReporter, { get: () => reported });
  return { storage, reported };
}

/** Runs a write stream to its end. */
export function run(stream: Observable<unknown>): Promise<unknown> {
  return lastValueFrom(stream, { defaultValue: undefined });
}

/** Lets pending storage promises settle. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Collects every value of a stream until `stop` is called. */
export function record<T>(stream: Observable<T>): { values: T[]; errors: unknown[]; stop: () => void } {
  const values: T[] = [];
  const errors: unknown[] = [];
  const subscription = stream.subscribe({ next: (value) => values.push(value), error: (error) => errors.push(error) });
  return { values, errors, stop: () => subscription.unsubscribe() };
}
