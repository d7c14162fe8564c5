/**
 * Screens that only their own buttons may close (the accept screens) hold this lock; in a
 * browser, Back and Forward then change nothing while such a screen is the one shown. The
 * platform back button is answered by the screens themselves.
 *
 * A holder says through `isShown` whether its screen is the one shown, read at the moment a move
 * is taken. Read then, a screen that has just opened another one on top no longer locks, even
 * before its blur has gone through React: a Back pressed right after opening a document closes
 * the document instead of being swallowed.
 */
const holders = new Set<() => boolean>();

/** Takes the lock; the returned function gives it back (once, however often it is called). */
export function holdBrowserBackLock(isShown: () => boolean): () => void {
  // A holder of its own, so the same `isShown` held twice is given back twice.
  const holder = () => isShown();
  holders.add(holder);
  return () => {
    holders.delete(holder);
  };
}

/** Whether the screen shown holds the lock. */
export function browserBackIsLocked(): boolean {
  for (const isShown of holders) if (isShown()) return true;
  return false;
}
