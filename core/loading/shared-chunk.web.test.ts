/**
 * @jest-environment jsdom
 */
const LOADER_KEY = '__loadBundleAsync';
type Loader = (path: string) => Promise<void>;
const scope = globalThis as unknown as Record<string, Loader | undefined>;

/**
 * The numbers index `parts`: `/js/welcome.js` needs `/js/p0.js` and `/js/p2.js`. The entry for
 * `/js/p1.js` lists its own index too, so the loader has to leave a file out of its own
 * prerequisites.
 */
const table = {
  parts: ['/js/p0.js', '/js/p1.js', '/js/p2.js'],
  needs: { '/js/welcome.js': [0, 2], '/js/p1.js': [0, 1], '/js/welcome-with-p1.js': [1, 2] },
};

/**
 * Loads the module on a page holding `tableText`, with the bundle's loader (a recorder) set before
 * or after it, and gives the loader the app's chunks now go through and what reached the bundle's.
 */
function pageWith(tableText: string | null, runtimeFirst: boolean) {
  // The module reads the table once, while it is being evaluated, so the tag must be in the page
  // before the `require` below.
  document.head.innerHTML =
    tableText === null ? '' : `<script type="application/json" id="later-chunk-parts">${tableText}</script>`;
  // An earlier call may have left the module's getter and setter on this key. Without the delete,
  // assigning a loader would go to that old setter, and the new module would wrap the old wrapper.
  delete scope[LOADER_KEY];
  const fetched: string[] = [];
  const bundleLoader: Loader = (path) => {
    fetched.push(path);
    return Promise.resolve();
  };
  if (runtimeFirst) scope[LOADER_KEY] = bundleLoader;
  let module: typeof import('./shared-chunk.web') | undefined;
  // A fresh registry makes the module's top-level code run again for each page; a cached module
  // would keep the first table.
  jest.isolateModules(() => {
    module = require('./shared-chunk.web');
  });
  if (!runtimeFirst) scope[LOADER_KEY] = bundleLoader;
  // With a valid table this read goes through the module's getter and gives the wrapper; otherwise
  // it gives `bundleLoader` itself.
  return { load: scope[LOADER_KEY]!, fetched, bundleLoader, module: module! };
}

afterEach(() => {
  // Replaces the accessor with a plain writable property, so no wrapper carries over into the next
  // test.
  Object.defineProperty(globalThis, LOADER_KEY, { configurable: true, writable: true, value: undefined });
});

describe('the chunk loader on an exported page', () => {
  it.each([
    ['a chunk: its parts, then itself', '/js/welcome.js', ['/js/p0.js', '/js/p2.js', '/js/welcome.js']],
    ['a part a lazy import names: what it needs, itself once', '/js/p1.js', ['/js/p0.js', '/js/p1.js']],
    ['a chunk that needs no shared code: itself', '/js/photo.js', ['/js/photo.js']],
  ])('fetches for %s', async (_case, path, expected) => {
    for (const runtimeFirst of [true, false]) {
      const { load, fetched } = pageWith(JSON.stringify(table), runtimeFirst);
      await load(path);
      expect(fetched).toEqual(expected);
    }
  });

  it('runs a lazy import other than a screen’s at once: its own parts come through the loader', async () => {
    const { fetched, module } = pageWith(JSON.stringify(table), true);
    const seen = await module.afterSharedChunk(() => Promise.resolve([...fetched]));
    expect(seen).toEqual([]);
  });

  it('defines a part a lazy import names only after the parts it needs, whoever asks for it', async () => {
    // The bundler's import requires an already defined module at once, fetching nothing more.
    const { load } = pageWith(JSON.stringify(table), true);
    const arrived: string[] = [];
    // Holds the resolver of each requested file, so the test picks the arrival order and can see
    // which files have not been asked for yet.
    const pending = new Map<string, () => void>();
    const asked = new Map<string, Promise<void>>();
    // Each path once, as the bundler's loader does.
    scope[LOADER_KEY] = (path) => {
      const known = asked.get(path);
      if (known) return known;
      const promise = new Promise<void>((resolve) => {
        pending.set(path, () => {
          arrived.push(path);
          resolve();
        });
      });
      asked.set(path, promise);
      return promise;
    };
    // This chunk needs parts 1 and 2, and `/js/p1.js` in turn needs `/js/p0.js`. So p0, p2 and the
    // chunk are requested at once, while p1 waits for p0 on both this path and the direct request
    // after it.
    const chunk = load('/js/welcome-with-p1.js');
    const named = load('/js/p1.js');
    // A zero timeout runs after the queued promise callbacks, so requests that wait on an earlier
    // file have been made by the time it resolves.
    const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
    await flush();
    expect([...pending.keys()].sort()).toEqual(['/js/p0.js', '/js/p2.js', '/js/welcome-with-p1.js']);
    pending.get('/js/welcome-with-p1.js')?.();
    pending.get('/js/p0.js')?.();
    await flush();
    expect(pending.has('/js/p1.js')).toBe(true);
    pending.get('/js/p1.js')?.();
    pending.get('/js/p2.js')?.();
    await Promise.all([chunk, named]);
    expect(arrived.indexOf('/js/p1.js')).toBeGreaterThan(arrived.indexOf('/js/p0.js'));
  });

  it('fails when any of the files fails, so the screen shows its error and tries again later', async () => {
    const { load } = pageWith(JSON.stringify(table), true);
    const failing: Loader = (path) => (path === '/js/p2.js' ? Promise.reject(new Error('offline')) : Promise.resolve());
    // Goes through the module's setter and replaces only the inner loader. `load` is still the
    // wrapper, and it looks the inner loader up on each call.
    scope[LOADER_KEY] = failing;
    await expect(load('/js/welcome.js')).rejects.toThrow('offline');
  });

  // In the last case index 1 is out of range for a single part, and one bad index rejects the
  // whole table. Without a table the module defines no accessor.
  it.each([
    ['no table', null],
    ['a table that is not JSON', '{parts:'],
    ['a table whose parts are not paths', JSON.stringify({ parts: [1], needs: {} })],
    [
      'a table that names a part it does not have',
      JSON.stringify({ parts: ['/js/p0.js'], needs: { '/js/a.js': [1] } }),
    ],
  ])('leaves the bundle’s own loader in place with %s', (_case, text) => {
    const { load, bundleLoader } = pageWith(text, true);
    expect(load).toBe(bundleLoader);
  });
});
