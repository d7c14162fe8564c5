/**
 * In a browser the page's address is the launch link only when it names a path (or a query):
 * the bare origin opens the app at its first route.
 */
export function readSystemInitialUrl(): Promise<string | null> {
  if (typeof window === 'undefined') return Promise.resolve(null);
  const { pathname, search, href } = window.location;
  return Promise.resolve(pathname === '/' && search === '' ? null : href);
}
