/*
 * Tests the hosted adapter against a mocked Firebase SDK, so no network or project is needed. The
 * mocks return plain objects that record their arguments, which lets a case read back the path or
 * constraints the adapter built. One case covers the app lookup and the plain calls, the other the
 * translation of queries.
 */
import * as firebaseApp from 'firebase/app';
import * as firebaseDatabase from 'firebase/database';

import { createFirebaseRealtimeDatabase } from './database.firebase';

// Jest hoists these mocks above the imports, so the adapter already receives them when it loads.
// An app named "[DEFAULT]" is reported as present, which leaves `initializeApp` without a reason
// to run.
jest.mock('firebase/app', () => ({
  getApps: jest.fn(() => [{ name: '[DEFAULT]' }]),
  initializeApp: jest.fn(),
}));

jest.mock('firebase/database', () => {
  // Defined inside the factory because a hoisted factory may not refer to ordinary variables of
  // the module.
  const constraint = (type: string) => jest.fn((...args: unknown[]) => ({ type, args }));
  return {
    getDatabase: jest.fn(() => ({ id: 'db' })),
    ref: jest.fn((_db: unknown, path: string) => ({ path })),
    query: jest.fn((location: unknown, ...constraints: unknown[]) => ({ location, constraints })),
    orderByChild: constraint('orderByChild'),
    orderByKey: constraint('orderByKey'),
    equalTo: constraint('equalTo'),
    startAt: constraint('startAt'),
    endAt: constraint('endAt'),
    limitToFirst: constraint('limitToFirst'),
    limitToLast: constraint('limitToLast'),
    onValue: jest.fn(() => jest.fn()),
    get: jest.fn(),
    set: jest.fn(async () => undefined),
    update: jest.fn(async () => undefined),
    push: jest.fn(() => ({ key: '-Nabc' })),
    runTransaction: jest.fn(async () => ({ committed: true, snapshot: { key: 'x' }, toJSON: () => ({}) })),
    serverTimestamp: jest.fn(() => ({ '.sv': 'timestamp' })),
  };
});

describe('hosted realtime database adapter', () => {
  it('uses the existing default app and hands calls to the SDK with normalised paths', async () => {
    const database = createFirebaseRealtimeDatabase({ apiKey: 'k', databaseURL: 'https://demo.firebaseio.com' });
    expect(firebaseApp.initializeApp).not.toHaveBeenCalled();
    expect(firebaseDatabase.getDatabase).toHaveBeenCalledWith({ name: '[DEFAULT]' });

    // The slashes at both ends must be gone by the time the path reaches `ref`.
    expect(database.push('/contactRequests/')).toBe('-Nabc');
    expect(firebaseDatabase.ref).toHaveBeenLastCalledWith({ id: 'db' }, 'contactRequests');

    await database.update('users/u1', { a: null });
    expect(firebaseDatabase.update).toHaveBeenCalledWith({ path: 'users/u1' }, { a: null });

    const result = await database.runTransaction('stars', (n) => n);
    // The mocked result also has a `toJSON` function; this equality fails if the adapter passes
    // the SDK's result on whole.
    expect(result).toEqual({ committed: true, snapshot: { key: 'x' } });
    expect(database.serverTimestamp()).toEqual({ '.sv': 'timestamp' });
  });

  it('turns a query into SDK constraints, ordering by key when no child is named', () => {
    const database = createFirebaseRealtimeDatabase({ apiKey: 'k', databaseURL: 'u' });
    const next = jest.fn();
    const error = jest.fn();
    database.onValue('items', next, error, { limitToLast: 2 });
    database.onValue('items', next, error, { orderByChild: 'n', startAt: 2, endAt: 5 });
    // The indexes count from the first recorded call, so they rely on the case above never calling
    // `onValue`.
    const calls = (firebaseDatabase.onValue as jest.Mock).mock.calls;
    expect(calls[0][0].constraints).toEqual([
      { type: 'orderByKey', args: [] },
      { type: 'limitToLast', args: [2] },
    ]);
    expect(calls[1][0].constraints).toEqual([
      { type: 'orderByChild', args: ['n'] },
      { type: 'startAt', args: [2] },
      { type: 'endAt', args: [5] },
    ]);
    // The callbacks are passed on as they are, without a wrapper.
    expect(calls[1][1]).toBe(next);
    expect(calls[1][2]).toBe(error);
  });
});
