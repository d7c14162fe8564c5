/** White space and format characters (zero-width spaces and joiners, direction marks and the like): nothing a reader sees. */
const INVISIBLE = /[\s\p{Cf}]/gu;

/**
 * A field's text is blank when it is absent or has no character a reader can see once white space
 * and format characters are left out; a name of two zero-width spaces would otherwise show as an
 * empty row. A text is stored as typed.
 */
export function isBlank(name: string | null | undefined): boolean {
  return name === undefined || name === null || name.replace(INVISIBLE, '') === '';
}
