/**
 * Gives the keyboard's focus back to the control that opened a dialog. Phones move their screen
 * reader's focus themselves, so here it does nothing; the browser form is `return-focus.web.ts`.
 */
export function useReturnFocus(_isVisible: boolean): () => void {
  return noop;
}

function noop() {}
