/**
 * Phone builds carry every screen in one bundle: there is no shared chunk to wait for.
 * (The web build's variant is `./shared-chunk.web.ts`.)
 */
export function loadSharedChunk(): Promise<void> {
  return Promise.resolve();
}

/** Runs `load` (an `import()`) once the shared chunk is in: at once here. */
export function afterSharedChunk<Module>(load: () => Promise<Module>): Promise<Module> {
  return loadSharedChunk().then(load);
}

/** Runs `load` (an `import()`) at once: there is no shared chunk to leave out. */
export function withoutSharedChunk<Module>(load: () => Promise<Module>): Promise<Module> {
  return load();
}
