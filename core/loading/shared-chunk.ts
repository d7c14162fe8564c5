/**
 * Phone builds carry every screen in one bundle: there is no shared code to fetch.
 * (The web build's variant is `./shared-chunk.web.ts`.)
 */

/** Runs `load` (an `import()`): at once here. */
export function afterSharedChunk<Module>(load: () => Promise<Module>): Promise<Module> {
  return load();
}

/** Runs `load` (an `import()`) at once: there is no shared code to leave out. */
export function withoutSharedChunk<Module>(load: () => Promise<Module>): Promise<Module> {
  return load();
}
