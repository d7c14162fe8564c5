/**
 * @jest-environment node
 */
import { join } from 'node:path';

const config = require('../../metro.config.js');
const root = join(__dirname, '..', '..');
const SENTRY = join(root, 'core', 'errors', 'crash-reporter.sentry.ts');
const FIREBASE = join(root, 'app', 'start-up', 'firebase-adapters.ts');
const STAND_IN = join(__dirname, 'unconfigured-sdk.js');
const ALGOLIA = join(root, 'features', 'knowledge-bank', 'logic', 'search.algolia.ts');
const AMPLITUDE_ADAPTER = join(root, 'core', 'analytics', 'amplitude-sdk.ts');
const AMPLITUDE = join(root, 'node_modules', '@amplitude', 'analytics-react-native', 'lib', 'index.js');

const SETTINGS = [
  'SENTRY_DSN',
  'FIREBASE_API_KEY',
  'FIREBASE_DATABASE_URL',
  'AMPLITUDE_API_KEY',
  'ALGOLIA_APP_ID',
  'ALGOLIA_API_KEY',
] as const;
/**
 * Read once before the tests run; a variable that was not set is kept as undefined, which the hook
 * below tells from an empty one.
 */
const saved = Object.fromEntries(SETTINGS.map((name) => [name, process.env[name]]));
afterEach(() => {
  for (const name of SETTINGS) {
    // Assigning undefined to process.env stores the text 'undefined', which would look like a
    // setting, so an absent variable is deleted instead.
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

/**
 * Gives the path the bundler's resolver picks when, of SETTINGS, only those passed in are set. The
 * default resolution is a stub that answers filePath whatever module is asked for, so a different
 * result means the resolver swapped the module.
 */
function resolve(
  filePath: string,
  platform: string,
  settings: Partial<Record<(typeof SETTINGS)[number], string>>,
  [moduleName, origin] = ['any', join(root, 'app', 'x.ts')],
) {
  // Clears what the machine or an earlier call set. The config is loaded once for the file, so the
  // cases depend on its resolver reading the environment at each request.
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, settings);
  const context = {
    originModulePath: origin,
    resolveRequest: () => ({ type: 'sourceFile', filePath }),
  };
  return config.resolver.resolveRequest(context, moduleName, platform).filePath;
}

describe('the SDK adapters in a build without their settings', () => {
  it.each([
    ['Sentry on Android without a DSN', SENTRY, 'android', {}, STAND_IN],
    ['Sentry on iOS without a DSN', SENTRY, 'ios', {}, STAND_IN],
    ['Sentry with a DSN', SENTRY, 'android', { SENTRY_DSN: 'https://k@o.example/1' }, SENTRY],
    ['Sentry on the web (fetched on demand there)', SENTRY, 'web', {}, SENTRY],
    ['Firebase without keys', FIREBASE, 'android', {}, STAND_IN],
    ['Firebase with a key but no database', FIREBASE, 'android', { FIREBASE_API_KEY: 'k' }, STAND_IN],
    [
      'Firebase with its keys',
      FIREBASE,
      'ios',
      { FIREBASE_API_KEY: 'k', FIREBASE_DATABASE_URL: 'https://db.example' },
      FIREBASE,
    ],
    ['Algolia without its keys', ALGOLIA, 'android', { ALGOLIA_APP_ID: 'app' }, STAND_IN],
    ['Algolia with its keys', ALGOLIA, 'android', { ALGOLIA_APP_ID: 'app', ALGOLIA_API_KEY: 'key' }, ALGOLIA],
    ['another module', join(root, 'app', 'start-up', 'steps', '00-adapters.ts'), 'android', {}, null],
  ])('%s', (_case, filePath, platform, settings, expected) => {
    expect(resolve(filePath, platform, settings)).toBe(expected ?? filePath);
  });

  it.each([
    ['without a key', 'android', {}, STAND_IN],
    ['with a key', 'android', { AMPLITUDE_API_KEY: 'key' }, AMPLITUDE],
    ['on the web', 'web', {}, AMPLITUDE],
  ])('bundles the Amplitude SDK of its adapter %s (%s)', (_case, platform, settings, expected) => {
    // Here the swap hangs on the package name together with the importing file; the cases above
    // keep the default name and origin and differ by resolved path.
    const request: [string, string] = ['@amplitude/analytics-react-native', AMPLITUDE_ADAPTER];
    expect(resolve(AMPLITUDE, platform, settings, request)).toBe(expected);
    // The SDK's own modules, and the package asked for from elsewhere, resolve as they are.
    expect(resolve(AMPLITUDE, platform, {}, ['@amplitude/analytics-react-native', AMPLITUDE])).toBe(AMPLITUDE);
  });

  it('fails loudly if the app loads a stand-in all the same', async () => {
    const standIn = require(STAND_IN);
    expect(() => standIn.SentryCrashReporter).toThrow(/without the settings/);
    // Awaiting the module (an `import()` of it) must not take it for a promise.
    await expect(Promise.resolve(standIn)).resolves.toBe(standIn);
  });
});
