import { Observable, catchError, defaultIfEmpty, defer, from, ignoreElements, of, switchMap, take } from 'rxjs';

import { getDataLayerStore } from './configuration';
import type { RecordDiff } from './collection-resource';
import { applyDiff, isPlainObject, omitNulls, passes, toStoredJson, type PlainObject } from './records';
import { reportDataLayerError } from './report';
import { checkPath, currentEntry, loadedViews, recordsKey, sharedStream } from './resource-streams';
import { resolveServerTimestamps, type ServerTimestamp } from './server-timestamp';
import { UNCHANGED, type DocumentView, type EntrySettings, type WriteStep } from './store';
import { distinctDeep, shareLatest } from './streams';

/** A whole document to store; a field may be the server-timestamp marker. */
export type DocumentData<T> = { [K in keyof T]: T[K] | ServerTimestamp };

export interface DeviceStorageDocumentResourceOptions<T extends object, P> {
  name: string;
  source: 'device-storage';
  getPath: (params: P) => string;
  /** Stamp `createdAt` when the document is created and `updatedAt` on every write, in milliseconds. */
  documentIsTimestamped?: boolean;
  /** A stored document that fails it is not served: it reads as missing and is reported. */
  test?: (value: unknown) => boolean;
  /** What a missing document reads as in the cache; also what an `update` of a missing document starts from. */
  getDefault?: () => T;
  /** What a missing document reads as in streams; `getDefault` when absent. */
  listenDefault?: () => Observable<T>;
}

/** Synchronous read from what the layer has loaded: undefined while not loaded. */
export interface DeviceStorageDocumentCache<T> {
  get(): T | null | undefined;
}

/**
 * A document in device storage, one per set of owner parameters
 * (`document(params)`), stored as its JSON text under the key
 * "@data-layer/records/" + path.
 */
export class DeviceStorageDocumentResource<T extends object, P = void> {
  readonly name: string;
  readonly source = 'device-storage' as const;
  readonly options: DeviceStorageDocumentResourceOptions<T, P>;
  readonly cache: { document: (params: P) => DeviceStorageDocumentCache<T> };

  constructor(options: DeviceStorageDocumentResourceOptions<T, P>) {
    this.name = options.name;
    this.options = options;
    this.cache = {
      document: (params: P) => {
        const key = recordsKey(this.getPath(params));
        return {
          get: () => {
            const view = getDataLayerStore().peek<DocumentView>(key);
            if (!view) return undefined;
            return view.document !== null ? (view.document as T) : this.defaultValue();
          },
        };
      },
    };
  }

  getPath(params: P): string {
    return checkPath(this.name, this.options.getPath(params));
  }

  document(params: P): DeviceStorageDocument<T, P> {
    return new DeviceStorageDocument(this, params);
  }

  /** The default of a missing document: `getDefault()`, or null without one. */
  defaultValue(): T | null {
    const { getDefault } = this.options;
    if (!getDefault) return null;
    try {
      return getDefault();
    } catch (error) {
      reportDataLayerError(error, { source: this.name });
      return null;
    }
  }

  /** The stream of the default of a missing document. */
  listenDefaultValue(): Observable<T | null> {
    const { listenDefault } = this.options;
    if (!listenDefault) return defer(() => of(this.defaultValue()));
    return defer(() => listenDefault()).pipe(
      defaultIfEmpty(null),
      catchError((error: unknown) => {
        reportDataLayerError(error, { source: this.name });
        return of(this.defaultValue());
      }),
    );
  }
}

/** One document of a resource. `listen` is a shared stream; writes are cold streams. */
export class DeviceStorageDocument<T extends object, P = void> {
  readonly path: string;
  private readonly key: string;
  private readonly settings: EntrySettings;

  constructor(
    readonly resource: DeviceStorageDocumentResource<T, P>,
    readonly params: P,
  ) {
    this.path = resource.getPath(params);
    this.key = recordsKey(this.path);
    this.settings = { kind: 'document', source: resource.name, test: resource.options.test };
  }

  /** The document (or its default, else null, when missing); again on every change. */
  listen(): Observable<T | null> {
    return sharedStream(`${this.key}\u0000document`, () =>
      loadedViews(this.entry()).pipe(
        switchMap((view) => (view.document !== null ? of(view.document as T) : this.resource.listenDefaultValue())),
        distinctDeep(),
        shareLatest(),
      ),
    );
  }

  listenOnce(): Observable<T | null> {
    return this.listen().pipe(take(1));
  }

  /** Stores the whole document (null fields left out); completes without a value. */
  set({ document }: { document: DocumentData<T> }): Observable<never> {
    return this.write((current) => {
      const now = Date.now();
      const fields = omitNulls(resolveServerTimestamps(document as PlainObject, now));
      if (this.resource.options.documentIsTimestamped) {
        const createdAt = isPlainObject(current) ? current.createdAt : undefined;
        fields.createdAt = typeof createdAt === 'number' ? createdAt : now;
        fields.updatedAt = now;
      }
      return toStoredJson(fields);
    });
  }

  /**
   * Writes the diff over the document (null clears a field). A missing
   * document is created from its default (when the resource has one) with the
   * diff over it, so readers find every default field in what is stored.
   */
  update({ diff }: { diff: RecordDiff<T> }): Observable<never> {
    return this.write((current) => {
      const now = Date.now();
      const changes = resolveServerTimestamps(diff as PlainObject, now);
      const { test, documentIsTimestamped } = this.resource.options;
      const build = (base: PlainObject): PlainObject => {
        const document = applyDiff(base, changes);
        if (documentIsTimestamped) {
          if (typeof document.createdAt !== 'number') document.createdAt = now;
          document.updatedAt = now;
        }
        return toStoredJson(document);
      };
      const fromDefault = () => {
        const fallback = this.resource.defaultValue();
        return build(isPlainObject(fallback) ? omitNulls(fallback) : {});
      };
      if (current === null || current === undefined) return fromDefault();
      let document = build(isPlainObject(current) ? current : {});
      // A stored document that fails its check reads as missing. Keep its fields
      // when the update makes it pass again; otherwise start again from the default.
      if (!passes(test, current) && !passes(test, document)) {
        const fresh = fromDefault();
        if (passes(test, fresh)) document = fresh;
      }
      return document;
    });
  }

  /** Removes the document; completes without a value. */
  delete(): Observable<never> {
    return this.write((current) => (current === null ? undefined : null));
  }

  private entry() {
    return currentEntry<DocumentView>(this.key, this.settings);
  }

  /** `change` gives the new stored value: null removes it, undefined leaves it as it is. */
  private write(change: (current: unknown) => unknown): Observable<never> {
    return defer(() =>
      from(
        this.entry().write((current): WriteStep<void> => {
          const next = change(current);
          return { next: next === undefined ? UNCHANGED : next, result: undefined };
        }),
      ),
    ).pipe(ignoreElements());
  }
}
