import { BehaviorSubject, Observable, defer, filter, from, ignoreElements, map, of, throwError } from 'rxjs';

import { getDataLayerStore } from './configuration';
import { callStorage } from './key-value-storage';
import { passes } from './records';
import { reportDataLayerError } from './report';
import type { ContextState } from './store';
import { distinctDeep } from './streams';
import { keepUnreadableText } from './unreadable';

/** Persisted context values are stored as JSON under this prefix followed by the context's id. */
export const CONTEXT_KEY_PREFIX = '@data-layer/contexts/';

export interface ContextOptions<T> {
  id: string;
  default: T;
  /** Keep the value in device storage and restore it with `rehydrate()`. */
  isPersisted?: boolean;
}

/**
 * One app-wide value held in memory and, when persisted, in device storage.
 * A persisted context knows no value until `rehydrate()` has restored it (or a
 * value has been set); one that is not persisted starts with its default.
 */
export class Context<T> {
  readonly id: string;
  readonly isPersisted: boolean;
  readonly defaultValue: T;
  private test?: (value: unknown) => boolean;

  constructor(options: ContextOptions<T>) {
    this.id = options.id;
    this.isPersisted = options.isPersisted === true;
    this.defaultValue = options.default;
  }

  /** Sets the check that every value must pass; a restored value that fails it gives way to the default. */
  assert(test: (value: unknown) => boolean): this {
    this.test = test;
    return this;
  }

  /** The value now; undefined while a persisted context has not been restored. */
  get(): T | undefined {
    return this.state().current.value?.value as T | undefined;
  }

  /** The value now and after every change, without repeats; nothing until the value is known. */
  listen(): Observable<T> {
    return defer(() =>
      this.state().current.pipe(
        filter((holder): holder is { value: unknown } => holder !== undefined),
        map((holder) => holder.value as T),
        distinctDeep(),
      ),
    );
  }

  /**
   * Stores the value (in device storage too when persisted), then makes it
   * the current value; completes without a value. Fails, and stores nothing,
   * for a value that does not pass the check.
   */
  set(value: T): Observable<never> {
    return defer(() => {
      if (!passes(this.test, value)) {
        return throwError(() => new Error(`[${this.id}] the value does not pass the context's check`));
      }
      const state = this.state();
      const run = async () => {
        if (this.isPersisted) {
          const storage = getDataLayerStore().storage;
          const unreadableText = state.unreadable?.text;
          if (unreadableText !== undefined) {
            await keepUnreadableText(storage, this.key(), unreadableText, `Context ${this.id}`);
            state.unreadable = {};
          }
          if (value === undefined) await callStorage(() => storage.removeItem(this.key()));
          else await callStorage(() => storage.setItem(this.key(), JSON.stringify(value)));
        }
        state.version += 1;
        state.current.next({ value });
      };
      const done = state.queue.then(run, run);
      state.queue = done.catch(() => undefined);
      return from(done);
    }).pipe(ignoreElements());
  }

  /**
   * Reads the stored value once, makes it the current value and emits
   * `{value}`; then completes. A value that is missing gives the default; one
   * that cannot be read or fails the check gives the default and is reported.
   * A value set while the read was under way is kept.
   */
  rehydrate(): Observable<{ value: T }> {
    return defer(() => {
      const state = this.state();
      if (!this.isPersisted) return of({ value: (state.current.value?.value ?? this.defaultValue) as T });
      const startedAt = state.version;
      return from(
        this.read().then((value) => {
          if (state.version === startedAt) state.current.next({ value });
          return { value: state.current.value?.value as T };
        }),
      );
    });
  }

  /**
   * True when the last restore could not read the stored value (storage
   * failed, or the text was not JSON or failed the check) and gave the
   * default instead; a caller can then look for what the value should be.
   */
  wasUnreadable(): boolean {
    return this.state().unreadable !== undefined;
  }

  private async read(): Promise<T> {
    const state = this.state();
    const storage = getDataLayerStore().storage;
    state.unreadable = undefined;
    let text: string | null;
    try {
      text = (await callStorage(() => storage.getItem(this.key()))) ?? null;
    } catch (error) {
      state.unreadable = {};
      this.report(error);
      return this.defaultValue;
    }
    if (text === null) return this.defaultValue;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch (error) {
      state.unreadable = { text };
      this.report(new Error(`[${this.id}] the stored text is not JSON`, { cause: error }));
      return this.defaultValue;
    }
    if (!passes(this.test, value)) {
      state.unreadable = { text };
      this.report(new Error(`[${this.id}] the stored value fails the context's check`));
      return this.defaultValue;
    }
    return value as T;
  }

  private key(): string {
    return `${CONTEXT_KEY_PREFIX}${this.id}`;
  }

  private report(error: unknown): void {
    reportDataLayerError(error, { source: `Context ${this.id}`, key: this.key() });
  }

  /** The value lives in the layer's store, so configuring a new storage starts it afresh. */
  private state(): ContextState {
    return getDataLayerStore().context(
      this.id,
      (): ContextState => ({
        current: new BehaviorSubject<{ value: unknown } | undefined>(
          this.isPersisted ? undefined : { value: this.defaultValue },
        ),
        version: 0,
        queue: Promise.resolve(),
        refresh: this.isPersisted ? () => this.refresh() : undefined,
      }),
      this.isPersisted ? this.key() : undefined,
    );
  }

  /**
   * Takes the value another tab stored, after the sets already queued. A value
   * this tab cannot read leaves the current one as it is; a removed one gives
   * the default. Nothing happens before the first restore.
   */
  private refresh(): void {
    const state = this.state();
    if (state.current.value === undefined) return;
    const run = async () => {
      const storage = getDataLayerStore().storage;
      let text: string | null;
      try {
        text = (await callStorage(() => storage.getItem(this.key()))) ?? null;
      } catch (error) {
        this.report(error);
        return;
      }
      let value: unknown = this.defaultValue;
      if (text !== null) {
        try {
          value = JSON.parse(text);
        } catch (error) {
          this.report(new Error(`[${this.id}] the text another tab stored is not JSON`, { cause: error }));
          return;
        }
        if (!passes(this.test, value)) {
          this.report(new Error(`[${this.id}] the value another tab stored fails the context's check`));
          return;
        }
      }
      state.unreadable = undefined;
      state.version += 1;
      state.current.next({ value });
    };
    const done = state.queue.then(run, run);
    state.queue = done.catch(() => undefined);
  }
}
