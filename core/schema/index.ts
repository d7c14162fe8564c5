/**
 * The few schema pieces the app adds to valibot (import the rest from 'valibot' by name: a namespace
 * import keeps the whole library in the bundle). valibot's object and record take an array as an
 * object and its number takes the infinities; where the app stores or reads a record, an array is
 * damage and a number is finite, so these fail them.
 */
import {
  custom,
  fallback,
  finite,
  looseObject,
  number,
  object,
  optional,
  pipe,
  record,
  type BaseIssue,
  type BaseSchema,
  type CustomSchema,
  type GenericSchema,
  type InferInput,
  type ObjectEntries,
} from 'valibot';
import { isPlainObject } from '@core/data-layer/records';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An object that is not an array, else nothing passes on. */
const notAnArray = custom<Record<string, unknown>>(isRecord, 'Invalid type: Expected Object but received Array');

/** A plain object: its prototype is Object's (or none), as JSON gives. */
const plainObject = custom<Record<string, unknown>>(isPlainObject, 'Invalid type: Expected a plain object');

/** An object of these entries (keys beyond them left out); an array fails. Its `entries` extend it. */
export function objectOf<const E extends ObjectEntries>(entries: E) {
  const schema = object(entries);
  return Object.assign(pipe(notAnArray as CustomSchema<InferInput<typeof schema>, string>, schema), { entries });
}

/** An object of these entries that keeps the keys beyond them as they are; an array fails. */
export function looseObjectOf<const E extends ObjectEntries>(entries: E) {
  const schema = looseObject(entries);
  return Object.assign(pipe(notAnArray as CustomSchema<InferInput<typeof schema>, string>, schema), { entries });
}

type AnySchema = BaseSchema<unknown, unknown, BaseIssue<unknown>>;
type KeySchema = BaseSchema<string, string | number | symbol, BaseIssue<unknown>>;

/** A plain object whose every key passes `key` and every value `value`. */
export function recordOf<K extends KeySchema, V extends AnySchema>(key: K, value: V) {
  const schema = record(key, value);
  return pipe(plainObject as CustomSchema<InferInput<typeof schema>, string>, schema);
}

/** A finite number (NaN and the infinities fail). */
export function finiteNumber() {
  return pipe(number(), finite());
}

/** A field that may be absent; a value of the wrong kind reads as absent too. */
export function orAbsent<T extends GenericSchema>(schema: T) {
  return fallback(optional(schema), undefined);
}

/** A parsed record without the keys a fallback left undefined (a field of the wrong kind read through `orAbsent`). */
export function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}
