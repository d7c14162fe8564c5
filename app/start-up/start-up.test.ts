/** Modules whose start-up call is recorded instead of run: [module, function, effect]. */
const EFFECTS: [string, string, string][] = [
  ['@core/ports/value-subject', 'bindStartUpPorts', 'ports bound'],
  ['@core/analytics/clients', 'setAnalyticsClients', 'analytics clients chosen'],
  ['@core/data-layer', 'configureDataLayer', 'records kept in device storage'],
  ['@core/backend/backend-start-up', 'startBackend', 'backend started'],
  ['@core/errors/error-handling', 'init', 'crash reporting set up'],
  ['@core/backend/app-realtime-database', 'registerRealtimeDatabase', 'realtime database registered'],
  ['@core/ports/Environment', 'bindEnvironment', 'environment bound'],
  ['./navigation', 'startNavigation', 'navigation started'],
];

const RESULTS: Record<string, () => unknown> = {
  startBackend: () => Promise.resolve(),
  init: () => ({ unsubscribe: () => undefined }),
};

/** Loads the start-up list `times` times in a fresh registry; gives the effects in the order they happened. */
function runStartUp(times: number) {
  const effects: string[] = [];
  let storageBoundForRecords: boolean | undefined;
  jest.isolateModules(() => {
    for (const [path, name, effect] of EFFECTS) {
      jest.doMock(path, () => {
        const actual = jest.requireActual(path);
        return {
          ...actual,
          [name]: (...args: unknown[]) => {
            effects.push(effect);
            if (name === 'bindStartUpPorts') actual.bindStartUpPorts(...args);
            if (name === 'configureDataLayer') {
              const { DeviceKeyValueStorage } = require('@core/ports/DeviceKeyValueStorage');
              storageBoundForRecords = (args[0] as { storage?: unknown })?.storage === DeviceKeyValueStorage.get();
            }
            return RESULTS[name]?.();
          },
        };
      });
    }
    for (let run = 0; run < times; run += 1) require('./index');
  });
  return { effects, storageBoundForRecords };
}

afterEach(() => {
  for (const [path] of EFFECTS) jest.dontMock(path);
});

describe('start-up', () => {
  it('binds the ports and chooses the adapters first, then keeps records on the device, starts the backend and crash reporting before the database, and navigation last', () => {
    const { effects, storageBoundForRecords } = runStartUp(1);
    expect(effects).toEqual([
      'ports bound',
      'analytics clients chosen',
      'records kept in device storage',
      'backend started',
      'crash reporting set up',
      'realtime database registered',
      'environment bound',
      'navigation started',
    ]);
    expect(storageBoundForRecords).toBe(true);
  });

  it('runs its effects once however often it is loaded', () => {
    expect(runStartUp(2).effects).toEqual(runStartUp(1).effects);
  });
});

describe('start-up steps against the real modules', () => {
  it('bind the signed-in flag to false, developer mode off and the environment', async () => {
    const { lastValueFrom } = require('rxjs') as typeof import('rxjs');
    let ports!: {
      UserIsAuthenticated: typeof import('@core/ports/UserIsAuthenticated').UserIsAuthenticated;
      IsDeveloperMode: typeof import('@core/ports/IsDeveloperMode').IsDeveloperMode;
      Environment: typeof import('@core/ports/Environment').Environment;
    };
    jest.isolateModules(() => {
      require('./steps/00-adapters');
      require('./steps/06-developer-mode');
      ports = {
        UserIsAuthenticated: require('@core/ports/UserIsAuthenticated').UserIsAuthenticated,
        IsDeveloperMode: require('@core/ports/IsDeveloperMode').IsDeveloperMode,
        Environment: require('@core/ports/Environment').Environment,
      };
    });
    await expect(lastValueFrom(ports.UserIsAuthenticated.listenOnce())).resolves.toBe(false);
    expect(() => ports.UserIsAuthenticated.get()).toThrow('[userIsAuthenticated] GET action is not implemented');
    expect(ports.IsDeveloperMode.get()).toBe(false);
    expect(ports.Environment.get()).toBe('production');
    await expect(lastValueFrom(ports.Environment.listen())).rejects.toThrow(
      '[environment] LISTEN action is not implemented',
    );
  });
});
