import { isPlainObject } from './records';

/**
 * The app's marker for "the time of this write" in written data: a record holding only
 * `type: "server-timestamp"`, usable anywhere in a record.
 */
export interface ServerTimestamp {
  readonly type: 'server-timestamp';
}

export const SERVER_TIMESTAMP: ServerTimestamp = Object.freeze({ type: 'server-timestamp' });

/** Whether a value is the server-timestamp marker (a record holding only `type: "server-timestamp"`). */
export function isServerTimestamp(value: unknown): value is ServerTimestamp {
  return isPlainObject(value) && value.type === 'server-timestamp' && Object.keys(value).length === 1;
}

/** Whether the marker appears anywhere in a value. */
export function containsServerTimestamp(value: unknown): boolean {
  if (isServerTimestamp(value)) return true;
  if (Array.isArray(value)) return value.some(containsServerTimestamp);
  if (isPlainObject(value)) return Object.values(value).some(containsServerTimestamp);
  return false;
}

/**
 * A copy of a value with every server-timestamp marker, at any depth, replaced
 * by `now`. Device storage has no server, so the time of the write on the
 * device stands in for it, in milliseconds since the epoch.
 */
export function resolveServerTimestamps<T>(value: T, now: number): T {
  if (isServerTimestamp(value)) return now as T;
  if (Array.isArray(value)) return value.map((item: unknown) => resolveServerTimestamps(item, now)) as T;
  if (isPlainObject(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, resolveServerTimestamps(field, now)]),
    ) as T;
  }
  return value;
}

/**
 * A copy of data for a database write: each marker becomes `timestamp` (the
 * database's placeholder, or a time on the device), fields whose value is
 * undefined are left out and undefined array items become null. Other values
 * pass unchanged.
 */
export function prepareWrite(value: unknown, timestamp: unknown): unknown {
  if (isServerTimestamp(value))
    return typeof timestamp === 'object' && timestamp !== null ? { ...timestamp } : timestamp;
  if (Array.isArray(value)) return value.map((item) => (item === undefined ? null : prepareWrite(item, timestamp)));
  if (isPlainObject(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      if (field !== undefined) copy[key] = prepareWrite(field, timestamp);
    }
    return copy;
  }
  return value;
}

/** What a realtime database itself replaces with its own time when written (its wire form). */
export const SERVER_TIMESTAMP_PLACEHOLDER = Object.freeze({ '.sv': 'timestamp' });

export function isServerTimestampPlaceholder(value: unknown): boolean {
  return isPlainObject(value) && Object.keys(value).length === 1 && value['.sv'] === 'timestamp';
}
