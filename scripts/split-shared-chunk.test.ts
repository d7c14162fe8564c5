/**
 * @jest-environment node
 */
const { groupByUsers, splitSharedChunk } = require('./split-shared-chunk');

/**
 * The numbers in `needs` are indices into `parts`, and its keys are names after renaming, so a
 * lookup by a chunk's old name finds nothing once that chunk has changed.
 */
type Split = {
  files: Record<string, string>;
  renamed: Record<string, string>;
  parts: string[];
  needs: Record<string, number[]>;
  listedParts: string[];
};

const BASE = '/js/';
/**
 * The seed has to be a hex digit: `renamed` replaces a trailing hash of 32 hex digits, and a name
 * without one would keep its whole stem and gain a hash after it.
 */
const hash = (seed: string) => seed.repeat(32).slice(0, 32);
const ENTRY = `index-${hash('e')}.js`;
const SHARED = `__common-${hash('c')}.js`;
const A = `a-${hash('a')}.js`;
const B = `b-${hash('b')}.js`;

/** A module that exports its name followed by what each module it requires exports. */
const define = (id: number, requires: number[], extra = '') =>
  `__d(function(g,r,i,a,m,e,d){m.exports={v:${JSON.stringify(`m${id}`)}+[${requires
    .map((_, index) => `r(d[${index}]).v`)
    .join(',')}].join('')${extra}}},${id},[${requires.join(',')}]);`;

/**
 * An export as the bundler writes it: the entry (1: the lazy loader, 2: the app, which opens
 * chunk A, chunk B and the shared module 5 by `import()`), a shared chunk, and two later chunks.
 * A requires 7 (which requires 6) and 8; B requires 7 and fetches 9, a shared module A requires.
 */
const exportFiles = (): Record<string, string> => ({
  [ENTRY]: [
    `__d(function(g,r,i,a,m,e,d){m.exports=function(id,paths){var p=paths&&paths[id];return(p?g.loadBundle(p):Promise.resolve()).then(function(){return r(id)})}},1,[]);`,
    `__d(function(g,r,i,a,m,e,d){m.exports={a:function(){return r(d[0])(d[1],d.paths)},b:function(){return r(d[0])(d[2],d.paths)},five:function(){return r(d[0])(d[3],d.paths)}}},2,{"0":1,"1":10,"2":20,"3":5,"paths":{"10":"${BASE}${A}","20":"${BASE}${B}"}});`,
    `__r(2);`,
  ].join('\n'),
  [SHARED]: [define(5, [6]), define(6, []), define(7, [6]), define(8, []), define(9, [6])].join('\n'),
  [A]: define(10, [7, 8, 9]),
  [B]: `__d(function(g,r,i,a,m,e,d){m.exports={v:'m20'+r(d[0]).v,nine:function(){return r(d[1])(d[2],d.paths)}}},20,[7,1,9]);`,
});

/** A module factory as the bundler writes it: (global, require, importDefault, importAll, module, exports, dependencyMap). */
type Factory = (...args: unknown[]) => void;

/** Metro's runtime in small: `__d` registers a factory, the first require runs it. */
function runtime(files: Record<string, string>) {
  const factories = new Map<number, { factory: Factory; deps: unknown }>();
  // Exports by module id. A module found here is not run again, so chunks that require the same
  // shared module get the same object.
  const made = new Map<number, { exports: unknown }>();
  const fetched: string[] = [];
  const global: Record<string, unknown> = {};
  const require = (id: number): unknown => {
    if (!made.has(id)) {
      const definition = factories.get(id);
      if (!definition) throw new Error(`Requiring unknown module ${id}`);
      const module = { exports: {} };
      // Stored before the factory runs, so modules that require each other in a circle get the
      // exports made so far instead of recursing without end.
      made.set(id, module);
      // The dependencies go in just as the text wrote them. A list and an object both answer
      // `d[0]`, but a plain list has no `paths`, and then the lazy loader (module 1) requires the
      // id without fetching a file.
      definition.factory(global, require, null, null, module, module.exports, definition.deps);
    }
    return made.get(id)!.exports;
  };
  const run = (name: string) => {
    fetched.push(name);
    const text = files[name];
    if (text === undefined) throw new Error(`No file ${name}`);
    // The text gets `__d` and `__r` as parameters, so each runtime keeps its own module registry
    // and the tests share no globals. A trailing `__r(2)` runs during this call.
    new Function('__d', '__r', text)(
      (factory: Factory, id: number, deps: unknown) => factories.set(id, { factory, deps }),
      require,
    );
  };
  return { global, require, run, fetched };
}

/** The page's loader: a chunk with the parts the table gives it, each file once. */
function withLoader(split: Split) {
  const app = runtime(split.files);
  // Module 1 calls `then` on the result, so it has to be a promise. Being async also turns a
  // missing file into a rejected `import()`.
  app.global.loadBundle = async (path: string) => {
    const name = path.slice(BASE.length);
    const needed = (split.needs[name] ?? []).map((index) => split.parts[index]);
    // A part's own index is already in its `needs`, while a chunk's name has to be added. Opening
    // module 5 asks for its part, whose entry is [0, 1]: itself and the part with 6.
    for (const file of needed.includes(name) ? needed : [...needed, name]) {
      if (!app.fetched.includes(file)) app.run(file);
    }
  };
  // These come before the entry, because the entry's text ends by requiring module 2 and whatever
  // that requires must be defined by then.
  split.listedParts.forEach(app.run);
  app.run(split.renamed[ENTRY] ?? ENTRY);
  return app;
}

/**
 * With a limit of 0 no group counts as small, so nothing merges. The five shared modules have five
 * different sets of users, which gives five parts holding 5, 6, 7, 8 and 9 in that order.
 */
const split = (minPartBytes = 0): Split =>
  splitSharedChunk({ files: exportFiles(), shared: SHARED, listed: [ENTRY], base: BASE, minPartBytes });

type Opener = () => Promise<{ v: string; nine?: () => Promise<{ v: string }> }>;

describe('splitting the shared chunk', () => {
  it('gives each later chunk the shared modules it requires, through the ones they require, and no others', async () => {
    const result = split();
    const app = withLoader(result);
    const entry = app.require(2) as Record<'a' | 'b' | 'five', Opener>;

    // Just the entry has run so far, so the slice taken below holds what opening B added: the
    // parts with 6 and 7, then B itself.
    const before = app.fetched.length;
    expect((await entry.b()).v).toBe('m20m7m6');
    const forB = app.fetched.slice(before);
    expect(forB).toContain(result.renamed[B]);
    // B only fetches 9 lazily: the part with 9 (and 8, which only A needs) stays out.
    expect(forB.some((file) => result.files[file].includes(',9,['))).toBe(false);
    // The pattern matches the end of a definition, `,8,[`, where the id is followed by its
    // dependency list, so a mere mention of 8 among another module's dependencies does not count.
    expect(forB.some((file) => result.files[file].includes(',8,['))).toBe(false);

    // The parts with 6 and 7 are in from opening B, so this fetches the parts with 8 and 9 and
    // then A.
    expect((await entry.a()).v).toBe('m10m7m6m8m9m6');
  });

  it('ships every shared module once, in the parts, and the old chunk not at all', () => {
    const result = split();
    expect(result.files[SHARED]).toBeUndefined();
    // Duplicates survive `flatMap`, so a module shipped in two parts would show up twice in the
    // sorted list.
    const defined = result.parts.flatMap((part) => [...result.files[part].matchAll(/\},(\d+),\[/g)].map((m) => m[1]));
    expect(defined.sort()).toEqual(['5', '6', '7', '8', '9']);
    // The entry's modules require just module 1, which is not shared; what module 2 opens by
    // `import()` puts no part on the page's list.
    expect(result.listedParts).toEqual([]);
  });

  it.each([
    ['from the first load', 'five', 'm5m6'],
    ['from a later chunk', 'nine', 'm9m6'],
  ])('fetches a shared module that is only imported lazily %s, with what it requires', async (_from, opener, value) => {
    const result = split();
    const app = withLoader(result);
    const entry = app.require(2) as Record<'a' | 'b' | 'five', Opener>;
    // `nine` is reached through B, so the parts with 6 and 7 are already in and just the part with
    // 9 is fetched; `five` starts from the entry alone.
    const module = opener === 'five' ? await entry.five() : await (await entry.b()).nine!();
    expect(module.v).toBe(value);
  });

  it('renames a file whose text changed, and the files that name it', () => {
    const result = split();
    // The entry now names the part of 5, and B the part of 9: both change, and the entry names B's new file.
    expect(Object.keys(result.renamed).sort()).toEqual([B, ENTRY].sort());
    const entry = result.files[result.renamed[ENTRY]];
    expect(entry).toContain(`${BASE}${result.renamed[B]}`);
    expect(entry).not.toContain(B);
    // A requires its shared modules directly and names no file, so its text and its name stay as
    // they were.
    expect(result.files[A]).toBe(exportFiles()[A]);
    for (const [from, to] of Object.entries(result.renamed)) {
      expect(to).toMatch(new RegExp(`^${from.split('-')[0]}-[0-9a-f]{32}\\.js$`));
    }
  });

  it('names each file by its text: the same export, the same names; a changed module, a new name for its part only', () => {
    const once = split();
    expect(split()).toEqual(once);
    const files = exportFiles();
    // Nothing in another file's text names the part with 6: the entry names the part with 5, and B
    // the part with 9. The new hash therefore spreads no further.
    files[SHARED] = files[SHARED].replace('"m6"', '"m6*"');
    const changed: Split = splitSharedChunk({ files, shared: SHARED, listed: [ENTRY], base: BASE, minPartBytes: 0 });
    const partWith6 = (result: Split) => result.parts.find((part) => result.files[part].includes(',6,['));
    const newNames = Object.keys(changed.files).filter((name) => !(name in once.files));
    expect(newNames).toEqual([partWith6(changed)]);
    // `needs` refers to parts by index, so the position has to hold for the table's other entries
    // to stay valid.
    expect(changed.parts.indexOf(partWith6(changed)!)).toBe(once.parts.indexOf(partWith6(once)!));
  });

  it('names two changed chunks that name each other, and every path still leads to its file', async () => {
    const files = exportFiles();
    // A names B and, after the split, the part with 9. B names A in turn, so each new hash changes
    // the other's text and the rounds never settle; the names then come from the fingerprint
    // instead.
    files[A] =
      `__d(function(g,r,i,a,m,e,d){m.exports={v:'m10'+r(d[0]).v,b:function(){return r(d[1])(d[2],d.paths)},nine:function(){return r(d[1])(d[3],d.paths)}}},10,{"0":7,"1":1,"2":20,"3":9,"paths":{"20":"${BASE}${B}"}});`;
    // Neither chunk requires 8 any more, so it has no user and travels with the most used part,
    // the one with 6.
    files[B] =
      `__d(function(g,r,i,a,m,e,d){m.exports={v:'m20'+r(d[0]).v,a:function(){return r(d[1])(d[2],d.paths)}}},20,{"0":7,"1":1,"2":10,"paths":{"10":"${BASE}${A}"}});`;
    const result: Split = splitSharedChunk({ files, shared: SHARED, listed: [ENTRY], base: BASE, minPartBytes: 0 });
    expect(Object.keys(result.renamed).sort()).toEqual([A, B, ENTRY].sort());
    const app = withLoader(result);
    type Later = { v: string; a?: () => Promise<Later>; b?: () => Promise<Later>; nine: () => Promise<Later> };
    const entry = app.require(2) as Record<'a', () => Promise<Later>>;
    const a = await entry.a();
    const b = await a.b!();
    // Opening A again from B goes through the path in B's text. A path left on an old name would
    // make the loader throw, even though module 10 has already run.
    expect([a.v, b.v, (await b.a!()).v, (await a.nine()).v]).toEqual(['m10m7m6', 'm20m7m6', 'm10m7m6', 'm9m6']);
  });

  it('still runs every chunk when small parts are merged', async () => {
    // All the groups are far below this limit, and the users of 6 include those of each other
    // group, so everything ends up in one part.
    const result = split(10_000);
    expect(result.parts.length).toBeLessThan(split().parts.length);
    const app = withLoader(result);
    const entry = app.require(2) as Record<'a' | 'b' | 'five', Opener>;
    expect((await entry.a()).v).toBe('m10m7m6m8m9m6');
    expect((await (await entry.b()).nine!()).v).toBe('m9m6');
    expect((await entry.five()).v).toBe('m5m6');
  });

  it('refuses a shared chunk that does more than define modules', () => {
    const files = exportFiles();
    // A part is put together from the text of its modules, so a statement that defines none would
    // belong to no part.
    files[SHARED] += '\n__r(5);';
    expect(() => splitSharedChunk({ files, shared: SHARED, listed: [ENTRY], base: BASE })).toThrow(/defines no module/);
  });
});

describe('grouping shared modules by their users', () => {
  const sizes: Record<string, number> = { big: 100, mid: 50, tiny: 1, lone: 1 };
  const usersOf = new Map<string, Set<string>>([
    ['big', new Set(['a', 'b', 'c'])],
    ['mid', new Set(['a', 'b'])],
    ['tiny', new Set(['a'])],
    ['lone', new Set(['d'])],
  ]);
  // Ids, users and groups are sorted so that the expected values do not depend on the order in
  // which groups merged.
  const groups = (minBytes: number) =>
    (groupByUsers(usersOf, (id: string) => sizes[id], minBytes) as { ids: string[]; users: Set<string> }[])
      .map((group) => ({ ids: [...group.ids].sort(), users: [...group.users].sort() }))
      .sort((x, y) => x.ids[0].localeCompare(y.ids[0]));

  it.each([
    [0, [['big'], ['lone'], ['mid'], ['tiny']]],
    // tiny joins the group with the fewest users besides its own (mid: b fetches it too, c does not).
    [10, [['big'], ['lone'], ['mid', 'tiny']]],
    // mid and tiny then join big: c fetches them too; lone has no group whose users include d.
    [100, [['big', 'mid', 'tiny'], ['lone']]],
  ])('below %s bytes, merges into groups %j', (minBytes, expected) => {
    // With a limit of 100, tiny (1) joins mid, which makes 51 and is still too small, so the pair
    // joins big. Big itself, at exactly 100, does not count as small.
    const result = groups(minBytes);
    expect(result.map((group) => group.ids)).toEqual(expected);
    // Every module's users still fetch it.
    for (const group of result) {
      // A host keeps its own set of users when it takes a group in, so this fails if a group ever
      // joins a host that lacks one of its users.
      for (const id of group.ids) for (const user of usersOf.get(id)!) expect(group.users).toContain(user);
    }
  });
});
