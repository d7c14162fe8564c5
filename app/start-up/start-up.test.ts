const STEPS = [
  '01-data-layer',
  '02-backend',
  '03-signed-in-flag',
  '04-error-handling',
  '05-realtime-database',
  '06-developer-mode',
  '07-navigation',
  '08-app-bindings',
];

afterEach(() => {
  for (const step of STEPS) jest.dontMock(`./steps/${step}`);
});

describe('start-up list', () => {
  it('runs each step once, in order', () => {
    const ran: string[] = [];
    jest.isolateModules(() => {
      for (const step of STEPS) {
        jest.doMock(`./steps/${step}`, () => {
          ran.push(step);
          return step === '04-error-handling' ? { errorHandlingSubscription: {} } : {};
        });
      }
      require('./index');
      require('./index');
    });
    expect(ran).toEqual(STEPS);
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
      require('./steps/03-signed-in-flag');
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
