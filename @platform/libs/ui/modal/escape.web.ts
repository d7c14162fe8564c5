/** In a browser, Escape (the platform modal's close request) closes a modal as a tap outside it would. */
export function defaultCloseRequest(onBackdropPress: (() => void) | undefined): (() => void) | undefined {
  return onBackdropPress;
}
