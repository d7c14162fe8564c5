/*
 * Checks how a port behaves before and after its operations are bound, and that computedOnce calls
 * its getter a single time. Ports are bound here by plain assignment to `listen`, without
 * bindPort, so no restoring is needed: each test makes its own port.
 */
import { lastValueFrom, of, toArray } from 'rxjs';
import { ValueSubject, computedOnce } from './value-subject';

describe('ValueSubject', () => {
  it('fails each unbound operation with the port id in brackets', async () => {
    const port = new ValueSubject<string>({ id: 'appVersion' });
    expect(() => port.get()).toThrow(new Error('[appVersion] GET action is not implemented'));
    // listen and set fail when subscribed, never at the call
    const listen$ = port.listen();
    const set$ = port.set('1');
    await expect(lastValueFrom(listen$)).rejects.toThrow('[appVersion] LISTEN action is not implemented');
    await expect(lastValueFrom(set$)).rejects.toThrow('[appVersion] SET action is not implemented');
    await expect(lastValueFrom(port.listenOnce())).rejects.toThrow('[appVersion] LISTEN action is not implemented');
  });

  it('listenOnce uses the listen bound after construction and completes after its first value', async () => {
    const port = new ValueSubject<boolean>({ id: 'userIsAuthenticated' });
    // Assigned after construction on purpose: listenOnce looks up `listen` when subscribed. Of
    // false and true it passes on just false, so a falsy first value still counts.
    port.listen = () => of(false, true);
    await expect(lastValueFrom(port.listenOnce().pipe(toArray()))).resolves.toEqual([false]);
    expect(() => port.get()).toThrow('[userIsAuthenticated] GET action is not implemented');
  });

  it('listenOnce fails when listen ends without a value', async () => {
    const port = new ValueSubject<number>({ id: 'empty' });
    port.listen = () => of();
    // The rxjs first() operator turns completion without a value into an error.
    await expect(lastValueFrom(port.listenOnce())).rejects.toThrow();
  });

  it('computedOnce keeps the first result', () => {
    let source = 'first';
    const get = computedOnce(() => source);
    expect(get()).toBe('first');
    source = 'second';
    expect(get()).toBe('first');
  });
});
