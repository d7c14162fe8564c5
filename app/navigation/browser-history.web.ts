import { createLogger } from '@core/logger';
import { browserBackIsLocked } from '@core/navigation/back-lock';
import { decidePopState, readStamp, type EntryStamp } from './browser-history-rule';
import { navigationRef } from './navigation-ref';

const log = createLogger('navigation');

/** How long a move of the browser's history may take before its `popstate` is given up on. */
const MOVE_TIMEOUT_MS = 1000;

let installed = false;

const idOf = (state: unknown): string | undefined => {
  const id = typeof state === 'object' && state !== null ? (state as { id?: unknown }).id : undefined;
  return typeof id === 'string' ? id : undefined;
};

/** The first root route shown: "home" or "onboarding", the root set the screens belong to. */
const shownSet = (): string | undefined =>
  navigationRef.isReady() ? navigationRef.getRootState()?.routes[0]?.name : undefined;

/**
 * Makes the browser's Back and Forward follow the screens. The navigation library writes one
 * history entry per screen and restores an entry's screens on Back, but only for entries it wrote
 * in this page and while their root set is still the one shown: after the onboarding has landed
 * on the home, or after a reload, it would change only the address. Each entry the library writes
 * is therefore stamped with its place in the tab's history and its root set, and a move onto an
 * entry the library cannot restore is taken here: the browser returns to the entry of the screen
 * shown, then a move back becomes the app's own Back (which the library writes as usual) when the
 * app can go back, and anything else (Forward, or Back on a first screen) changes nothing. On a
 * screen that holds the browser-back lock no move changes anything.
 */
export function installBrowserHistoryGuard(): void {
  if (installed || typeof window === 'undefined' || !window.history) return;
  installed = true;
  const { history } = window;
  const pushState = history.pushState.bind(history);
  const replaceState = history.replaceState.bind(history);
  const go = history.go.bind(history);

  // The entry ids the library holds records of, kept as the library keeps them: a replace of an
  // entry it does not know starts its records afresh with that one.
  const known = new Set<string>();
  let shown: EntryStamp = readStamp(history.state) ?? { seq: 0, set: undefined };
  let libraryMoves = 0;
  let returning: { seq: number; thenBack: boolean; timer: ReturnType<typeof setTimeout> } | undefined;

  history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    const id = idOf(state);
    if (id) known.add(id);
    shown = { seq: shown.seq + 1, set: shownSet() };
    pushState({ ...(state as object), app: shown }, unused, url);
  };

  history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    const id = idOf(state);
    if (id && !known.has(id)) {
      known.clear();
      known.add(id);
    }
    shown = { seq: readStamp(history.state)?.seq ?? shown.seq, set: shownSet() };
    replaceState({ ...(state as object), app: shown }, unused, url);
  };

  // The library's own moves (after a screen is closed) are its to follow.
  history.go = (delta?: number) => {
    libraryMoves += 1;
    setTimeout(() => {
      libraryMoves = Math.max(0, libraryMoves - 1);
    }, MOVE_TIMEOUT_MS);
    go(delta);
  };

  const goBackInApp = () => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  };

  // Taken before the library's own listener (capture listeners at the window run first).
  window.addEventListener(
    'popstate',
    (event: PopStateEvent) => {
      const entry = readStamp(event.state);
      if (returning) {
        const { seq, thenBack, timer } = returning;
        returning = undefined;
        clearTimeout(timer);
        if (entry?.seq === seq) {
          event.stopImmediatePropagation();
          shown = entry;
          if (thenBack) goBackInApp();
          return;
        }
      }
      if (libraryMoves > 0) {
        libraryMoves -= 1;
        if (entry) shown = entry;
        return;
      }
      const id = idOf(event.state);
      const action = decidePopState({
        entry,
        shown,
        isKnown: id !== undefined && known.has(id),
        shownSet: shownSet(),
        canGoBack: navigationRef.isReady() && navigationRef.canGoBack(),
        isLocked: browserBackIsLocked(),
      });
      if (action === 'pass') {
        if (entry) shown = entry;
        return;
      }
      event.stopImmediatePropagation();
      log.debug('a history entry the navigator cannot restore: the address goes back to the screen shown', undefined, {
        action,
      });
      const delta = entry ? shown.seq - entry.seq : 1;
      const thenBack = action === 'back';
      if (delta === 0) {
        if (thenBack) goBackInApp();
        return;
      }
      // Should the browser not move (its history changed under it), the app still takes its Back.
      const timer = setTimeout(() => {
        if (!returning) return;
        returning = undefined;
        if (thenBack) goBackInApp();
      }, MOVE_TIMEOUT_MS);
      returning = { seq: shown.seq, thenBack, timer };
      go(delta);
    },
    { capture: true },
  );
}
