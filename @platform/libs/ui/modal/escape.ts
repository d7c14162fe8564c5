/**
 * What the platform modal's close request (`onBackButtonPress`) does when its owner gives none. A
 * phone's back button keeps the platform's own behaviour: nothing, unless the owner says.
 * The browser form (`escape.web.ts`) lets Escape close the modal as a tap outside it would.
 */
export function defaultCloseRequest(_onBackdropPress: (() => void) | undefined): (() => void) | undefined {
  return undefined;
}
