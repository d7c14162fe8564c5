import { randomBytes } from '@core/random';
/** Helpers for the plain JSON records the layer stores. */

export type PlainObject = Record<string, unknown>;

export function isPlainObject(value: unknown): value is PlainObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

export function hasOwn(object: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(object, key);
}

/**
 * A copy without null fields, at any depth of nested records (lists are kept
 * as they are). Null means "no value" for every stored field, so a record
 * never stores one.
 */
export function omitNulls(record: PlainObject): PlainObject {
  const entries: [string, unknown][] = [];
  for (const [key, value] of Object.entries(record)) {
    if (value === null || value === undefined) continue;
    entries.push([key, isPlainObject(value) ? omitNulls(value) : value]);
  }
  return Object.fromEntries(entries);
}

/**
 * `base` with the diff's fields written over it: a null field is removed, an
 * absent (undefined) one is left alone, any other value replaces the field
 * (nested records are replaced whole, not merged).
 */
export function applyDiff(base: PlainObject, diff: PlainObject): PlainObject {
  // A Map keeps the fields in order and treats keys such as "__proto__" as plain data.
  const fields = new Map(Object.entries(base));
  for (const [key, value] of Object.entries(diff)) {
    if (value === undefined) continue;
    if (value === null) fields.delete(key);
    else fields.set(key, isPlainObject(value) ? omitNulls(value) : value);
  }
  return Object.fromEntries(fields);
}

/** The value as it reads back from its JSON text (undefined fields dropped, dates as texts, ...). */
export function toStoredJson<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** A new random record id, 8-4-4-4-12 lowercase hexadecimal digits. */
export function createRecordId(): string {
  // Drawn from the platform's cryptographic source: ids must not be guessable or collide.
  const hex = Array.from(randomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** Runs a record check; a check that throws counts as failed. */
export function passes(test: ((value: unknown) => boolean) | undefined, value: unknown): boolean {
  if (!test) return true;
  try {
    return Boolean(test(value));
  } catch {
    return false;
  }
}
