/** Fetches the module of every screen but the first (one chunk); see `./later-screens`. */
export const loadLaterScreens = () => import('./later-screens');
