/**
 * Focus while the drawer is open. On the phones the screen reader moves into the panel on its own
 * and the back gesture closes it; only the browser needs the keyboard's part (`./drawer-focus.web.ts`).
 */
export function rememberFocus(): () => void {
  return () => undefined;
}

/** Calls `onEscape` when Escape is pressed, until the returned function is called. */
export function listenEscape(_onEscape: () => void): () => void {
  return () => undefined;
}

/** Moves the keyboard's focus to a control that just appeared (the browser's concern only). */
export function focusControl(_control: unknown): void {}
