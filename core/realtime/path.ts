/**
 * Database paths are slash-separated keys. Leading, trailing and doubled
 * slashes carry no meaning, so "/contactRequests/" and "contactRequests" name
 * the same place and "" (or "/") names the root.
 */
export function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

export function normalizePath(path: string): string {
  return splitPath(path).join('/');
}

/** Joins path parts, skipping empty ones: `joinPath('a/', '', '/b')` is "a/b". */
export function joinPath(...parts: (string | undefined)[]): string {
  return parts
    .filter((part): part is string => part !== undefined)
    .flatMap(splitPath)
    .join('/');
}

/** Whether `ancestor` is `path` itself or lies above it (both normalised). */
export function isSameOrAncestorPath(ancestor: string, path: string): boolean {
  return ancestor === '' || ancestor === path || path.startsWith(ancestor + '/');
}

/** Whether the two normalised paths lie on one line: one is the other or above it. */
export function arePathsRelated(a: string, b: string): boolean {
  return isSameOrAncestorPath(a, b) || isSameOrAncestorPath(b, a);
}
