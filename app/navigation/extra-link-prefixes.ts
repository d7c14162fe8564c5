/** A phone build knows only the app's own scheme. */
export function extraLinkPrefixes(): string[] {
  return [];
}
