/**
 * Gives TypeScript importers the type of the plain JavaScript installed-tree.mjs.
 */
export function installedTreeMatchesLock(dir: string): boolean;
