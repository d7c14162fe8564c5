/**
 * Calls `changed` with the key of every change another tab of the app makes
 * to the browser's local storage (null when it cleared it); the browser tells
 * every other tab of the origin through a `storage` event. Gives the function
 * that stops following.
 */
export function watchStorageChanges(changed: (key: string | null) => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
  const listener = (event: StorageEvent) => {
    try {
      if (event.storageArea !== null && event.storageArea !== window.localStorage) return;
    } catch {
      // Storage the page may not open is not followed.
      return;
    }
    changed(event.key);
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}
