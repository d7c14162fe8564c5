import { lastValueFrom, type Observable } from 'rxjs';

import { configureDataLayer } from './configuration';
import { createMemoryStorage, type MemoryStorage } from './memory-storage';
import { setDataLayerErrorReporter } from './report';

/** A fresh layer over an in-memory storage, with a reporter that records what is reported. */
export function freshDataLayer(initial: Record<string, string> = {}): {
  storage: MemoryStorage;
  reported: jest.Mock;
} {
  const storage = createMemoryStorage(initial);
  configureDataLayer({ storage });
  const reported = jest.fn();
  setDataLayerErrorReporter(reported);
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
