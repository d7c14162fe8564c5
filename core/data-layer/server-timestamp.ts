import { isPlainObject } from './records';

/** A field value that asks for the time of the write instead of a value of the caller's. */
export interface ServerTimestamp {
  readonly type: 'server-timestamp';
}

export const SERVER_TIMESTAMP: ServerTimestamp = Object.freeze({ type: 'server-timestamp' });

/** Whether a value is the server-timestamp marker (a record holding only `type: "server-timestamp"`). */
export function isServerTimestamp(value: unknown): value is ServerTimestamp {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  return keys.length === 1 && keys[0] === 'type' && (value as { type?: unknown }).type === 'server-timestamp';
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
