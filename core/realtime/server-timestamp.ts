/** The data layer's marker for "the database server's time of this write", usable anywhere in written data. */
export type ServerTimestampMarker = { readonly type: 'server-timestamp' };

export const SERVER_TIMESTAMP: ServerTimestampMarker = Object.freeze({ type: 'server-timestamp' });

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A record whose only field is `type` with the value "server-timestamp". */
export function isServerTimestampMarker(value: unknown): value is ServerTimestampMarker {
  return isPlainObject(value) && value.type === 'server-timestamp' && Object.keys(value).length === 1;
}

export function containsServerTimestampMarker(value: unknown): boolean {
  if (isServerTimestampMarker(value)) return true;
  if (Array.isArray(value)) return value.some(containsServerTimestampMarker);
  if (isPlainObject(value)) return Object.values(value).some(containsServerTimestampMarker);
  return false;
}

/**
 * A copy of data for a write: each server-time marker becomes `timestamp` (the
 * database's placeholder, or a time on the device), fields whose value is
 * undefined are left out and undefined array items become null. Other values
 * pass unchanged.
 */
export function prepareWrite(value: unknown, timestamp: unknown): unknown {
  if (isServerTimestampMarker(value))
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
