/**
 * Exercises the backend start-up with a mocked Firebase SDK, driven by environment variables and a
 * list of existing apps. Each run loads the modules afresh, so the start-up's module-level promise
 * is not carried over. What does carry over is process.env, and the app list when a test passes
 * the same array twice.
 */
const FIREBASE_VARIABLES = { FIREBASE_API_KEY: 'test-key', FIREBASE_DATABASE_URL: 'https://test.example' };

/** Runs the backend start-up in a fresh module registry over a Firebase SDK stand-in that holds `apps`. */
async function runBackendStartUp(variables: Record<string, string>, apps: { name: string }[]) {
  const sdk = {
    getApps: jest.fn(() => apps),
    initializeApp: jest.fn(() => {
      const app = { name: '[DEFAULT]' };
      apps.push(app);
      return app;
    }),
    initializeAuth: jest.fn(),
  };
  Object.assign(process.env, variables);
  await jest.isolateModulesAsync(async () => {
    // doMock is not hoisted, so it can use sdk, but it must come before the require below.
    jest.doMock('firebase/app', () => ({ getApps: sdk.getApps, initializeApp: sdk.initializeApp }));
    jest.doMock('firebase/auth', () => ({ initializeAuth: sdk.initializeAuth }));
    jest.doMock('./auth-persistence', () => ({ authPersistence: () => 'device-storage' }));
    const startUp = require('./backend-start-up') as typeof import('./backend-start-up');
    const started = startUp.startBackend(async () => require('./firebase-app.firebase'));
    expect(startUp.whenBackendStarted()).toBe(started);
    // startFirebaseApp runs in a promise callback, so the mocks can be checked only after this
    // wait.
    await started;
  });
  return sdk;
}

afterEach(() => {
  // Firebase variables left behind would make the test without a project count as configured.
  for (const name of [...Object.keys(FIREBASE_VARIABLES), 'ENVIRONMENT']) delete process.env[name];
});

describe('backend start-up', () => {
  it('starts the Firebase app and Authentication with device persistence once, and not again', async () => {
    const apps: { name: string }[] = [];
    const first = await runBackendStartUp(FIREBASE_VARIABLES, apps);
    expect(first.initializeApp).toHaveBeenCalledTimes(1);
    expect(first.initializeApp.mock.calls[0]).toEqual([
      expect.objectContaining({ apiKey: 'test-key', databaseURL: 'https://test.example' }),
    ]);
    expect(first.initializeAuth).toHaveBeenCalledWith(apps[0], { persistence: 'device-storage' });

    // A second run in a process that has the app already initialises nothing.
    const second = await runBackendStartUp(FIREBASE_VARIABLES, apps);
    // Shows that the second run got as far as looking for the app, so the two missing calls come
    // from finding it.
    expect(second.getApps).toHaveBeenCalled();
    expect(second.initializeApp).not.toHaveBeenCalled();
    expect(second.initializeAuth).not.toHaveBeenCalled();
  });

  it('starts no Firebase app without a configured project', async () => {
    const sdk = await runBackendStartUp({}, []);
    expect(sdk.initializeApp).not.toHaveBeenCalled();
    expect(sdk.initializeAuth).not.toHaveBeenCalled();
  });

  it('stops with the configuration error for an invalid environment', async () => {
    // The environment is read before the Firebase check, so no project variables are needed; the
    // async helper turns a thrown error into a rejection.
    await expect(runBackendStartUp({ ENVIRONMENT: 'qa' }, [])).rejects.toThrow(
      '[@nestling/config] process.env environment value is not a valid environment',
    );
  });
});
