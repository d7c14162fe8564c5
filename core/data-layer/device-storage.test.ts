/*
 * Drives the streams of DeviceStorageClass against a Map-backed storage and compares what they
 * emit with what ends up stored. Each test builds its own storage and instance, so no state passes
 * between tests. Results are read through the streams or straight from `storage.items`, which
 * bypasses the class under test.
 */
import { firstValueFrom } from 'rxjs';

import { DeviceStorageClass } from './device-storage';
import { createMemoryStorage } from './memory-storage';
import { record, run, settle } from './test-helpers';

describe('DeviceStorageClass', () => {
  it('gets, sets and removes texts, each only when subscribed', async () => {
    const storage = createMemoryStorage({ a: 'one' });
    const device = new DeviceStorageClass(storage);
    const set = device.setItem('b', 'two');
    // The memory storage does its work on a later turn, so without this wait the check below would
    // pass even if `setItem` wrote before being subscribed.
    await settle();
    expect(storage.items.has('b')).toBe(false);

    await run(set);
    await expect(firstValueFrom(device.getItem('b'))).resolves.toBe('two');
    await run(device.removeItem('a'));
    await expect(firstValueFrom(device.getItem('a'))).resolves.toBeNull();
  });

  it('accepts a storage that answers at once, as localStorage does', async () => {
    const items = new Map<string, string>();
    const device = new DeviceStorageClass({
      getItem: (key) => items.get(key) ?? null,
      setItem: (key, value) => void items.set(key, value),
      removeItem: (key) => void items.delete(key),
    });
    await run(device.setItem('k', 'v'));
    await expect(firstValueFrom(device.getItem('k'))).resolves.toBe('v');
  });

  it('merges fields into the stored object, one merge after another', async () => {
    const storage = createMemoryStorage({ k: JSON.stringify({ a: 1, b: 2 }) });
    const device = new DeviceStorageClass(storage);
    // Both merges start before either has written. The second waits its turn and reads {a: 1, b:
    // 3}; if both read {a: 1, b: 2}, the later write would undo b: 3.
    await Promise.all([run(device.mergeItem('k', { b: 3 })), run(device.mergeItem('k', { c: 4 }))]);
    expect(JSON.parse(storage.items.get('k')!)).toEqual({ a: 1, b: 3, c: 4 });
    await run(device.mergeItem('new', { a: 1 }));
    expect(storage.items.get('new')).toBe('{"a":1}');
  });

  it('fails a merge into a text that is not a JSON object, leaving it stored', async () => {
    const storage = createMemoryStorage({ k: 'not json' });
    const device = new DeviceStorageClass(storage);
    await expect(run(device.mergeItem('k', { a: 1 }))).rejects.toThrow('is not a JSON object');
    expect(storage.items.get('k')).toBe('not json');
  });

  it('listens to the stored text and to every change made through it', async () => {
    const device = new DeviceStorageClass(createMemoryStorage({ k: 'one' }));
    const values = record(device.listenItem('k'));
    // Lets the first read deliver 'one'. A change made while that read is pending suppresses its
    // value, and the list would then begin with 'two'.
    await settle();
    await run(device.setItem('k', 'two'));
    await run(device.setItem('other', 'x'));
    await run(device.removeItem('k'));
    expect(values.values).toEqual(['one', 'two', null]);
    values.stop();
  });

  it('passes storage failures on to the caller', async () => {
    const storage = createMemoryStorage();
    storage.simulateFailure('getItem', { error: new Error('locked'), times: 1 });
    const device = new DeviceStorageClass(storage);
    await expect(firstValueFrom(device.getItem('k'))).rejects.toThrow('locked');
    await expect(firstValueFrom(device.getItem('k'))).resolves.toBeNull();
  });
});
