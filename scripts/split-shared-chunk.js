/* eslint-disable @typescript-eslint/no-require-imports -- a CommonJS file: the web export (an ES module) and Jest load it */
// Splits the bundler's one shared chunk after the export (why: README, "Layout", `app/navigation/`):
// each later chunk gets the shared modules it runs (through the shared modules they need in turn)
// and no others.
//
// A chunk's text is a list of module definitions, `__d(factory, id, dependencies)`. Defining a
// module only registers its factory; the factory runs when the module is first required. So a
// chunk can run once every module it requires is defined, whichever file defined it and in
// whatever order the files came: the loader fetches a chunk's parts beside it, not one by one.
//
// The shared modules are grouped by the set of chunks that need them; each group is one part file,
// small groups merged into the part of the chunk that needs them most (see `mergeSmallGroups`).
// The page gets a table of which parts each chunk needs (`core/loading/shared-chunk.web.ts`).
//
// A shared module that some code fetches with `import()` has no file of its own for the bundler's
// loader to fetch (the bundler expects the whole shared chunk to be in). Such an `import()` gets the
// path of the module's part added to its dependencies, as the bundler writes it for a module that
// lives in a chunk of its own; the file that changes is renamed after its new content.
const { createHash } = require('node:crypto');
const { parse } = require('@babel/parser');

/** The dependency map is the factory's seventh parameter: (global, require, importDefault, importAll, module, exports, dependencyMap). */
const DEPENDENCY_MAP_PARAMETER = 6;

/** Keys of a syntax node that hold names, not references to a binding. */
function isNameOnly(parent, key) {
  if (!parent) return false;
  if ((parent.type === 'MemberExpression' || parent.type === 'OptionalMemberExpression') && key === 'property') {
    return !parent.computed;
  }
  if (key === 'key' && !parent.computed) return true;
  return key === 'label' || key === 'meta';
}

/** Calls `visit(node, parent, key)` for every syntax node under `node`. */
function walk(node, visit, parent = null, key = null) {
  visit(node, parent, key);
  for (const field of Object.keys(node)) {
    if (field === 'loc' || field === 'leadingComments' || field === 'trailingComments' || field === 'innerComments') {
      continue;
    }
    const value = node[field];
    if (Array.isArray(value)) {
      for (const item of value) if (item && typeof item.type === 'string') walk(item, visit, node, field);
    } else if (value && typeof value.type === 'string') {
      walk(value, visit, node, field);
    }
  }
}

const isMapMember = (node, map) =>
  (node.type === 'MemberExpression' || node.type === 'OptionalMemberExpression') &&
  node.object.type === 'Identifier' &&
  node.object.name === map;

/** `map[n]` with a literal `n`: the index, else undefined. */
function mapIndex(node, map) {
  if (!isMapMember(node, map) || !node.computed) return undefined;
  return node.property.type === 'NumericLiteral' ? node.property.value : undefined;
}

const isMapPaths = (node, map) =>
  isMapMember(node, map) && !node.computed && node.property.type === 'Identifier' && node.property.name === 'paths';

/**
 * Which entries of a factory's dependency map it only ever fetches lazily: the bundler writes
 * `import(x)` as `asyncRequire(map[i], map.paths)`. An entry used any other way (or not at all,
 * or a map used as a whole) counts as required when the module runs.
 */
function lazyDependencyIndices(factory, count) {
  const map = factory.params[DEPENDENCY_MAP_PARAMETER];
  if (!map || map.type !== 'Identifier') return new Set();
  const lazy = new Set();
  const required = new Set();
  let wholeMap = false;
  walk(factory.body, (node, parent, key) => {
    if (node.type === 'Identifier' && node.name === map.name && !isNameOnly(parent, key)) {
      const member = parent && isMapMember(parent, map.name) && key === 'object';
      if (!member) wholeMap = true;
      return;
    }
    const index = mapIndex(node, map.name);
    if (index === undefined) {
      if (isMapMember(node, map.name) && node.computed) wholeMap = true;
      return;
    }
    const asLazy =
      parent &&
      (parent.type === 'CallExpression' || parent.type === 'OptionalCallExpression') &&
      key === 'arguments' &&
      parent.arguments[0] === node &&
      parent.arguments[1] !== undefined &&
      isMapPaths(parent.arguments[1], map.name);
    (asLazy ? lazy : required).add(index);
  });
  if (wholeMap) return new Set();
  return new Set([...Array(count).keys()].filter((index) => lazy.has(index) && !required.has(index)));
}

/** A dependency list as the bundler writes it: `[ids]`, or `{"0": id, …, "paths": {id: file}}`. */
function readDependencies(node, file) {
  if (node.type === 'ArrayExpression') {
    return { ids: node.elements.map((element) => numberOf(element, file)), paths: {}, pathsNode: null };
  }
  if (node.type !== 'ObjectExpression') throw new Error(`${file}: a module's dependencies are a ${node.type}`);
  const ids = [];
  let paths = {};
  let pathsNode = null;
  for (const property of node.properties) {
    const name = property.key.type === 'Identifier' ? property.key.name : String(property.key.value);
    if (name === 'paths') {
      pathsNode = property.value;
      paths = Object.fromEntries(
        property.value.properties.map((entry) => [String(entry.key.value ?? entry.key.name), entry.value.value]),
      );
    } else {
      ids[Number(name)] = numberOf(property.value, file);
    }
  }
  return { ids, paths, pathsNode };
}

function numberOf(node, file) {
  if (node?.type !== 'NumericLiteral') throw new Error(`${file}: a module id is a ${node?.type}`);
  return node.value;
}

/**
 * The module definitions in one chunk's text, each with its place in the text, what it requires
 * when it runs (`requires`), what it fetches with `import()` (`fetches`, by id) and the file
 * paths its lazy imports name. Statements that define no module are kept in `others`.
 */
function readChunk(text, file) {
  const program = parse(text, { sourceType: 'script' }).program;
  const modules = [];
  const others = [];
  for (const statement of program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
    const isDefinition =
      call?.type === 'CallExpression' && call.callee.type === 'Identifier' && call.callee.name === '__d';
    if (!isDefinition) {
      others.push({ start: statement.start, end: statement.end });
      continue;
    }
    const [factory, idNode, depsNode] = call.arguments;
    if (!factory || !/Function/.test(factory.type) || !depsNode) {
      throw new Error(`${file}: a module definition is not __d(factory, id, dependencies)`);
    }
    const { ids, paths, pathsNode } = readDependencies(depsNode, file);
    const lazy = lazyDependencyIndices(factory, ids.length);
    modules.push({
      id: numberOf(idNode, file),
      start: statement.start,
      end: statement.end,
      requires: ids.filter((_, index) => !lazy.has(index)),
      fetches: ids.filter((_, index) => lazy.has(index)),
      paths,
      depsNode: { type: depsNode.type, start: depsNode.start, end: depsNode.end, ids },
      pathsNode: pathsNode && { start: pathsNode.start, end: pathsNode.end },
    });
  }
  return { text, modules, others };
}

const md5 = (text) => createHash('md5').update(text).digest('hex');

/** Shared modules smaller than this, as a group, join the part of a set of chunks that needs them all. */
const MIN_PART_BYTES = 8 * 1024;

/**
 * Every shared module `start` needs to run, and what those need in turn (only shared ones: the
 * others come with the first load or with the chunk itself).
 */
function sharedClosure(start, modules, shared) {
  const seen = new Set();
  const stack = start.filter((id) => shared.has(id));
  while (stack.length) {
    const id = stack.pop();
    if (seen.has(id)) continue;
    seen.add(id);
    for (const next of modules.get(id).requires) if (shared.has(next) && !seen.has(next)) stack.push(next);
  }
  return seen;
}

/**
 * Groups shared modules by the set of users that need them. A group smaller than `minBytes` joins
 * another whose users include all of its own (so none of its users fetches anything more; the
 * other group's further users fetch the small one too), the one that adds the fewest such users;
 * groups with no such other stay as they are.
 */
function groupByUsers(usersOf, sizeOf, minBytes = MIN_PART_BYTES) {
  const byKey = new Map();
  for (const [id, users] of usersOf) {
    const key = [...users].sort().join('\n');
    if (!byKey.has(key)) byKey.set(key, { users: new Set(users), ids: [], bytes: 0 });
    const group = byKey.get(key);
    group.ids.push(id);
    group.bytes += sizeOf(id);
  }
  let groups = [...byKey.values()];
  const covers = (host, group) => host !== group && [...group.users].every((user) => host.users.has(user));
  for (;;) {
    const small = groups
      .filter((group) => group.bytes < minBytes)
      .sort((a, b) => a.bytes - b.bytes || b.users.size - a.users.size);
    const merge = small
      .map((group) => {
        const hosts = groups.filter((host) => covers(host, group));
        hosts.sort((a, b) => a.users.size - b.users.size || b.bytes - a.bytes);
        return hosts.length ? { group, host: hosts[0] } : null;
      })
      .find(Boolean);
    if (!merge) break;
    merge.host.ids.push(...merge.group.ids);
    merge.host.bytes += merge.group.bytes;
    groups = groups.filter((group) => group !== merge.group);
  }
  return groups;
}

/** `index-<hash>.js` → `index-<newHash>.js`. */
function renamed(name, text) {
  const hash = md5(text);
  const match = /^(.*)-[0-9a-f]{32}\.js$/.exec(name);
  return `${match ? match[1] : name.replace(/\.js$/, '')}-${hash}.js`;
}

/** Text with `edits` ({ start, end, text }, not overlapping) applied. */
function applyEdits(text, edits) {
  let out = text;
  for (const edit of [...edits].sort((a, b) => b.start - a.start)) {
    out = out.slice(0, edit.start) + edit.text + out.slice(edit.end);
  }
  return out;
}

/** The edit that adds `added` ({ id: path }) to the `paths` of a module's dependencies. */
function addPathsEdit(module, added) {
  const entries = Object.entries(added).map(([id, path]) => `${JSON.stringify(id)}:${JSON.stringify(path)}`);
  const { depsNode, pathsNode } = module;
  if (depsNode.type === 'ArrayExpression') {
    const ids = depsNode.ids.map((id, index) => `"${index}":${id}`);
    return {
      start: depsNode.start,
      end: depsNode.end,
      text: `{${[...ids, `"paths":{${entries.join(',')}}`].join(',')}}`,
    };
  }
  if (pathsNode) {
    const empty = Object.keys(module.paths).length === 0;
    return { start: pathsNode.end - 1, end: pathsNode.end - 1, text: `${empty ? '' : ','}${entries.join(',')}` };
  }
  const empty = depsNode.ids.length === 0;
  return {
    start: depsNode.end - 1,
    end: depsNode.end - 1,
    text: `${empty ? '' : ','}"paths":{${entries.join(',')}}`,
  };
}

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Splits the shared chunk of an export.
 *
 * `files`: the scripts folder's JavaScript files, by name; `shared`: the shared chunk's name;
 * `listed`: the names the page lists (loaded before anything runs); `base`: the path the page and
 * the chunks name the folder by (`/_expo/static/js/web/`).
 *
 * Gives `files`, every script after the split by name (the shared chunk gone, its parts in, a
 * changed chunk under its new name), `renamed` (old name → new), `parts` (the parts' names),
 * `needs` (for each file the loader may be asked for, by name, the indices of the parts it needs,
 * its own included when it is a part) and `listedParts` (the parts the listed files need, which
 * the page must list before them).
 */
function splitSharedChunk({ files, shared, listed, base, minPartBytes = MIN_PART_BYTES }) {
  const chunks = new Map(Object.entries(files).map(([name, text]) => [name, readChunk(text, name)]));
  const sharedChunk = chunks.get(shared);
  if (!sharedChunk) throw new Error(`No shared chunk ${shared} among the scripts`);
  if (sharedChunk.others.length) {
    throw new Error(`${shared} holds a statement that defines no module; it cannot be split by module`);
  }
  const modules = new Map();
  const homeOf = new Map();
  for (const [name, chunk] of chunks) {
    for (const module of chunk.modules) {
      if (modules.has(module.id))
        throw new Error(`Module ${module.id} is defined in ${homeOf.get(module.id)} and ${name}`);
      modules.set(module.id, module);
      homeOf.set(module.id, name);
    }
  }
  const sharedIds = new Set(sharedChunk.modules.map((module) => module.id));
  const sharedPath = base + shared;

  // Who needs shared code: every other chunk, for what its modules require, and every `import()`
  // of a shared module (from anywhere), for that module and what it requires.
  const roots = new Map();
  const lazyTargets = [];
  for (const [name, chunk] of chunks) {
    if (name !== shared) {
      const needed = sharedClosure(
        chunk.modules.flatMap((module) => module.requires),
        modules,
        sharedIds,
      );
      if (needed.size) roots.set(name, needed);
    }
    for (const module of chunk.modules) {
      for (const target of module.fetches) {
        const path = module.paths[target];
        if (!sharedIds.has(target) || (path !== undefined && path !== sharedPath)) continue;
        lazyTargets.push({ file: name, module, target });
        const key = `import ${target}`;
        if (!roots.has(key)) roots.set(key, sharedClosure([target], modules, sharedIds));
      }
    }
  }
  const usersOf = new Map(sharedChunk.modules.map((module) => [module.id, new Set()]));
  for (const [root, needed] of roots) for (const id of needed) usersOf.get(id).add(root);
  // A shared module nobody needs (none is known to be) still ships, with the most used part.
  const sizeOf = (id) => modules.get(id).end - modules.get(id).start;
  const groups = groupByUsers(
    [...usersOf].filter(([, users]) => users.size > 0),
    sizeOf,
    minPartBytes,
  );
  const orphans = [...usersOf].filter(([, users]) => users.size === 0).map(([id]) => id);
  if (orphans.length) {
    const host = groups.reduce((best, group) => (group.users.size > (best?.users.size ?? -1) ? group : best), null);
    if (host) host.ids.push(...orphans);
    else groups.push({ users: new Set(), ids: orphans, bytes: orphans.reduce((sum, id) => sum + sizeOf(id), 0) });
  }
  // Parts keep the shared chunk's order of modules, and come in the order of their first module.
  const order = new Map(sharedChunk.modules.map((module, index) => [module.id, index]));
  for (const group of groups) group.ids.sort((a, b) => order.get(a) - order.get(b));
  groups.sort((a, b) => order.get(a.ids[0]) - order.get(b.ids[0]));
  const partOf = new Map();
  groups.forEach((group, index) => group.ids.forEach((id) => partOf.set(id, index)));

  // The texts before any renaming: parts as slices of the shared chunk, lazy imports of shared
  // modules with the path of the module's part (named for now by a placeholder).
  const placeholder = (index) => `@@shared-part-${index}@@`;
  const editsOf = new Map();
  const byModule = new Map();
  for (const { file, module, target } of lazyTargets) {
    const key = `${file}\n${module.id}`;
    if (!byModule.has(key)) byModule.set(key, { file, module, added: {} });
    byModule.get(key).added[target] = base + placeholder(partOf.get(target));
  }
  for (const { file, module, added } of byModule.values()) {
    if (!editsOf.has(file)) editsOf.set(file, []);
    editsOf.get(file).push(addPathsEdit(module, added));
  }
  const sharedEdits = editsOf.get(shared) ?? [];
  const draft = new Map();
  for (const [name, chunk] of chunks) {
    if (name !== shared && editsOf.has(name)) draft.set(name, applyEdits(chunk.text, editsOf.get(name)));
  }
  const partDrafts = groups.map((group) =>
    group.ids
      .map((id) => {
        const module = modules.get(id);
        const edits = sharedEdits
          .filter((edit) => edit.start >= module.start && edit.end <= module.end)
          .map((edit) => ({ ...edit, start: edit.start - module.start, end: edit.end - module.start }));
        return applyEdits(sharedChunk.text.slice(module.start, module.end), edits);
      })
      .join('\n'),
  );

  // Names: a changed file takes the hash of its new text, which names other files in turn; repeat
  // until no name changes (a file's text names another only through lazy imports).
  const referencing = [...chunks.keys()].filter((name) => name !== shared);
  let names = new Map();
  let partNames = partDrafts.map(() => '');
  let texts = new Map();
  let partTexts = [];
  const render = (text) => {
    let out = text.replace(/@@shared-part-(\d+)@@/g, (_, index) => partNames[Number(index)]);
    for (const [from, to] of names) if (from !== to) out = out.replace(new RegExp(escapeRegExp(from), 'g'), to);
    return out;
  };
  const limit = referencing.length + partDrafts.length + 2;
  for (let round = 0; ; round += 1) {
    texts = new Map(referencing.map((name) => [name, render(draft.get(name) ?? chunks.get(name).text)]));
    partTexts = partDrafts.map(render);
    const nextNames = new Map(
      referencing.map((name) => [
        name,
        texts.get(name) === chunks.get(name).text ? name : renamed(name, texts.get(name)),
      ]),
    );
    const nextParts = partTexts.map((text) => `__shared-${md5(text)}.js`);
    const same =
      [...nextNames].every(([name, next]) => names.get(name) === next) &&
      nextParts.every((next, index) => partNames[index] === next);
    names = nextNames;
    partNames = nextParts;
    if (same) break;
    if (round > limit) {
      // Two changed files name each other: no content hash names both. Name them by what the whole
      // export held instead, which changes whenever any of its files does.
      const fingerprint = md5([...chunks.keys()].sort().join('\n'));
      names = new Map(
        referencing.map((name) => [
          name,
          draft.has(name) || texts.get(name) !== chunks.get(name).text ? renamed(name, fingerprint + name) : name,
        ]),
      );
      partNames = partDrafts.map((text) => `__shared-${md5(fingerprint + text)}.js`);
      texts = new Map(referencing.map((name) => [name, render(draft.get(name) ?? chunks.get(name).text)]));
      partTexts = partDrafts.map(render);
      break;
    }
  }

  const out = {};
  for (const name of referencing) out[names.get(name)] = texts.get(name);
  partNames.forEach((name, index) => (out[name] = partTexts[index]));
  const partsOf = (needed) => [...new Set([...needed].map((id) => partOf.get(id)))].sort((a, b) => a - b);
  const needs = {};
  const listedParts = new Set();
  for (const [root, needed] of roots) {
    if (root.startsWith('import ')) continue;
    if (listed.includes(root)) partsOf(needed).forEach((index) => listedParts.add(index));
    else needs[names.get(root)] = partsOf(needed);
  }
  for (const { target } of lazyTargets) {
    const part = partOf.get(target);
    const name = partNames[part];
    needs[name] = [...new Set([...(needs[name] ?? []), part, ...partsOf(roots.get(`import ${target}`))])].sort(
      (a, b) => a - b,
    );
  }
  return {
    files: out,
    renamed: Object.fromEntries([...names].filter(([from, to]) => from !== to)),
    parts: partNames,
    needs,
    listedParts: [...listedParts].sort((a, b) => a - b).map((index) => partNames[index]),
  };
}

module.exports = { readChunk, lazyDependencyIndices, groupByUsers, splitSharedChunk, MIN_PART_BYTES };
