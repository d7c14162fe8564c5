// Where the first load goes: the web export's first-load scripts broken down by module and by
// package (from their source maps), and, in headless Chromium with a returning parent's records,
// which of those modules the app runs before its first screen is complete and where the main
// thread's time goes until then at a slower processor (a CPU profile, 4x by default).
//
//   node scripts/bench/first-load-breakdown.mjs                builds an export with source maps first
//   node scripts/bench/first-load-breakdown.mjs --dist DIR     an export built with source maps
//   node scripts/bench/first-load-breakdown.mjs --keep DIR     builds into DIR and keeps it (for --dist)
//   node scripts/bench/first-load-breakdown.mjs --no-browser   the bytes only
//   node scripts/bench/first-load-breakdown.mjs --top N        rows per table (20)
//   node scripts/bench/first-load-breakdown.mjs --cpu N        the processor slowdown of the profile (4)
//   node scripts/bench/first-load-breakdown.mjs --json FILE    writes every module's figures to FILE
//   node scripts/bench/first-load-breakdown.mjs --profile FILE writes the CPU profile (.cpuprofile, for DevTools)
//
// A module's gzipped size is what it adds to its file compressed in order (the compressor flushed
// after each module), scaled so that the modules add up to the file's gzipped size: a small module
// costs what it adds after the modules before it, not what it would cost alone.
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { constants, createDeflateRaw, gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { exportWeb } from '../export-web.mjs';
import { findChromium } from '../find-chromium.mjs';
import { APP_COMPLETE, family } from './family.mjs';
import { createPageProbes, withPage } from './page-probes.mjs';
import { serve } from './serving.mjs';

const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const option = (name) => {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : undefined;
};
const TOP = Number(option('--top') ?? 20);
const CPU = Number(option('--cpu') ?? 4);
const WAIT = 30000;

// ---------------------------------------------------------------------------------------------
// The scripts and their modules.

/**
 * The end of a module's definition, `…},id,dependencies);`: a list of module ids, or an object of
 * them with the files of those fetched on demand (`{"0":12,"1":40,"paths":{"40":"/…js"}}`).
 */
const DEFINITION_END = /,(\d+),(?:\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})(?:,"[^"]*")?\);$/;

/**
 * The modules a script defines, as the bundler writes them: each `__d(factory, id, dependencies)`
 * from a line that starts it to the next (a licence comment spans lines), then the `__r(id)` calls
 * that run the entry. The source map lists one source per module, in the same order. Gives each
 * module's id, source path (relative to the project), first and last line, raw bytes and text.
 */
function modulesOf(text, map) {
  const lines = text.split('\n');
  const modules = [];
  for (let index = 0; index < lines.length; index += 1) {
    const line = lines[index];
    if (line.startsWith('__d(')) modules.push({ first: index, last: index });
    else if (line.startsWith('__r(') || line.startsWith('//# ')) break;
    else if (modules.length) modules[modules.length - 1].last = index;
  }
  // The bundler's runtime (its module registry and `require`) defines no module: it counts as one.
  if (modules.length === 0) {
    const raw = Buffer.byteLength(text);
    return [{ id: -1, source: '(bundler runtime)', first: 0, last: lines.length - 1, raw, text }];
  }
  if (modules.length !== map.sources.length) {
    throw new Error(`${modules.length} modules against ${map.sources.length} sources in the map`);
  }
  return modules.map(({ first, last }, index) => {
    const definition = lines.slice(first, last + 1).join('\n');
    return {
      id: Number(DEFINITION_END.exec(definition)?.[1]),
      source: map.sources[index].replace(/^\//, ''),
      first,
      last,
      raw: Buffer.byteLength(definition) + 1,
      text: `${definition}\n`,
    };
  });
}

/** The package a module belongs to (`react-dom`, `@react-navigation/native`), or its app folder (`features/tracker`). */
function groupOf(source) {
  const inPackages = source.lastIndexOf('node_modules/');
  if (inPackages >= 0) {
    const parts = source.slice(inPackages + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = source.split('/');
  return parts.length > 2 ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** What each text adds to the compressed stream of all of them in order, in bytes. */
async function compressedIncrements(texts) {
  const deflate = createDeflateRaw({ level: 9 });
  let size = 0;
  deflate.on('data', (chunk) => {
    size += chunk.length;
  });
  const increments = [];
  for (const text of texts) {
    const before = size;
    deflate.write(text);
    await new Promise((done) => deflate.flush(constants.Z_SYNC_FLUSH, done));
    increments.push(size - before);
  }
  deflate.end();
  return increments;
}

/** The first load's scripts: the page's script tags, with their text, map and modules. */
async function firstLoad(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const paths = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  const scripts = [];
  for (const path of paths) {
    const file = join(dir, ...path.split('/').filter(Boolean));
    const text = readFileSync(file, 'utf8');
    const mapName = /\/\/# sourceMappingURL=(\S+)\s*(?:\/\/# debugId=\S+\s*)?$/.exec(text)?.[1];
    const mapFile = mapName ? join(dir, ...mapName.split('/').filter(Boolean)) : `${file}.map`;
    const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
    const modules = map ? modulesOf(text, map) : [];
    const gzip = gzipSync(text, { level: 9 }).length;
    const increments = await compressedIncrements(modules.map((module) => module.text));
    const added = increments.reduce((sum, value) => sum + value, 0);
    modules.forEach((module, index) => {
      module.gzip = added ? (increments[index] * gzip) / added : 0;
      delete module.text;
    });
    scripts.push({ path, raw: Buffer.byteLength(text), gzip, modules });
  }
  return scripts;
}

// ---------------------------------------------------------------------------------------------
// In the browser.

/**
 * Runs in the page first: wraps the bundler's `__d` so each module's factory notes when it first
 * runs (page time), keyed by module id.
 */
const EVALUATION_PROBE = `(() => {
  const ran = new Map();
  window.__moduleRuns = ran;
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get() {
      return define && ((factory, id, ...rest) => define(function (...parameters) {
        if (!ran.has(id)) ran.set(id, performance.now());
        return factory.apply(this, parameters);
      }, id, ...rest));
    },
    set(value) { define = value; },
  });
})();`;

async function launch() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
}

/** Which module ids ran before the first screen was complete, and when (page time); and that time. */
async function evaluatedModules(browser, base, load) {
  return withPage(browser, { seed: family(1, { returning: true }) }, async (page) => {
    await page.addInitScript({ content: EVALUATION_PROBE });
    const { ready } = await load(page, `${base}/`, { complete: APP_COMPLETE, wait: WAIT });
    const runs = await page.evaluate(() => [...window.__moduleRuns.entries()]);
    return { ready, runs: new Map(runs) };
  });
}

/** A CPU profile of the load at `CPU`x, until the first screen is complete. */
async function profileLoad(browser, base, load) {
  return withPage(browser, { seed: family(1, { returning: true }), profile: { cpu: CPU } }, async (page, { cdp }) => {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    const { ready, blocking } = await load(page, `${base}/`, { complete: APP_COMPLETE, wait: WAIT });
    const { profile } = await cdp.send('Profiler.stop');
    const longTasks = await page.evaluate(
      (until) => window.__bench.longTasks.filter((task) => task.start < until),
      ready ?? Infinity,
    );
    return { ready, blocking, profile, longTasks };
  });
}

/** Self time (ms) of the profile by what ran: a module's line of a first-load script, another file, or the engine. */
function selfTimes(profile, owners) {
  const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
  const times = new Map();
  profile.samples.forEach((sample, index) => {
    const node = byNode.get(sample);
    const delta = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    const { url, lineNumber, functionName } = node.callFrame;
    const key = url ? owners(url, lineNumber) : functionName || '(native)';
    times.set(key, (times.get(key) ?? 0) + delta);
  });
  return times;
}

// ---------------------------------------------------------------------------------------------
// Printing.

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const pad = (text, width) => String(text).padEnd(width);
const padStart = (text, width) => String(text).padStart(width);

function table(title, header, rows) {
  console.log(`\n${title}`);
  const widths = header.map((name, column) => Math.max(name.length, ...rows.map((row) => String(row[column]).length)));
  const line = (row) =>
    row.map((cell, column) => (column === 0 ? pad(cell, widths[column]) : padStart(cell, widths[column]))).join('  ');
  console.log(line(header));
  for (const row of rows) console.log(line(row));
}

/** Sums the figures of `items` by `keyOf`, largest gzipped first. */
function grouped(items, keyOf) {
  const groups = new Map();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key) ?? { key, raw: 0, gzip: 0, count: 0, ran: 0, ranGzip: 0 };
    group.raw += item.raw;
    group.gzip += item.gzip;
    group.count += 1;
    if (item.ranAt !== undefined) {
      group.ran += 1;
      group.ranGzip += item.gzip;
    }
    groups.set(key, group);
  }
  return [...groups.values()].sort((a, b) => b.gzip - a.gzip);
}

// ---------------------------------------------------------------------------------------------

async function main() {
  let dir = option('--dist') && resolve(option('--dist'));
  let built;
  if (!dir) {
    const kept = option('--keep') && resolve(option('--keep'));
    if (!kept) built = mkdtempSync(join(tmpdir(), 'first-load-'));
    console.log('Building the web version with source maps…');
    dir = exportWeb({ quiet: true, outputDir: kept ?? built, sourceMaps: true });
  }
  try {
    const scripts = await firstLoad(dir);
    if (scripts.every((script) => script.modules.length === 0)) {
      console.error(
        `The first-load scripts of ${dir} have no source maps: build it with source maps, or leave out --dist.`,
      );
      process.exit(1);
    }
    table(
      'First-load scripts',
      ['script', 'raw', 'gzipped', 'modules'],
      scripts.map((script) => [script.path.split('/').pop(), kb(script.raw), kb(script.gzip), script.modules.length]),
    );
    const modules = scripts.flatMap((script) => script.modules);
    const total = scripts.reduce((sum, script) => sum + script.gzip, 0);

    let evaluation;
    let profiled;
    if (!flag('--no-browser')) {
      const server = await serve(dir);
      const base = `http://127.0.0.1:${server.address().port}`;
      const browser = await launch();
      try {
        const { load } = createPageProbes({ wait: WAIT });
        // One load first, so the server has compressed the files before anything is timed.
        await withPage(browser, { seed: family(1, { returning: true }) }, (page) =>
          load(page, `${base}/`, { complete: APP_COMPLETE }),
        );
        evaluation = await evaluatedModules(browser, base, load);
        profiled = await profileLoad(browser, base, load);
      } finally {
        await browser.close();
        server.close();
      }
      for (const module of modules) {
        // The runtime runs first of all.
        const at = module.id === -1 ? 0 : evaluation.runs.get(module.id);
        if (at !== undefined && evaluation.ready !== null && at <= evaluation.ready) module.ranAt = at;
      }
    }

    const packages = grouped(modules, (module) => groupOf(module.source));
    const withRuns = evaluation !== undefined;
    table(
      `By package or app folder (of ${kb(total)} gzipped${withRuns ? '; "ran": modules run before the first screen was complete' : ''})`,
      ['package', 'gzipped', 'share', 'raw', 'modules', ...(withRuns ? ['ran', 'gzipped not run'] : [])],
      packages
        .slice(0, TOP)
        .map((group) => [
          group.key,
          kb(group.gzip),
          `${((group.gzip / total) * 100).toFixed(1)}%`,
          kb(group.raw),
          group.count,
          ...(withRuns ? [group.ran, kb(group.gzip - group.ranGzip)] : []),
        ]),
    );
    table(
      'Largest modules',
      ['module', 'gzipped', 'raw', ...(withRuns ? ['ran at'] : [])],
      [...modules]
        .sort((a, b) => b.gzip - a.gzip)
        .slice(0, TOP)
        .map((module) => [
          module.source,
          kb(module.gzip),
          kb(module.raw),
          ...(withRuns ? [module.ranAt === undefined ? 'not run' : ms(module.ranAt)] : []),
        ]),
    );

    if (withRuns) {
      const idle = modules.filter((module) => module.ranAt === undefined);
      const idleGzip = idle.reduce((sum, module) => sum + module.gzip, 0);
      console.log(
        `\nFirst screen complete at ${evaluation.ready === null ? 'n/a' : ms(evaluation.ready)} (plain): ` +
          `${modules.length - idle.length} of ${modules.length} modules ran; the ${idle.length} others hold ${kb(idleGzip)} gzipped.`,
      );
      table(
        'Packages and folders of the modules not run before the first screen was complete',
        ['package', 'gzipped not run', 'modules'],
        grouped(idle, (module) => groupOf(module.source))
          .slice(0, TOP)
          .map((group) => [group.key, kb(group.gzip), group.count]),
      );
      table(
        'Largest modules not run before the first screen was complete',
        ['module', 'gzipped'],
        [...idle]
          .sort((a, b) => b.gzip - a.gzip)
          .slice(0, TOP)
          .map((module) => [module.source, kb(module.gzip)]),
      );
    }

    if (profiled) {
      const byScriptLine = new Map(
        scripts.map((script) => [
          script.path,
          new Map(
            script.modules.flatMap((module) =>
              Array.from({ length: module.last - module.first + 1 }, (_, offset) => [module.first + offset, module]),
            ),
          ),
        ]),
      );
      const owners = (url, lineNumber) => {
        const path = new URL(url).pathname;
        const lines = byScriptLine.get(path);
        if (!lines)
          return `(file) ${path
            .split('/')
            .pop()
            .replace(/-[0-9a-f]{32}\.js$/, '.js')}`;
        const module = lines.get(lineNumber);
        return module ? module.source : `(file) ${path.split('/').pop()}`;
      };
      const profileOut = option('--profile');
      if (profileOut) writeFileSync(profileOut, JSON.stringify(profiled.profile));
      const times = selfTimes(profiled.profile, owners);
      const total = [...times.values()].reduce((sum, value) => sum + value, 0);
      const byGroup = new Map();
      for (const [key, value] of times) {
        const group = key.startsWith('(') ? key : groupOf(key);
        byGroup.set(group, (byGroup.get(group) ?? 0) + value);
      }
      const longest = profiled.longTasks.reduce((max, task) => Math.max(max, task.duration), 0);
      console.log(
        `\nCPU ${CPU}x: first screen complete at ${profiled.ready === null ? 'n/a' : ms(profiled.ready)}; ` +
          `${profiled.longTasks.length} long tasks before it (longest ${ms(longest)}), ${ms(total)} profiled.`,
      );
      const rows = (entries) =>
        [...entries]
          .sort((a, b) => b[1] - a[1])
          .slice(0, TOP)
          .map(([key, value]) => [key, ms(value), `${((value / total) * 100).toFixed(1)}%`]);
      table(
        `Self time at CPU ${CPU}x until the first screen, by package or app folder`,
        ['package', 'self', 'share'],
        rows(byGroup),
      );
      table(`Self time at CPU ${CPU}x until the first screen, by module`, ['module', 'self', 'share'], rows(times));
    }

    const out = option('--json');
    if (out) {
      const files = scripts.map(({ path, raw, gzip }) => ({ path, raw, gzip }));
      writeFileSync(out, `${JSON.stringify({ scripts: files, modules }, null, 2)}\n`);
    }
  } finally {
    if (built) rmSync(built, { recursive: true, force: true });
  }
}

await main();
