/** The element that had the focus before the drawer opened; the returned function gives it back. */
export function rememberFocus(): () => void {
  const previous = typeof document === 'undefined' ? null : (document.activeElement as HTMLElement | null);
  return () => {
    if (previous && previous.isConnected && typeof previous.focus === 'function') previous.focus();
  };
}

/** Calls `onEscape` when Escape is pressed, until the returned function is called. */
export function listenEscape(onEscape: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const listener = (event: KeyboardEvent) => {
    if (event.key === 'Escape') onEscape();
  };
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
}

/** Moves the keyboard's focus to a control that just appeared. */
export function focusControl(control: unknown): void {
  const element = control as { focus?: () => void } | null;
  element?.focus?.();
}
