/** In a browser the page's own address also leads to the app's screens. */
export function extraLinkPrefixes(): string[] {
  return typeof window === 'undefined' ? [] : [`${window.location.origin}/`];
}
