/** Phones have no browser history: only the web build follows it (`browser-history.web.ts`). */
export function installBrowserHistoryGuard(): void {}
