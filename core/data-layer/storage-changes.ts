/**
 * Calls `changed` with the key of every change another process makes to the
 * device storage. On a phone the app is the storage's only writer, so there
 * is nothing to follow; gives the function that stops following.
 */
export function watchStorageChanges(_changed: (key: string | null) => void): () => void {
  return () => undefined;
}
