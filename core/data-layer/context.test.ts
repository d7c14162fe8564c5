/*
 * Drives `Context` through restore, set and failure paths, with stored text seeded under the
 * context's key. A context's value lives in the layer's current store under its id, so separate
 * `userId()` calls share one value as long as the layer is not configured again. Each test
 * therefore sets up a fresh layer before touching a context. From there it restores or sets, then
 * compares the context's value with the storage content, the recorded calls or the reported
 * errors.
 */
import { firstValueFrom } from 'rxjs';

import { configureDataLayer } from './configuration';
import { Context } from './context';
import { freshDataLayer, record, run, settle } from './test-helpers';

const isTextOrNull = (value: unknown) => value === null || typeof value === 'string';
/**
 * Builds a new instance per call, and the check belongs to the instance, so it is attached here
 * each time. `set(null)` goes through that check too, which is why it has to accept null.
 */
const userId = () =>
  new Context<string | null>({ id: 'userId', default: null, isPersisted: true }).assert(isTextOrNull);
const key = '@data-layer/contexts/userId';

describe('a persisted context', () => {
  it('knows no value until restored, then follows every change without repeats', async () => {
    freshDataLayer({ [key]: JSON.stringify('u1') });
    const context = userId();
    const values = record(context.listen());
    expect(context.get()).toBeUndefined();
    await settle();
    expect(values.values).toEqual([]);

    await expect(firstValueFrom(context.rehydrate())).resolves.toEqual({ value: 'u1' });
    await run(context.set('u2'));
    // This second 'u2' is written and pushed again like the first; only `distinctDeep` in
    // `listen()` keeps it out of the recorded values.
    await run(context.set('u2'));
    await run(context.set(null));

    expect(context.get()).toBeNull();
    expect(values.values).toEqual(['u1', 'u2', null]);
    values.stop();
  });

  it('stores what is set, so a later start restores it', async () => {
    const { storage } = freshDataLayer();
    await run(userId().set('u7'));
    expect(storage.items.get(key)).toBe('"u7"');

    // Replaces the store but keeps the storage, so the value in memory is gone while the text
    // '"u7"' remains to be restored.
    configureDataLayer({ storage });
    const restarted = userId();
    expect(restarted.get()).toBeUndefined();
    await expect(firstValueFrom(restarted.rehydrate())).resolves.toEqual({ value: 'u7' });
    expect(restarted.get()).toBe('u7');
  });

  // The last column is the number of reports. Missing text is an ordinary start and gives none;
  // '42' parses to a number and fails the check, and '"u1' has no closing quote, so parsing
  // throws.
  it.each([
    ['nothing stored', {}, 0],
    ['a value that fails the check', { [key]: '42' }, 1],
    ['text that is not JSON', { [key]: '"u1' }, 1],
  ])('restores the default from %s', async (_, items: Record<string, string>, reports) => {
    const { reported } = freshDataLayer(items);
    await expect(firstValueFrom(userId().rehydrate())).resolves.toEqual({ value: null });
    expect(userId().get()).toBeNull();
    expect(reported).toHaveBeenCalledTimes(reports);
  });

  it.each([
    ['a value that fails the check', '42'],
    ['text that is not JSON', '"u1'],
  ])('keeps %s under a side key before a set replaces it, and says the restore could not read it', async (_, text) => {
    const { storage, reported } = freshDataLayer({ [key]: text });
    const context = userId();
    await firstValueFrom(context.rehydrate());
    expect(context.wasUnreadable()).toBe(true);
    await run(context.set('u2'));
    // The first set left the unreadable state without its text, so this one finds nothing to copy
    // and the side key stays single.
    await run(context.set('u3'));
    const copies = [...storage.items].filter(([k]) => k.startsWith(`${key}.unreadable-`)).map(([, v]) => v);
    expect(copies).toEqual([text]);
    expect(storage.items.get(key)).toBe('"u3"');
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it('sets the value when damaged text cannot be kept aside, copying nothing later', async () => {
    const text = `"u1${'x'.repeat(3_000_000)}`;
    const { storage } = freshDataLayer({ [key]: text });
    const context = userId();
    await firstValueFrom(context.rehydrate());
    // `set` awaits the side copy before it writes its own value, so a refused copy must not reject
    // or 'u2' would never be stored.
    storage.simulateFailure('setItem', { times: 1, error: new Error('QuotaExceededError') });
    await run(context.set('u2'));
    expect(storage.items.get(key)).toBe('"u2"');
    expect(context.get()).toBe('u2');
    await run(context.set('u3'));
    expect([...storage.items.keys()].filter((k) => k.startsWith(`${key}.unreadable-`))).toEqual([]);
  });

  it('says a restore of a readable or missing value could read it', async () => {
    for (const items of [{}, { [key]: '"u1"' }] as Record<string, string>[]) {
      freshDataLayer(items);
      await firstValueFrom(userId().rehydrate());
      expect(userId().wasUnreadable()).toBe(false);
    }
  });

  it('restores the default when storage cannot be read, and reports it', async () => {
    const { storage, reported } = freshDataLayer({ [key]: '"u1"' });
    storage.simulateFailure('getItem');
    await expect(firstValueFrom(userId().rehydrate())).resolves.toEqual({ value: null });
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it('keeps a value set while the restore was reading', async () => {
    const { storage } = freshDataLayer({ [key]: '"old"' });
    // A read of the old text that answers only after the set has landed.
    const slowRead = (k: string) =>
      storage.getItem(k).then((text) => new Promise<string | null>((resolve) => setTimeout(() => resolve(text), 5)));
    configureDataLayer({ storage: { ...storage, getItem: slowRead } });
    // Subscribing here starts the read and notes version 0 before the set runs. The set does not
    // wait for the read and raises the version to 1, so the late '"old"' is dropped.
    const restored = firstValueFrom(userId().rehydrate());
    const set = run(userId().set('new'));
    await Promise.all([restored, set]);
    expect(userId().get()).toBe('new');
  });

  it('refuses to set a value that fails the check, storing nothing', async () => {
    const { storage } = freshDataLayer();
    await expect(run(userId().set(5 as never))).rejects.toThrow("[userId] the value does not pass the context's check");
    expect(storage.calls).toEqual([]);
  });

  it('fails a set that storage refuses and keeps the value it had', async () => {
    const { storage } = freshDataLayer({ [key]: '"u1"' });
    await firstValueFrom(userId().rehydrate());
    // The write comes before the new value is published, so a refusal leaves 'u1' current.
    storage.simulateFailure('setItem');
    await expect(run(userId().set('u2'))).rejects.toThrow();
    expect(userId().get()).toBe('u1');
  });
});

describe('a context that is not persisted', () => {
  it('has its default at once and never touches storage', async () => {
    const { storage } = freshDataLayer();
    const mode = new Context({ id: 'mode', default: 'light' });
    expect(mode.get()).toBe('light');
    await run(mode.set('dark'));
    // Without persistence, a restore reads nothing and returns the current value, falling back to
    // the default only when there is none.
    await expect(firstValueFrom(mode.rehydrate())).resolves.toEqual({ value: 'dark' });
    await expect(firstValueFrom(mode.listen())).resolves.toBe('dark');
    expect(storage.calls).toEqual([]);
  });
});
