import { useState } from 'react';

/** Time for the dialog's own focus trap to let go once the dialog is hidden. */
const AFTER_HIDE_MS = 50;

/**
 * Remembers the element that had the focus when the dialog began to show (the field that opened
 * it, before the dialog's input takes the focus) and gives back a function that, called once the
 * dialog has hidden, returns the focus there, unless it has already gone somewhere else.
 */
export function useReturnFocus(isVisible: boolean): () => void {
  const [wasVisible, setWasVisible] = useState(isVisible);
  const [opener, setOpener] = useState<HTMLElement | null>(null);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setOpener(document.activeElement instanceof HTMLElement ? document.activeElement : null);
  }
  return () => {
    setTimeout(() => {
      const current = document.activeElement;
      const isLost = !current || current === document.body || !current.isConnected;
      if (opener && opener.isConnected && isLost) opener.focus();
    }, AFTER_HIDE_MS);
  };
}
