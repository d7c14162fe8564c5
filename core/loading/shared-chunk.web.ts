/**
 * The later chunks' shared code, in parts (why the bundler's one shared chunk is split: README,
 * "Layout", `app/navigation/`). The web export (`scripts/export-web.mjs`) splits that chunk into parts by the chunks that need each module and
 * writes, in a `<script type="application/json" id="later-chunk-parts">` tag of the page, which
 * parts each chunk needs. Here the bundle's chunk loader is wrapped so a chunk comes with its parts
 * and no others: all fetched side by side, each file once. Defining a module only registers it (it
 * runs when first required), so the order the files arrive in does not matter, only that all are in
 * before the chunk's module is required, which the bundler's loader does once the promise settles.
 *
 * A module the first load only fetches by `import()` may sit in a part itself: the export names
 * that part in the `import()` (as the bundler does for a module in a chunk of its own), and the
 * table lists what the part needs in turn. A page without the table (the development server, an
 * export made without the script) loads chunks as the bundler does.
 */
type BundleLoader = (path: string) => Promise<void>;

/** Which parts each chunk needs: `needs[path]` indexes `parts`. */
type PartTable = { parts: string[]; needs: Record<string, number[]> };

const LOADER_KEY = '__loadBundleAsync';
const PART_TABLE_ID = 'later-chunk-parts';

/** The page's table of parts, or null when it has none or the table is not one. */
function readPartTable(text: string | null | undefined): PartTable | null {
  if (!text) return null;
  let table: unknown;
  try {
    table = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof table !== 'object' || table === null) return null;
  const { parts, needs } = table as Partial<PartTable>;
  if (!Array.isArray(parts) || !parts.every((part) => typeof part === 'string')) return null;
  if (typeof needs !== 'object' || needs === null) return null;
  const valid = Object.values(needs).every(
    (indices) =>
      Array.isArray(indices) && indices.every((index) => Number.isInteger(index) && index >= 0 && index < parts.length),
  );
  return valid ? { parts, needs } : null;
}

/** The files to fetch for `path`: its parts, then itself (once, if it is a part). */
function filesFor(table: PartTable, path: string): string[] {
  const files = (table.needs[path] ?? []).map((index) => table.parts[index]);
  return files.includes(path) ? files : [...files, path];
}

const table =
  typeof document === 'undefined' ? null : readPartTable(document.getElementById(PART_TABLE_ID)?.textContent);

const scope = globalThis as unknown as Record<string, BundleLoader | undefined>;
let inner: BundleLoader | undefined = scope[LOADER_KEY];

function loadWithParts(path: string): Promise<void> {
  const load = inner;
  if (!load || !table) return Promise.reject(new Error(`no chunk loader for ${path}`));
  // The bundler's loader fetches each path once (again after a failed try).
  const asked = new Map<string, Promise<void>>();
  const once = (file: string) => asked.get(file) ?? asked.set(file, load(file)).get(file)!;
  return Promise.all(filesFor(table, path).map((file) => loadFile(once, table, file, new Set()))).then(() => undefined);
}

/**
 * Fetches `file`; a part that a lazy import names comes in only after the parts it needs. The
 * bundler's `import()` requires a module that is already defined at once, without fetching what its
 * importer's map names, so such a module must never be defined before the modules it requires.
 */
function loadFile(load: BundleLoader, parts: PartTable, file: string, outer: ReadonlySet<string>): Promise<void> {
  const own = parts.parts.includes(file) ? (parts.needs[file] ?? []).map((index) => parts.parts[index]) : [];
  const first = own.filter((part) => part !== file && !outer.has(part));
  if (first.length === 0) return load(file);
  const inner = new Set(outer).add(file);
  return Promise.all(first.map((part) => loadFile(load, parts, part, inner))).then(() => load(file));
}

/**
 * Runs `load` (an `import()`) of a module other than a screen (dialogs, adapters, data): the
 * export names the part of a lazily imported shared module in its importer's map, so the chunk
 * loader brings that part and the parts it needs, and no others. This adds nothing on the web.
 */
export function afterSharedChunk<Module>(load: () => Promise<Module>): Promise<Module> {
  return load();
}

/**
 * Runs `load` (an `import()`) of a module that the first load alone imports and whose own imports
 * are all in the first load (a language's texts, say). Its chunk needs no shared code, so the
 * loader fetches it alone: this too adds nothing on the web.
 */
export function withoutSharedChunk<Module>(load: () => Promise<Module>): Promise<Module> {
  return load();
}

if (table) {
  // The bundle's runtime may set its loader before or after this module runs: either way, the
  // loader it calls is this one, around the runtime's own.
  Object.defineProperty(globalThis, LOADER_KEY, {
    configurable: true,
    get: () => (inner ? loadWithParts : undefined),
    set: (loader: BundleLoader) => {
      inner = loader;
    },
  });
}
