/*
 * Carries the app's realtime database port over to the Firebase SDK. Each operation normalises its
 * path, makes a reference from the one `Database` handle and calls the SDK function of the same
 * name; listeners go through `toQuery` first, which adds ordering and bounds. The handle is the
 * sole state, and the app must exist before it can be obtained.
 */
import { getApps, initializeApp } from 'firebase/app';
import {
  endAt,
  equalTo,
  get,
  getDatabase,
  limitToFirst,
  limitToLast,
  onValue,
  orderByChild,
  orderByKey,
  push,
  query as makeQuery,
  ref,
  runTransaction,
  serverTimestamp,
  set,
  startAt,
  update,
  type Database,
  type Query,
  type QueryConstraint,
} from 'firebase/database';

import type { RealtimeDatabaseConfig } from './config';
import type {
  RealtimeDatabase,
  RealtimeQuery,
  RealtimeSnapshot,
  RealtimeTransactionResult,
  RealtimeTransactionUpdate,
  Unsubscribe,
} from './database';
import { ensureDefaultFirebaseApp } from '@core/backend/firebase-app';
import { normalizePath } from './path';

/**
 * Without a query the bare location is returned. With one, an order comes first and the bounds
 * follow: { orderByChild: 'n', startAt: 2 } becomes orderByChild('n'), startAt(2), and {
 * limitToLast: 2 } becomes orderByKey(), limitToLast(2).
 */
function toQuery(database: Database, path: string, query: RealtimeQuery | undefined): Query {
  const location = ref(database, normalizePath(path));
  if (!query) return location;
  const constraints: QueryConstraint[] = [
    query.orderByChild !== undefined ? orderByChild(query.orderByChild) : orderByKey(),
  ];
  // Compared with undefined rather than tested for truth, so that 0, false or '' still count as
  // bounds.
  if (query.equalTo !== undefined) constraints.push(equalTo(query.equalTo));
  if (query.startAt !== undefined) constraints.push(startAt(query.startAt));
  if (query.endAt !== undefined) constraints.push(endAt(query.endAt));
  if (query.limitToFirst !== undefined) constraints.push(limitToFirst(query.limitToFirst));
  if (query.limitToLast !== undefined) constraints.push(limitToLast(query.limitToLast));
  return makeQuery(location, ...constraints);
}

/** The hosted realtime database behind the app's port. */
export class FirebaseRealtimeDatabase implements RealtimeDatabase {
  constructor(readonly database: Database) {}

  onValue(
    path: string,
    next: (snapshot: RealtimeSnapshot) => void,
    error: (error: unknown) => void,
    query?: RealtimeQuery,
  ): Unsubscribe {
    // Inside the methods a bare name such as `onValue` means the SDK import, not the method, so
    // this does not recurse.
    return onValue(toQuery(this.database, path, query), next, error);
  }

  async get(path: string): Promise<RealtimeSnapshot> {
    return get(ref(this.database, normalizePath(path)));
  }

  async set(path: string, value: unknown): Promise<void> {
    // Because the method is async, an error the SDK throws at once for a bad path or value reaches
    // the caller as a rejection.
    await set(ref(this.database, normalizePath(path)), value);
  }

  async update(path: string, diff: Record<string, unknown>): Promise<void> {
    await update(ref(this.database, normalizePath(path)), diff);
  }

  push(path: string): string {
    // Called without a value, the SDK's `push` makes a key on the client and writes nothing.
    const key = push(ref(this.database, normalizePath(path))).key;
    if (key === null) throw new Error(`No key was made under "${path}"`);
    return key;
  }

  async runTransaction(path: string, change: RealtimeTransactionUpdate): Promise<RealtimeTransactionResult> {
    // The SDK may run `change` several times, and first with null when the value is not cached, so
    // it should have no side effects.
    const { committed, snapshot } = await runTransaction(ref(this.database, normalizePath(path)), change);
    return { committed, snapshot };
  }

  serverTimestamp(): object {
    return serverTimestamp();
  }
}

/** The Realtime Database of the "[DEFAULT]" Firebase app, initialising that app from the config when none exists. */
export function createFirebaseRealtimeDatabase(config: RealtimeDatabaseConfig): RealtimeDatabase {
  // The SDK functions are passed in, so the helper can be tested with fakes.
  const app = ensureDefaultFirebaseApp({ getApps, initializeApp }, config);
  return new FirebaseRealtimeDatabase(getDatabase(app));
}
