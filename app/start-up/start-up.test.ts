/** Modules whose start-up call is recorded instead of run: [module, function, effect]. */
const EFFECTS: [string, string, string][] = [
  ['@core/ports/value-subject', 'bindStartUpPorts', 'ports bound'],
  ['@core/backend/backend-start-up', 'startBackend', 'backend started'],
  ['@core/errors/error-handling', 'init', 'crash reporting set up'],
  ['@core/backend/app-realtime-database', 'registerRealtimeDatabase', 'realtime database registered'],
  ['./navigation', 'startNavigation', 'navigation started'],
];

/**
 * Return values for the recorded functions whose callers use the result: the backend step chains
 * `.catch` on a promise, and the error-handling step exports the subscription. The others give
 * undefined.
 */
const RESULTS: Record<string, () => unknown> = {
  startBackend: () => Promise.resolve(),
  init: () => ({ unsubscribe: () => undefined }),
};

/** Loads the start-up list `times` times in a fresh registry; gives the effects in the order they happened. */
function runStartUp(times: number) {
  const effects: string[] = [];
  jest.isolateModules(() => {
    for (const [path, name, effect] of EFFECTS) {
      // `doMock` is not hoisted, so the factory can use the loop's variables. It runs only when
      // the module is first required, which happens in the loop below.
      jest.doMock(path, () => {
        const actual = jest.requireActual(path);
        return {
          ...actual,
          // Comes after the spread so that it replaces the real function, while the module's other
          // exports stay real.
          [name]: (...args: unknown[]) => {
            effects.push(effect);
            // The ports are bound for real as well as recorded, because modules loaded later may
            // read them.
            if (name === 'bindStartUpPorts') actual.bindStartUpPorts(...args);
            return RESULTS[name]?.();
          },
        };
      });
    }
    // Both runs share one isolated registry, so the second `require` finds the list already loaded
    // and adds no effect.
    for (let run = 0; run < times; run += 1) require('./index');
  });
  return { effects };
}

afterEach(() => {
  // The mocks outlive `isolateModules`; without this the tests against the real modules would get
  // the recording versions.
  for (const [path] of EFFECTS) jest.dontMock(path);
});

describe('start-up', () => {
  it('binds the ports first, in one call, then starts the backend and crash reporting before the database, and navigation last', () => {
    // The match is exact, so a second binding call would show as another 'ports bound' and fail.
    expect(runStartUp(1).effects).toEqual([
      'ports bound',
      'backend started',
      'crash reporting set up',
      'realtime database registered',
      'navigation started',
    ]);
  });

  it('runs its effects once however often it is loaded', () => {
    expect(runStartUp(2).effects).toEqual(runStartUp(1).effects);
  });
});

describe('start-up steps against the real modules', () => {
  /** Loads the first step in a fresh registry; gives a port of that registry by its module and name. */
  function afterAdapters() {
    const modules = new Map<string, Record<string, unknown>>();
    jest.isolateModules(() => {
      require('./steps/00-adapters');
      // The ports must come from the same isolated registry as the step. Required outside it, they
      // would be other instances that the step never bound.
      for (const path of PORT_MODULES) modules.set(path, require(path));
    });
    return <T>(path: string, name: string) =>
      modules.get(path)![name] as import('@core/ports/value-subject').ValueSubject<T>;
  }

  const PORTS: [string, string][] = [
    ['@core/ports/IsDeveloperMode', 'IsDeveloperMode'],
    ['@core/errors/crash-reporters', 'CrashReporterAdapter'],
    ['@core/analytics/clients', 'AnalyticsClients'],
    ['@auth/auth-service', 'HostedAuthServiceLoader'],
    ['@core/realtime/database-selection', 'HostedRealtimeDatabaseLoader'],
    ['@data/user/file-storage', 'CloudFileStorageLoader'],
    ['@core/content-service/content-service', 'ContentServiceLoader'],
    ['@data/user/ImageManipulator', 'ImageManipulator'],
  ];
  // The set drops repeated paths. `UserIsAuthenticated` is added because the last test needs it,
  // though it is not in `PORTS`.
  const PORT_MODULES = [...new Set([...PORTS.map(([path]) => path), '@core/ports/UserIsAuthenticated'])];

  it.each(PORTS)('bind %s %s, which no test set-up binds', (path, name) => {
    // `read` gives undefined for an unbound port instead of throwing, so a defined value shows
    // that the step bound it.
    expect(afterAdapters()(path, name).read()).toBeDefined();
  });

  it('bind the signed-in flag to false and developer mode off', async () => {
    const { lastValueFrom } = require('rxjs') as typeof import('rxjs');
    const port = afterAdapters();
    const UserIsAuthenticated = port<boolean>('@core/ports/UserIsAuthenticated', 'UserIsAuthenticated');
    await expect(lastValueFrom(UserIsAuthenticated.listenOnce())).resolves.toBe(false);
    // The step binds only `listen` for this flag, so reading it with `get` throws.
    expect(() => UserIsAuthenticated.get()).toThrow('[userIsAuthenticated] GET action is not implemented');
    expect(port<boolean>('@core/ports/IsDeveloperMode', 'IsDeveloperMode').get()).toBe(false);
  });
});
