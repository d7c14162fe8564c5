import { Observable, Subject, defer, distinctUntilChanged, from, ignoreElements } from 'rxjs';

import { callStorage, type KeyValueStorage } from './key-value-storage';
import { isPlainObject } from './records';
import { createLogger } from '@core/logger';

const log = createLogger('device-storage');

/**
 * Streams over a key-value storage. Every operation is cold: it runs when the
 * stream is subscribed, and again for each subscription. Texts go in and out
 * as they are; callers parse what they read and decide how to treat failures,
 * which reach them as stream errors.
 */
export class DeviceStorageClass {
  private readonly changes = new Subject<{ key: string; value: string | null }>();
  /** Merges of one key run one after another, so none works from a stale text. */
  private readonly merges = new Map<string, Promise<unknown>>();

  constructor(private readonly storage: KeyValueStorage) {}

  /** The stored text, or null when the key holds nothing; then completes. */
  getItem(key: string): Observable<string | null> {
    return defer(() => from(callStorage(() => this.storage.getItem(key)).then((value) => value ?? null)));
  }

  /** Stores the text; completes without a value when written. */
  setItem(key: string, value: string): Observable<never> {
    return defer(() => from(this.write(key, value))).pipe(ignoreElements());
  }

  /** Removes the key; completes without a value when removed. */
  removeItem(key: string): Observable<never> {
    return defer(() => from(this.write(key, null))).pipe(ignoreElements());
  }

  /**
   * Writes the object's fields over those of the object stored under the key
   * (a key holding nothing counts as an empty object); completes without a
   * value when written. Fails, and writes nothing, when the stored text is
   * not a JSON object, so no stored data is lost to a merge.
   */
  mergeItem(key: string, value: Record<string, unknown>): Observable<never> {
    return defer(() => {
      const previous = this.merges.get(key) ?? Promise.resolve();
      const merge = previous.then(async () => {
        const text = await callStorage(() => this.storage.getItem(key));
        let stored: unknown = {};
        if (text !== null && text !== undefined) {
          try {
            stored = JSON.parse(text);
          } catch (caught) {
            log.debug('the stored text is not JSON; the merge starts from an empty record', caught);
            stored = undefined;
          }
        }
        if (!isPlainObject(stored)) {
          throw new Error(`[DeviceStorage] mergeItem: the value stored under "${key}" is not a JSON object`);
        }
        await this.write(key, JSON.stringify({ ...stored, ...value }));
      });
      const settled = merge.catch(() => undefined);
      this.merges.set(key, settled);
      void settled.then(() => {
        if (this.merges.get(key) === settled) this.merges.delete(key);
      });
      return from(merge);
    }).pipe(ignoreElements());
  }

  /**
   * The stored text, or null, and again after each change made through this
   * instance; the same text twice in a row is given once. A change made while
   * the first read is under way wins over what that read gives.
   */
  listenItem(key: string): Observable<string | null> {
    return new Observable<string | null>((subscriber) => {
      let changed = false;
      const subscription = this.changes.subscribe((change) => {
        if (change.key !== key) return;
        changed = true;
        subscriber.next(change.value);
      });
      callStorage(() => this.storage.getItem(key)).then(
        (value) => {
          if (!changed && !subscriber.closed) subscriber.next(value ?? null);
        },
        (error: unknown) => subscriber.error(error),
      );
      return subscription;
    }).pipe(distinctUntilChanged());
  }

  private async write(key: string, value: string | null): Promise<void> {
    if (value === null) await callStorage(() => this.storage.removeItem(key));
    else await callStorage(() => this.storage.setItem(key, value));
    this.changes.next({ key, value });
  }
}
