/**
 * What the app notes beside the navigation library's own id on each history entry it writes: the
 * entry's place in the tab's history and the root set (first root route) its screen belonged to.
 */
export interface EntryStamp {
  seq: number;
  set: string | undefined;
}

/** How the app takes the browser's Back or Forward onto one of its entries. */
export type PopStateAction =
  /** The navigation library has this entry's screens in this root set: it restores them. */
  | 'pass'
  /** One step back in the app; the browser stays on the entry, whose address then names the screen shown. */
  | 'back'
  /** Nothing in the app changes: the browser goes back to the entry of the screen shown. */
  | 'return';

/**
 * The entry the browser moved to is restored by the navigation library only when the library
 * recorded it in this page and its screens belong to the root set shown; it cannot restore the
 * onboarding's screens once the home is shown, nor an entry from before a reload. Any other move
 * back is the app's own Back when the app can go back, and a move forward or one the app cannot
 * take leaves the screen as it is and puts the address back. While the screen shown may be left
 * only by its own buttons (`isLocked`), every move leaves it as it is.
 */
export function decidePopState({
  entry,
  shown,
  isKnown,
  shownSet,
  canGoBack,
  isLocked = false,
}: {
  /** The stamp of the entry moved to; none on an entry the app did not write. */
  entry: EntryStamp | undefined;
  /** The stamp of the entry of the screen shown. */
  shown: EntryStamp;
  /** Whether the navigation library recorded the entry moved to in this page. */
  isKnown: boolean;
  shownSet: string | undefined;
  canGoBack: boolean;
  /** Whether the screen shown holds the browser-back lock. */
  isLocked?: boolean;
}): PopStateAction {
  if (isLocked) return 'return';
  if (isKnown && entry !== undefined && entry.set === shownSet) return 'pass';
  const isBack = entry === undefined || entry.seq < shown.seq;
  return isBack && canGoBack ? 'back' : 'return';
}

/** Reads the app's stamp from a history entry's state; anything else gives none. */
export function readStamp(state: unknown): EntryStamp | undefined {
  if (typeof state !== 'object' || state === null || !('app' in state)) return undefined;
  const { app } = state as { app: unknown };
  if (typeof app !== 'object' || app === null) return undefined;
  const { seq, set } = app as { seq?: unknown; set?: unknown };
  if (typeof seq !== 'number' || !Number.isSafeInteger(seq)) return undefined;
  return { seq, set: typeof set === 'string' ? set : undefined };
}
