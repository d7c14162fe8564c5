/**
 * What the app needs of a realtime database: a JSON tree addressed by
 * slash-separated paths, with value listeners, whole and multi-path writes,
 * generated child keys, transactions and a placeholder for the server's time.
 * Two adapters implement it: the hosted database (`database.firebase.ts`) and
 * an embedded one on the device (`database.local.ts`).
 *
 * Values follow the hosted database's rules: writing null (or an empty object)
 * removes what is stored at a path, parents left without children disappear,
 * arrays are stored as objects keyed by index and read back as arrays when
 * their keys are dense enough, and keys may not contain ".", "#", "$", "[" or "]".
 */

export type RealtimeSnapshot = {
  /** The last key of the snapshot's path; null at the root. */
  readonly key: string | null;
  exists(): boolean;
  /** The stored value, or null when nothing is stored. Each call gives a fresh copy. */
  val(): unknown;
};

export type Unsubscribe = () => void;

export type RealtimeQueryValue = string | number | boolean | null;

/**
 * A query on the children of a path: ordered by a child's value (`orderByChild`,
 * a path below each child) or else by key, filtered by `equalTo` or a
 * `startAt`/`endAt` range of that order, and cut to the first or last few.
 */
export type RealtimeQuery = {
  orderByChild?: string;
  equalTo?: RealtimeQueryValue;
  startAt?: RealtimeQueryValue;
  endAt?: RealtimeQueryValue;
  limitToFirst?: number;
  limitToLast?: number;
};

export type RealtimeTransactionResult = {
  committed: boolean;
  snapshot: RealtimeSnapshot;
};

/**
 * The transaction's update: given the value stored now (null when none),
 * returns the value to store; null removes it and undefined aborts. The hosted
 * database may call it more than once, first with its local guess.
 */
export type RealtimeTransactionUpdate = (current: unknown) => unknown;

export interface RealtimeDatabase {
  /**
   * Calls `next` with the value at the path now and after every change of it,
   * `error` once when the database refuses the listener (the listener is then
   * gone). Returns the function that removes the listener.
   */
  onValue(
    path: string,
    next: (snapshot: RealtimeSnapshot) => void,
    error: (error: unknown) => void,
    query?: RealtimeQuery,
  ): Unsubscribe;
  /** One read of the value at the path. */
  get(path: string): Promise<RealtimeSnapshot>;
  /** Replaces the value at the path; null removes it. */
  set(path: string, value: unknown): Promise<void>;
  /** Writes each value of `diff` at the path joined with its key (a key may itself be a path); null removes. */
  update(path: string, diff: Record<string, unknown>): Promise<void>;
  /** A new child key under the path, made on the device; keys made later sort after earlier ones. Writes nothing. */
  push(path: string): string;
  runTransaction(path: string, update: RealtimeTransactionUpdate): Promise<RealtimeTransactionResult>;
  /** The placeholder that the database replaces with its own time when written. */
  serverTimestamp(): object;
}
