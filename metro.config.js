// Metro: Expo's defaults, plus packaged Lottie animations (.lottie) and web fonts (.woff2) as assets.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Tree shaking of production bundles (`expo export`; the development server never shakes): the
// bundler drops the exports no module imports, then the modules nothing uses any more. Expo reads
// these switches from the environment when it loads this file, so every build of the checkout
// (`npm start`, `npm test`, the bench, a bare `npx expo export`) shakes alike; setting both to 0
// in the environment builds without shaking, to compare.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// In a browser build a module's imports are required where they are first used, not when the
// module loads (inline requires), so the first load runs only what the first screen reaches
// (blocking time at CPU 4x about a quarter lower). An import for its effect alone (`import './x'`)
// stays where it is, and the entry's steps (index.ts) require the start-up's modules in their
// order. Phones keep their imports in place: the browser tests check this order, and nothing here
// runs a phone build.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const transformOptions = await expoTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return transformOptions;
  return { ...transformOptions, transform: { ...transformOptions.transform, inlineRequires: true } };
};
config.resolver.assetExts = [...config.resolver.assetExts, 'lottie', 'woff2'];

// rxjs's modules call five tslib helpers: they resolve tslib to a module of just those.
const RXJS = /[\\/]node_modules[\\/]rxjs[\\/]/;
const TSLIB_FOR_RXJS = path.join(__dirname, 'scripts', 'metro', 'tslib-for-rxjs.js');
// The phones' Intl polyfill data resolves to copies without the parts the app never formats.
const { writeTrimmedIntlData } = require('./scripts/metro/trimmed-intl-data');
const TRIMMED_INTL_DATA = writeTrimmedIntlData(
  path.join(__dirname, 'core', 'i18n', 'intl-polyfill-loaders.native.ts'),
  path.join(__dirname, 'node_modules', '.cache', 'trimmed-intl-data'),
  __dirname,
);
// A phone build whose settings leave out Sentry, Firebase, Amplitude or Algolia bundles a stand-in
// for the module that holds that SDK's adapter (or, for Amplitude, for the SDK where its one adapter
// imports it); the web build fetches such a module on demand, so it never holds them. The settings
// are read the way app.config.ts reads them; the app checks them before it loads one.
const isSet = (name) => Boolean(process.env[name]);
const appFile = (...parts) => path.join(__dirname, ...parts);
const SDK_ADAPTERS = [
  [(file) => file === appFile('core', 'errors', 'crash-reporter.sentry.ts'), () => isSet('SENTRY_DSN')],
  [
    (file) => file === appFile('app', 'start-up', 'firebase-adapters.ts'),
    () => isSet('FIREBASE_API_KEY') && isSet('FIREBASE_DATABASE_URL'),
  ],
  [
    (file, moduleName, origin) =>
      moduleName === '@amplitude/analytics-react-native' && origin === appFile('core', 'analytics', 'amplitude-sdk.ts'),
    () => isSet('AMPLITUDE_API_KEY'),
  ],
  [
    (file) => file === appFile('features', 'knowledge-bank', 'logic', 'search.algolia.ts'),
    () => isSet('ALGOLIA_APP_ID') && isSet('ALGOLIA_API_KEY'),
  ],
];
const UNCONFIGURED_SDK = path.join(__dirname, 'scripts', 'metro', 'unconfigured-sdk.js');
// Phones only: the HTML renderer's one import from ramda's index resolves to a module of just that function.
const RENDER_HTML = path.join(__dirname, 'node_modules', 'react-native-render-html') + path.sep;
const RAMDA_FOR_RENDER_HTML = path.join(__dirname, 'scripts', 'metro', 'ramda-for-render-html.js');
// Phones only: a second copy of one package version, nested where npm could not hoist it, is bundled
// once: its files resolve to the same files of the first copy. A pair whose versions part is left alone.
const nodeModule = (name) => path.join(__dirname, 'node_modules', ...name.split('/'));
const versionOf = (name) => {
  try {
    return JSON.parse(require('node:fs').readFileSync(path.join(nodeModule(name), 'package.json'), 'utf8')).version;
  } catch {
    return undefined;
  }
};
// Phones only: Reanimated's check of the installed Worklets version is answered when the bundle is
// made, so the bundle carries neither semver nor the table of compatible versions.
const WORKLETS_CHECK = /[\\/]react-native-reanimated[\\/]scripts[\\/]validate-worklets-version\.js$/;
const SETTLED_WORKLETS_CHECK = require('./scripts/metro/settled-worklets-check').writeSettledWorkletsCheck(
  path.join(__dirname, 'node_modules', '.cache', 'settled-worklets-check'),
  __dirname,
);
// Phones only: the locale polyfill's table of likely subtags keeps the languages CLDR has data for.
const CANONICALISER = path.join(__dirname, 'node_modules', '@formatjs', 'intl-getcanonicallocales', 'index.js');
const TRIMMED_CANONICALISER = require('./scripts/metro/trimmed-likely-subtags').writeTrimmedLikelySubtags(
  path.join(__dirname, 'node_modules', '.cache', 'trimmed-likely-subtags'),
  __dirname,
);
const HTML_ENGINE = '@native-html/transient-render-engine/node_modules';
const HTML_PARSER = 'htmlparser2/node_modules';
const SHARED_COPIES = [
  [
    '@formatjs/intl-numberformat/node_modules/@formatjs/intl-localematcher',
    '@formatjs/intl-pluralrules/node_modules/@formatjs/intl-localematcher',
  ],
  // The HTML renderer's engine and its parser each carry the same DOM packages.
  [`${HTML_ENGINE}/domhandler`, `${HTML_PARSER}/domhandler`],
  [`${HTML_ENGINE}/domutils`, `${HTML_PARSER}/domutils`],
  [`${HTML_ENGINE}/dom-serializer`, `${HTML_PARSER}/dom-serializer`],
  [`${HTML_ENGINE}/entities`, `${HTML_PARSER}/dom-serializer/node_modules/entities`],
]
  .filter(([copy, kept]) => versionOf(copy) !== undefined && versionOf(copy) === versionOf(kept))
  .map(([copy, kept]) => [nodeModule(copy) + path.sep, nodeModule(kept) + path.sep]);
// The duration humaniser resolves to a copy that holds only the languages of the app's locales.
const TRIMMED_HUMANIZE_DURATION = require('./scripts/metro/trimmed-humanize-duration').writeTrimmedHumanizeDuration(
  path.join(__dirname, 'node_modules', '.cache', 'trimmed-humanize-duration'),
  __dirname,
);
// ICU texts are compiled when the app is built (scripts/babel/compiled-messages.js): the ICU parser
// resolves to a stand-in that refuses a text written out.
const ICU_NO_PARSER = path.join(__dirname, 'scripts', 'metro', 'icu-no-parser.js');
// Browser only: react-native-screens draws nothing of its own in a browser (its screens are off and
// `enableFreeze` does nothing there), and the two first-load modules that import it read only its
// switches: for them it resolves to the package's module of those switches, the very module its
// entry re-exports, so a later chunk that imports the whole package shares their state.
const SCREENS_SWITCHES = path.join(__dirname, 'node_modules', 'react-native-screens', 'lib', 'module', 'core.js');
const READS_SCREENS_SWITCHES_ONLY = [
  path.join('@react-navigation', 'bottom-tabs', 'lib', 'module', 'views', 'ScreenFallback.js'),
  path.join('app', 'start-up', 'navigation.ts'),
];
const readsScreensSwitchesOnly = (origin) =>
  READS_SCREENS_SWITCHES_ONLY.some((file) => origin.endsWith(path.sep + file));
// Browser only: react-navigation's elements and tabs call a few methods of the `color` package; for
// them it resolves to a module of just those methods, with the package's results.
const NAVIGATION_COLOR_USERS = ['elements', 'bottom-tabs'].map(
  (name) => path.join(__dirname, 'node_modules', '@react-navigation', name) + path.sep,
);
const COLOR_FOR_NAVIGATION = path.join(__dirname, 'scripts', 'metro', 'color-for-navigation.js');
// valibot resolves to a copy of its module that the tree shaking can cut down to what the app imports.
const SHAKABLE_VALIBOT = require('./scripts/metro/shakable-valibot').writeShakableValibot(
  path.join(__dirname, 'node_modules', '.cache', 'shakable-valibot'),
  __dirname,
);
// Browser only: react-navigation's stack and tabs take `@react-navigation/elements` from a module of
// what they use, whose header is fetched when first drawn (the app's screens show none).
const NAVIGATION_VIEWS = ['native-stack', 'bottom-tabs'].map(
  (name) => path.join(__dirname, 'node_modules', '@react-navigation', name) + path.sep,
);
const ELEMENTS_FOR_NAVIGATION = path.join(__dirname, 'scripts', 'metro', 'elements-for-navigation.js');
// Browser only: the app's modules take react-native-svg's elements without its XML loaders.
const SVG_ELEMENTS = path.join(__dirname, 'scripts', 'metro', 'svg-elements.js');
const NODE_MODULES = path.join(__dirname, 'node_modules') + path.sep;
// Browser only: react-native-web's `Animated` resolves to a module of it without its list
// components, which would bring the virtualized lists into the first load.
const ANIMATED = path.join(
  __dirname,
  'node_modules',
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const ANIMATED_WITHOUT_LISTS = path.join(__dirname, 'scripts', 'metro', 'animated-without-lists.js');
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const trimmed = TRIMMED_INTL_DATA.get(moduleName);
  if (trimmed) return { type: 'sourceFile', filePath: trimmed };
  if (moduleName === 'humanize-duration') return { type: 'sourceFile', filePath: TRIMMED_HUMANIZE_DURATION };
  if (moduleName === '@formatjs/icu-messageformat-parser') return { type: 'sourceFile', filePath: ICU_NO_PARSER };
  if (moduleName === 'valibot') return { type: 'sourceFile', filePath: SHAKABLE_VALIBOT };
  if (RXJS.test(context.originModulePath) && moduleName === 'tslib') {
    return { type: 'sourceFile', filePath: TSLIB_FOR_RXJS };
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-screens' &&
    readsScreensSwitchesOnly(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: SCREENS_SWITCHES };
  }
  if (
    platform === 'web' &&
    moduleName === 'color' &&
    NAVIGATION_COLOR_USERS.some((folder) => context.originModulePath.startsWith(folder))
  ) {
    return { type: 'sourceFile', filePath: COLOR_FOR_NAVIGATION };
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-svg' &&
    context.originModulePath.startsWith(__dirname + path.sep) &&
    !context.originModulePath.startsWith(NODE_MODULES)
  ) {
    return { type: 'sourceFile', filePath: SVG_ELEMENTS };
  }
  if (
    platform === 'web' &&
    moduleName === '@react-navigation/elements' &&
    NAVIGATION_VIEWS.some((folder) => context.originModulePath.startsWith(folder))
  ) {
    return { type: 'sourceFile', filePath: ELEMENTS_FOR_NAVIGATION };
  }
  const resolved = (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'sourceFile' && resolved.filePath === ANIMATED) {
    return { type: 'sourceFile', filePath: ANIMATED_WITHOUT_LISTS };
  }
  if (platform !== 'web' && resolved.type === 'sourceFile') {
    const sdk = SDK_ADAPTERS.find(([holds]) => holds(resolved.filePath, moduleName, context.originModulePath));
    if (sdk && !sdk[1]()) return { type: 'sourceFile', filePath: UNCONFIGURED_SDK };
    if (moduleName === 'ramda' && context.originModulePath.startsWith(RENDER_HTML)) {
      return { type: 'sourceFile', filePath: RAMDA_FOR_RENDER_HTML };
    }
    if (resolved.filePath === CANONICALISER) return { type: 'sourceFile', filePath: TRIMMED_CANONICALISER };
    if (WORKLETS_CHECK.test(resolved.filePath)) return { type: 'sourceFile', filePath: SETTLED_WORKLETS_CHECK };
    const shared = SHARED_COPIES.find(([copy]) => resolved.filePath.startsWith(copy));
    if (shared) return { type: 'sourceFile', filePath: shared[1] + resolved.filePath.slice(shared[0].length) };
  }
  return resolved;
};

// The bundler's transform cache is keyed by the Babel config, not by the plugins it names: the
// plugins' own text joins the key, so a changed plugin never serves transforms it made before. So
// does the version of the ICU parser the messages step compiles texts with (the one intl-messageformat
// installs), so an upgrade never serves message trees the old parser made.
const BABEL_PLUGINS = path.join(__dirname, 'scripts', 'babel');
/** The version of the installed package that `entry` (a resolved file of it) belongs to. */
function packageVersionOf(entry) {
  for (let dir = path.dirname(entry); dir !== path.dirname(dir); dir = path.dirname(dir)) {
    const manifest = path.join(dir, 'package.json');
    if (require('node:fs').existsSync(manifest)) {
      const { name, version } = JSON.parse(require('node:fs').readFileSync(manifest, 'utf8'));
      if (name && version) return `${name}@${version}`;
    }
  }
  return 'unknown';
}
const ICU_PARSER = packageVersionOf(
  require.resolve('@formatjs/icu-messageformat-parser', {
    paths: [path.dirname(require.resolve('intl-messageformat', { paths: [__dirname] }))],
  }),
);
// A browser build inlines the app's public config (with `extra.buildVariables`) into a transformed
// module, so that config joins the key too: every build carries the variables of its own
// environment, never those of the build made before it. (A phone build reads its config from the
// app it ships in; the key changes for it alike.)
const PUBLIC_APP_CONFIG = JSON.stringify(
  require('expo/config').getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp,
);
config.cacheVersion = require('node:crypto')
  .createHash('sha256')
  .update(
    require('node:fs')
      .readdirSync(BABEL_PLUGINS)
      .sort()
      .map((file) => require('node:fs').readFileSync(path.join(BABEL_PLUGINS, file), 'utf8'))
      .join('\n'),
  )
  .update(`\n${ICU_PARSER}`)
  .update(`\n${PUBLIC_APP_CONFIG}`)
  .digest('hex');

// The transform cache lives inside this checkout, not in the system's temporary folder: a transform
// names files by paths that hold for the checkout that made it, so two checkouts on one machine
// must never serve each other's transforms.
const { FileStore } = require(
  require.resolve('metro-cache', { paths: [path.dirname(require.resolve('metro/package.json'))] }),
);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
