/**
 * The device's key-value storage as the data layer needs it. AsyncStorage
 * satisfies it, and so does `window.localStorage` in a browser (its answers
 * come at once rather than as promises; both are accepted).
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null> | string | null;
  setItem(key: string, value: string): Promise<void> | void;
  removeItem(key: string): Promise<void> | void;
}

/**
 * Runs one storage call and always answers with a promise, so a call that
 * throws at once is a rejection like one that fails later.
 */
export function callStorage<T>(call: () => Promise<T> | T): Promise<T> {
  return new Promise<T>((resolve) => resolve(call()));
}
