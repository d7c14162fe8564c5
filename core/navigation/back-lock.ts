/**
 * Screens that only their own buttons may close (the accept screens) hold this lock while they
 * have focus; in a browser, Back and Forward then change nothing. The platform back button is
 * answered by the screens themselves.
 */
let holders = 0;

/** Takes the lock; the returned function gives it back (once, however often it is called). */
export function holdBrowserBackLock(): () => void {
  holders += 1;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holders -= 1;
  };
}

/** Whether a screen shown holds the lock. */
export function browserBackIsLocked(): boolean {
  return holders > 0;
}
