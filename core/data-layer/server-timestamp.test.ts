/*
 * Checks recognition of the server-timestamp marker, its replacement by a device time, and the
 * preparation of data for a database write. The marker `{ type: 'server-timestamp' }` and the
 * database placeholder `{ '.sv': 'timestamp' }` are separate shapes, and the tables check that
 * neither guard accepts the other's. Each guard also requires its field to be the only one, so a
 * record that merely contains it stays ordinary data.
 */
import {
  SERVER_TIMESTAMP,
  SERVER_TIMESTAMP_PLACEHOLDER,
  containsServerTimestamp,
  isServerTimestamp,
  isServerTimestampPlaceholder,
  prepareWrite,
  resolveServerTimestamps,
} from './server-timestamp';

/**
 * An instance has the same single field and value as the marker, so only its prototype sets it
 * apart.
 */
class Marker {
  type = 'server-timestamp';
}

describe('server-timestamp marker', () => {
  it.each([
    ['the marker', SERVER_TIMESTAMP, true],
    ['a plain copy of it', { type: 'server-timestamp' }, true],
    ['a record with another field too', { type: 'server-timestamp', at: 1 }, false],
    ['another type', { type: 'timestamp' }, false],
    ['a class instance', new Marker(), false],
    ['a list', ['server-timestamp'], false],
    ['null', null, false],
    ['the database placeholder', SERVER_TIMESTAMP_PLACEHOLDER, false],
  ])('%s is the marker: %p', (_label, value, expected) => {
    expect(isServerTimestamp(value)).toBe(expected);
  });

  it.each([
    ['at the top', SERVER_TIMESTAMP, true],
    ['in a nested record', { meta: { at: SERVER_TIMESTAMP } }, true],
    ['in a list', { at: [1, SERVER_TIMESTAMP] }, true],
    ['nowhere', { meta: { at: 5 }, list: [1, 'x'] }, false],
  ])('is found %s: %p', (_label, value, expected) => {
    expect(containsServerTimestamp(value)).toBe(expected);
  });

  it('resolves every marker on the device to the write time and keeps other values', () => {
    expect(resolveServerTimestamps({ createdAt: SERVER_TIMESTAMP, list: [SERVER_TIMESTAMP, 'a'], n: 2 }, 42)).toEqual({
      createdAt: 42,
      list: [42, 'a'],
      n: 2,
    });
  });

  it('prepares a database write: markers become fresh copies of the placeholder, undefined is left out', () => {
    const written = prepareWrite(
      { at: SERVER_TIMESTAMP, meta: { at: SERVER_TIMESTAMP, gone: undefined }, list: [undefined, 1] },
      SERVER_TIMESTAMP_PLACEHOLDER,
    ) as { at: object; meta: { at: object }; list: unknown[] };
    // The undefined list item becomes null instead of being dropped, which keeps 1 at index 1.
    expect(written).toEqual({ at: { '.sv': 'timestamp' }, meta: { at: { '.sv': 'timestamp' } }, list: [null, 1] });
    // An object timestamp is spread anew for each marker, so written data shares neither the
    // frozen constant nor an object between two fields.
    expect(written.at).not.toBe(SERVER_TIMESTAMP_PLACEHOLDER);
    expect(written.at).not.toBe(written.meta.at);
    // A timestamp that is not an object has nothing to copy and takes the marker's place as it is.
    expect(prepareWrite({ at: SERVER_TIMESTAMP }, 1234)).toEqual({ at: 1234 });
  });

  it.each([
    [{ '.sv': 'timestamp' }, true],
    [{ '.sv': 'increment' }, false],
    [{ '.sv': 'timestamp', x: 1 }, false],
    [SERVER_TIMESTAMP, false],
  ])('%p is the database placeholder: %p', (value, expected) => {
    expect(isServerTimestampPlaceholder(value)).toBe(expected);
  });
});
