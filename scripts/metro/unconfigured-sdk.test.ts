/**
 * @jest-environment node
 */
import { join } from 'node:path';

const config = require('../../metro.config.js');
const root = join(__dirname, '..', '..');
const SENTRY = join(root, 'core', 'errors', 'crash-reporter.sentry.ts');
const FIREBASE = join(root, 'app', 'start-up', 'firebase-adapters.ts');
const STAND_IN = join(__dirname, 'unconfigured-sdk.js');

const SETTINGS = ['SENTRY_DSN', 'FIREBASE_API_KEY', 'FIREBASE_DATABASE_URL'] as const;
const saved = Object.fromEntries(SETTINGS.map((name) => [name, process.env[name]]));
afterEach(() => {
  for (const name of SETTINGS) {
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

function resolve(filePath: string, platform: string, settings: Partial<Record<(typeof SETTINGS)[number], string>>) {
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, settings);
  const context = {
    originModulePath: join(root, 'app', 'x.ts'),
    resolveRequest: () => ({ type: 'sourceFile', filePath }),
  };
  return config.resolver.resolveRequest(context, 'any', platform).filePath;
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
    ['another module', join(root, 'app', 'start-up', 'steps', '00-adapters.ts'), 'android', {}, null],
  ])('%s', (_case, filePath, platform, settings, expected) => {
    expect(resolve(filePath, platform, settings)).toBe(expected ?? filePath);
  });

  it('fails loudly if the app loads a stand-in all the same', async () => {
    const standIn = require(STAND_IN);
    expect(() => standIn.SentryCrashReporter).toThrow(/without the settings/);
    // Awaiting the module (an `import()` of it) must not take it for a promise.
    await expect(Promise.resolve(standIn)).resolves.toBe(standIn);
  });
});
