import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Route } from 'playwright-core';
import { openHomeAsReturningParent, startAppSession, type AppSession } from './support/browser';
import { waitOut } from './support/settle';
import { DIST, exportedScripts, WEEK_TABLES_MARK } from './support/exported-scripts';
import { parentEntries, seedBeforeLoad } from './support/storage';

const dist = DIST;
/** How long after the first screen is ready the later screens' shared code is still held back. */
const SHARED_CHUNK_HELD_MS = 500;
const scripts = () => exportedScripts(dist).map(({ text }) => text);
/** A text only the animation library's code holds. */
const ANIMATION_LIBRARY_MARK = '[Reanimated]';

/** The page's table of the shared code's parts and which of them each later chunk needs. */
function partTable(): { parts: string[]; needs: Record<string, number[]> } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const text = /<script type="application\/json" id="later-chunk-parts">([^<]*)<\/script>/.exec(html)?.[1];
  expect(text).toBeDefined();
  return JSON.parse(text!);
}

/** The files the exported page loads before anything else: its script tags, in order. */
function firstLoadFiles(): { path: string; text: string }[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  return sources.map((source) => ({ path: source, text: readFileSync(join(dist, source), 'utf8') }));
}

const isSet = (name: string) => Boolean(process.env[name]);

// [SDK, whether its build settings are set, texts only that SDK's code holds]
const sdks: [string, () => boolean, string[]][] = [
  ['the crash reporter (Sentry)', () => isSet('SENTRY_DSN'), ['__SENTRY__']],
  ['Firebase app', () => isSet('FIREBASE_API_KEY') && isSet('FIREBASE_DATABASE_URL'), ['fire-core']],
  ['Firebase auth', () => isSet('FIREBASE_API_KEY') && isSet('FIREBASE_DATABASE_URL'), ['fire-auth']],
  ['Firebase realtime database', () => isSet('FIREBASE_API_KEY') && isSet('FIREBASE_DATABASE_URL'), ['fire-rtdb']],
  ['Firebase storage', () => isSet('FIREBASE_API_KEY') && isSet('FIREBASE_DATABASE_URL'), ['fire-gcs']],
  ['Firebase analytics', () => isSet('FIREBASE_API_KEY') && isSet('FIREBASE_DATABASE_URL'), ['fire-analytics']],
  ['Amplitude', () => isSet('AMPLITUDE_API_KEY'), ['amplitude-react-native-ts', '@amplitude/plugin-']],
];

describe('the web export’s first-load files', () => {
  const files = firstLoadFiles();

  it('are listed by the page', () => {
    expect(files.length).toBeGreaterThan(0);
  });

  it('leave the code the later chunks share to parts the page only names, each chunk with its own', () => {
    const { parts, needs } = partTable();
    expect(parts.length).toBeGreaterThan(1);
    for (const part of parts) expect(existsSync(join(dist, part))).toBe(true);
    expect(files.map(({ path }) => path).filter((path) => parts.includes(path))).toEqual([]);
    // The bundler's one shared chunk is gone: everything it held is in the parts.
    expect(exportedScripts(dist).filter(({ name }) => name.startsWith('__common-'))).toEqual([]);
    for (const [chunk, indices] of Object.entries(needs)) {
      expect(existsSync(join(dist, chunk))).toBe(true);
      expect(indices.length).toBeGreaterThan(0);
    }
  });

  it.each(sdks)('hold %s only when its build settings are set', (_sdk, configured, markers) => {
    if (configured()) return;
    const found = files.flatMap(({ path, text }) =>
      markers.filter((marker) => text.includes(marker)).map((marker) => `${path}: ${marker}`),
    );
    expect(found).toEqual([]);
  });

  it.each(sdks)('still carry %s in a file fetched on demand', (_sdk, _configured, markers) => {
    // The markers must name code the export really holds, or the check above would pass vacuously.
    const all = scripts();
    for (const marker of markers) expect(all.some((text) => text.includes(marker))).toBe(true);
  });

  // [code that only later screens run, texts only that code holds]
  const later: [string, string[]][] = [
    ['the children list', ['"children.add"']],
    ['the child form', ['"child-create.save"']],
    ['the ad request, the ad tracking and the affiliate links', ['/content/fetch/', '__SOURCE__', 'EPI_TEMPLATE']],
    ['the bottom sheet', ['BottomSheetModal']],
    [
      'the animated modal and its animation library',
      ['didUpdateDimensions', 'Animation definitions must have at least two values'],
    ],
    ['the animation library', [ANIMATION_LIBRARY_MARK]],
    ['the sheet of options', ['actionSheetHardwareBackPress']],
    ['the auth client', ['auth/missing-auth-provider-user-properties']],
    ['the embedded realtime database', ['Stored writes of the local realtime database have an unknown form']],
    ['the settings screens and menu', ['"contact.submit"', '"settings-menu-list"']],
    ['the country and language names', ['Storbritannien', 'abchaziska']],
    ['the about document', ['About Vuri Virev']],
    [
      'the rating card and forms',
      ['"app-rating-widget.close"', '"app-rating-feedback-form.send"', 'Your 5-star boost'],
    ],
    [
      'the account screen and the partner connection',
      ['"settings-account.sign-out"', '"user-connection.confirm.confirm"'],
    ],
    ['the virtualized lists', ['VirtualizedList must be wrapped with Animated.createAnimatedComponent']],
    ["react-navigation's header (no screen shows one)", ['headerSearchBarOptions']],
    ['the user-agent parser (the start-up reads the agent itself)', ['Barnes & Noble']],
    ['the icons the first screen does not draw', ['/assets/icons/settings-mixer.', '/assets/icons/star.']],
  ];

  it('check their schemas without zod, with only the parts of valibot the app imports', () => {
    expect(files.filter(({ text }) => text.includes('$ZodType')).map(({ path }) => path)).toEqual([]);
    // valibot's object schema is there; its e-mail check, which the app never imports, is not.
    const first = files.map(({ text }) => text).join('\n');
    expect(first).toContain('expects:"Object"');
    expect(first).not.toContain('type:"email"');
  });

  // [code a browser never runs, a text only that code holds]
  const neverInABrowser: [string, string][] = [
    ['the platform font module (the app loads its faces itself)', 'expo-generated-fonts'],
    ["react-native-screens' components (screens are off in a browser)", 'ScreenStackHeaderConfig'],
    ["the colour package (react-navigation's elements and tabs take a stand-in)", 'Unable to parse color from object'],
  ];

  it.each(neverInABrowser)('leave out %s', (_code, marker) => {
    expect(files.filter(({ text }) => text.includes(marker)).map(({ path }) => path)).toEqual([]);
  });

  it.each(later)('leave %s to a file fetched on demand', (_code, markers) => {
    const found = files.flatMap(({ path, text }) =>
      markers.filter((marker) => text.includes(marker)).map((marker) => `${path}: ${marker}`),
    );
    expect(found).toEqual([]);
    const all = scripts();
    for (const marker of markers) expect(all.some((text) => text.includes(marker))).toBe(true);
  });
});

/** Every message module's source (tests aside), in the app's layers. */
function messageModuleSources(): string[] {
  const root = join(__dirname, '..');
  return ['core', 'data', 'auth', '@platform', 'libs', 'features', 'terms', 'app'].flatMap((layer) =>
    existsSync(join(root, layer))
      ? readdirSync(join(root, layer), { recursive: true, encoding: 'utf8' })
          .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
          .map((name) => readFileSync(join(root, layer, name), 'utf8'))
          .filter((text) => text.includes('createMessageModule('))
      : [],
  );
}

/** A text as the minified bundle writes it: every character past ASCII escaped. */
const asBundled = (text: string) =>
  text.replace(/[^\x00-\x7f]/g, (character) => {
    const code = character.charCodeAt(0);
    return code < 0x100 ? `\\x${code.toString(16)}` : `\\u${code.toString(16).padStart(4, '0')}`;
  });

describe('the first load’s texts', () => {
  // Swedish texts of the message modules that no English text can share: they hold an "å", "ä" or "ö".
  const swedish = [
    ...new Set(
      messageModuleSources().flatMap((source) =>
        [...source.matchAll(/\bsv: '([^'\\]{8,})'/g)].map((match) => match[1]).filter((text) => /[åäö]/i.test(text)),
      ),
    ),
  ];

  it('are in English only: each other language’s come with its own file (npm run messages)', () => {
    expect(swedish.length).toBeGreaterThan(20);
    const found = firstLoadFiles().flatMap(({ path, text }) =>
      swedish.filter((sv) => text.includes(sv) || text.includes(asBundled(sv))).map((sv) => `${path}: ${sv}`),
    );
    expect(found).toEqual([]);
    // The check reads the texts as the bundle writes them, or it would pass vacuously.
    const all = scripts().join('\n');
    expect(swedish.filter((sv) => all.includes(asBundled(sv))).length).toBeGreaterThan(20);
  });
});

/**
 * The most JavaScript, gzipped (as the benchmark counts it), that the first screen may wait for.
 * Today’s first load is about 348.1 KB (tree-shaken, with inline requires and the stand-ins of
 * `metro.config.js`); this holds it within 3 KB of that, so growth fails here. The aim, at most
 * 300 KB, is not reached yet.
 */
const FIRST_LOAD_BUDGET = 351_000;
const gzipped = (text: string) => gzipSync(text, { level: 9 }).length;

/**
 * The most gzipped JavaScript a new parent's welcome step may wait for: the first load, the
 * onboarding's chunk and the parts of the shared code it needs (about 433 KB today, the child steps,
 * the pregnancy-week tables and the animations' player coming after it; with the whole shared chunk
 * it would be about 900 KB). It holds within 3 KB of that, so growth fails here.
 */
const WELCOME_STEP_BUDGET = 436_000;

/** The font files of the faces the first screen draws with, which the page preloads. */
const FIRST_SCREEN_FACES = /\/(Rubik-Regular|Rubik-Medium)\.[0-9a-f]+\.woff2$/;
const faceName = (path: string) => path.split('/').pop()!.split('.')[0];

/** Every file under the export's assets, as paths from the export's root. */
function assetFiles(dir = join(dist, 'assets')): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? assetFiles(join(dir, entry.name)) : [join(dir, entry.name).slice(dist.length)],
  );
}

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
});

describe('the first load', () => {
  it('lists no more gzipped JavaScript in the page than the first-load budget', () => {
    const total = firstLoadFiles().reduce((sum, { text }) => sum + gzipped(text), 0);
    expect(total).toBeLessThanOrEqual(FIRST_LOAD_BUDGET);
  });

  it('fetches no more gzipped JavaScript than the first-load budget before a returning parent’s first screen is ready', async () => {
    const watched = await session.newPage();
    const { page, context } = watched;
    const userId = 'first-load-parent';
    await seedBeforeLoad(context, parentEntries(userId));
    await context.addInitScript(() => {
      // The moment the first screen is ready, as the benchmark takes it: scripts asked for later do not count.
      const state = window as unknown as { firstScreenReadyAt?: number };
      const observer = new MutationObserver(() => {
        if (state.firstScreenReadyAt === undefined && document.querySelector('[data-testid="root.ready"]')) {
          state.firstScreenReadyAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    });

    await page.goto(session.baseUrl);
    await page.getByTestId('root.ready').waitFor({ timeout: 30000 });
    await page.getByTestId('tracker.tooth.l1').waitFor();
    // The first screen's own start: the later screens' shared code may come only once it is over
    // (the length of that hold is what is checked).
    await waitOut(page, SHARED_CHUNK_HELD_MS);
    const scriptsAskedBy = (after: number) =>
      page.evaluate((extra) => {
        const readyAt = (window as unknown as { firstScreenReadyAt?: number }).firstScreenReadyAt ?? Infinity;
        return performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= readyAt + extra)
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => path.startsWith('/_expo/static/js/web/') && path.endsWith('.js'));
      }, after);
    const loaded = await scriptsAskedBy(0);
    const total = loaded.reduce((sum, path) => sum + gzipped(readFileSync(join(dist, path), 'utf8')), 0);
    expect(loaded.length).toBeGreaterThan(0);
    expect(total).toBeLessThanOrEqual(FIRST_LOAD_BUDGET);
    const { parts } = partTable();
    expect((await scriptsAskedBy(SHARED_CHUNK_HELD_MS)).filter((path) => parts.includes(path))).toEqual([]);
    await context.close();
  });

  it('fetches for a new parent’s welcome step no shared code but what the chunks it fetched need, within its budget', async () => {
    const { page, context } = await session.newPage();
    await context.addInitScript(() => {
      const state = window as unknown as { welcomeReadyAt?: number };
      const observer = new MutationObserver(() => {
        if (state.welcomeReadyAt === undefined && document.querySelector('[data-testid="onboarding-welcome"]')) {
          state.welcomeReadyAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    });
    await page.goto(session.baseUrl);
    await page.getByTestId('onboarding-welcome').waitFor({ timeout: 30000 });
    const before = await page.evaluate(() => {
      const readyAt = (window as unknown as { welcomeReadyAt?: number }).welcomeReadyAt ?? Infinity;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= readyAt)
        .map((entry) => new URL(entry.name).pathname);
    });
    // The animations' player and files come after the step has drawn (a still frame stands in).
    expect(before.filter((path) => /\.(wasm|lottie)$/.test(path))).toEqual([]);
    const loaded = before.filter((path) => path.startsWith('/_expo/static/js/web/') && path.endsWith('.js'));
    const { parts, needs } = partTable();
    const welcomeChunk = Object.keys(needs).find((chunk) =>
      readFileSync(join(dist, chunk), 'utf8').includes('"onboarding-welcome"'),
    );
    expect(loaded).toContain(welcomeChunk);
    const needed = new Set(loaded.flatMap((path) => (needs[path] ?? []).map((index) => parts[index])));
    expect(loaded.filter((path) => parts.includes(path) && !needed.has(path))).toEqual([]);
    expect(parts.filter((part) => !needed.has(part)).length).toBeGreaterThan(0);
    const loadedTexts = loaded.map((path) => [path, readFileSync(join(dist, path), 'utf8')] as const);
    const total = loadedTexts.reduce((sum, [, text]) => sum + gzipped(text), 0);
    expect(total).toBeLessThanOrEqual(WELCOME_STEP_BUDGET);
    // The scene moves by the page's own transitions, and its character's tables come after the step.
    const all = scripts();
    for (const mark of [ANIMATION_LIBRARY_MARK, WEEK_TABLES_MARK]) {
      expect(all.some((script) => script.includes(mark))).toBe(true);
      expect(loadedTexts.filter(([, text]) => text.includes(mark)).map(([path]) => path)).toEqual([]);
    }
    await context.close();
  });

  it.each([
    ['German', 'Ungültige Eingabe'],
    ['French', 'Entrée invalide'],
    ['Russian', 'Неверный ввод'],
  ])('carries the validation messages in English only, none in %s', (_language, text) => {
    const all = scripts();
    expect(all.some((script) => script.includes('Invalid input'))).toBe(true);
    expect(all.filter((script) => script.includes(text))).toEqual([]);
  });

  it('ships every face as WOFF2 and preloads the two the first screen draws', () => {
    const fonts = assetFiles().filter((path) => /\.(ttf|otf|woff2?)$/.test(path));
    expect(fonts.length).toBeGreaterThanOrEqual(9);
    expect(fonts.filter((path) => !path.endsWith('.woff2'))).toEqual([]);
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    const preloaded = [
      ...html.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin/g),
    ];
    expect(preloaded.map((match) => faceName(match[1])).sort()).toEqual(['Rubik-Medium', 'Rubik-Regular']);
    for (const match of preloaded) expect(fonts).toContain(match[1]);
  });

  it('draws the first screen while every other face is held, and fetches each of its own faces once', async () => {
    const watched = await session.newPage();
    const { page } = watched;
    const held: Route[] = [];
    const asked: string[] = [];
    await page.route('**/*.woff2', (route) => {
      const path = new URL(route.request().url()).pathname;
      asked.push(faceName(path));
      if (FIRST_SCREEN_FACES.test(path)) return route.continue();
      held.push(route);
      return undefined;
    });

    // A returning parent's start: the home, with the tracker as its first tab.
    await openHomeAsReturningParent(page, session.baseUrl);
    await page.getByTestId('tracker.tooth.l1').waitFor({ timeout: 30000 });
    // Each first-screen face once (the preload and the face's own request share one fetch); the
    // others only as a text first draws in them, never all of them up front.
    expect(asked.filter((name) => name === 'Rubik-Regular')).toHaveLength(1);
    expect(asked.filter((name) => name === 'Rubik-Medium')).toHaveLength(1);
    expect(new Set(held.map((route) => faceName(new URL(route.request().url()).pathname))).size).toBeLessThan(7);
    await Promise.all(held.map((route) => route.continue()));
    await watched.context.close();
  });

  it('draws its texts in the system face when no font file comes', async () => {
    const watched = await session.newPage();
    const { page } = watched;
    await page.route('**/*.woff2', (route) => route.abort());
    await openHomeAsReturningParent(page, session.baseUrl);
    // The first screen is drawn, its texts laid out in the fallback face.
    await page.getByTestId('tracker.tooth.l1').waitFor({ timeout: 30000 });
    const bar = page.getByTestId('home.tab-bar');
    expect((await bar.innerText()).trim().length).toBeGreaterThan(0);
    expect((await bar.boundingBox())?.height).toBeGreaterThan(0);
    await watched.context.close();
  });
});
