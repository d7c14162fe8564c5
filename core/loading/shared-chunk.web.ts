/**
 * The later screens' shared chunk. The bundler puts the code that two or more lazily loaded chunks
 * share into one chunk and lists it in the page, so it would load and run with the first screen.
 * The web export (`scripts/export-web.mjs`) takes it out of the page and names it in a
 * `<meta name="later-shared-chunk">` tag instead; here every chunk the app fetches waits for that
 * one first, so the shared code is fetched once, after the first screen, and before any code that
 * needs it runs. A page without the tag (the development server, an export made without the
 * script) loads the shared chunk itself, and nothing waits.
 *
 * A module that two later chunks import and the first load only fetches by `import()` sits in the
 * shared chunk itself, where the bundler's loader does not look for it: every `import()` of the
 * app goes through `afterSharedChunk`, so the shared chunk is in before the module is asked for.
 */
type BundleLoader = (path: string) => Promise<void>;

const LOADER_KEY = '__loadBundleAsync';

const sharedPath =
  typeof document === 'undefined'
    ? null
    : (document.querySelector('meta[name="later-shared-chunk"]')?.getAttribute('content') ?? null);

const scope = globalThis as unknown as Record<string, BundleLoader | undefined>;
let inner: BundleLoader | undefined = scope[LOADER_KEY];

/** Fetches and runs the shared chunk (once; again after a failed try). */
export function loadSharedChunk(): Promise<void> {
  if (!sharedPath || !inner) return Promise.resolve();
  return inner(sharedPath);
}

/** Runs `load` (an `import()`) once the shared chunk is in. */
export function afterSharedChunk<Module>(load: () => Promise<Module>): Promise<Module> {
  return loadSharedChunk().then(load);
}

/** Set while `withoutSharedChunk` asks for its chunk: the bundler's loader is called within the `import()`. */
let isIndependent = false;

/**
 * Runs `load` (an `import()`) at once, without waiting for the shared chunk: only for a module that
 * the first load alone imports and whose own imports are all in the first load (a language's
 * texts, say), so its chunk holds nothing of the shared code and needs none of it.
 */
export function withoutSharedChunk<Module>(load: () => Promise<Module>): Promise<Module> {
  isIndependent = true;
  try {
    return load();
  } finally {
    isIndependent = false;
  }
}

function loadAfterShared(path: string): Promise<void> {
  if (!inner) return Promise.reject(new Error(`no chunk loader for ${path}`));
  if (path === sharedPath || isIndependent) return inner(path);
  return loadSharedChunk().then(() => inner!(path));
}

if (sharedPath) {
  // The bundle's runtime may set its loader before or after this module runs: either way, the
  // loader it calls is this one, around the runtime's own.
  Object.defineProperty(globalThis, LOADER_KEY, {
    configurable: true,
    get: () => (inner ? loadAfterShared : undefined),
    set: (loader: BundleLoader) => {
      inner = loader;
    },
  });
}
