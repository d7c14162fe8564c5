/*
 * Checks the build configuration against the ports that report the same facts, loading a fresh
 * copy of the modules for each set of build variables. Fresh copies are needed because
 * `ProjectConfig` keeps its worked-out values in module-level variables, so one case would
 * otherwise see the values of another. A case passes its variables to `loadWith`, which resets the
 * environment, binds the default ports and hands back the modules, and the assertions then read
 * through them. The `literalUnion` cases need none of this and use the schema module directly.
 */
import { is } from 'valibot';
import type { PortOperations, ValueSubject } from '@core/ports/value-subject';

type ConfigModules = {
  config: typeof import('./index');
  AppStore: typeof import('@core/ports/AppStore').AppStore;
  AppVersion: typeof import('@core/ports/AppVersion').AppVersion;
  Environment: typeof import('@core/ports/Environment').Environment;
};

/**
 * The variables cleared around the cases. A case that sets a name outside this list would leave it
 * set for the cases after it.
 */
const VARIABLES = ['ENVIRONMENT', 'PACKAGE_NAME', 'APP_STORE', 'APP_VERSION', 'APP_BUILD_NUMBER'];

/** Loads the configuration afresh under the given build variables, its ports bound as start-up binds them. */
function loadWith(variables: Record<string, string>): ConfigModules {
  // Clearing comes before assigning, so a value from the shell or an earlier case cannot pass for
  // a default.
  for (const name of VARIABLES) delete process.env[name];
  Object.assign(process.env, variables);
  let modules: ConfigModules | undefined;
  // `isolateModules` gives the callback its own module registry, and `require` inside it loads
  // from there. A static import at the top of the file would share one copy among the cases.
  jest.isolateModules(() => {
    const { bindPort } = require('@core/ports/value-subject') as typeof import('@core/ports/value-subject');
    const { buildDefaultBindings } =
      require('@core/device/device-defaults') as typeof import('@core/device/device-defaults');
    // The ports of this registry are new objects without bindings, so they are bound here before a
    // case calls `get()` on them.
    for (const { port, operations } of Object.values(buildDefaultBindings())) {
      bindPort(port as ValueSubject<unknown>, operations as PortOperations<unknown>);
    }
    // Required in the same callback, so that these are the port objects just bound and not those
    // of another registry.
    modules = {
      config: require('./index'),
      AppStore: require('@core/ports/AppStore').AppStore,
      AppVersion: require('@core/ports/AppVersion').AppVersion,
      Environment: require('@core/ports/Environment').Environment,
    };
  });
  // The callback runs before `isolateModules` returns, which the type checker cannot tell; hence
  // the assertion.
  return modules!;
}

afterEach(() => {
  for (const name of VARIABLES) delete process.env[name];
});

describe('build configuration', () => {
  it('runs as the teeth app in production for Google Play, version 1.0.0, without build variables', () => {
    const { config, AppStore, AppVersion, Environment } = loadWith({});
    expect(config.ProjectConfig.ENVIRONMENT).toBe('production');
    expect(config.ProjectConfig.COMPONENT).toBe('@nestling/baby-teeth-mobile');
    expect(config.ProjectConfig.APP_STORE).toBe('GOOGLE_PLAY_STORE');
    expect(AppStore.get()).toBe('GOOGLE_PLAY_STORE');
    expect(AppVersion.get()).toBe('1.0.0');
    expect(Environment.get()).toBe('production');
    expect(config.buildVariable('APP_BUILD_NUMBER')).toBe('120');
  });

  it('treats an empty variable as unset', () => {
    const { config } = loadWith({ ENVIRONMENT: '', APP_VERSION: '' });
    expect(config.ProjectConfig.ENVIRONMENT).toBe('production');
    expect(config.buildVariable('APP_VERSION')).toBe('1.0.0');
  });

  // Rows hold the variable, a bad value, the read that must fail and its message. `APP_STORE` and
  // `ENVIRONMENT` come twice because the configuration and the port each check the value and word
  // their own error.
  it.each([
    [
      'ENVIRONMENT',
      'qa',
      (m: ConfigModules) => m.config.ProjectConfig.ENVIRONMENT,
      '[@nestling/config] process.env environment value is not a valid environment',
    ],
    [
      'PACKAGE_NAME',
      '@other/app',
      (m: ConfigModules) => m.config.ProjectConfig.COMPONENT,
      '[@nestling/config] process.env project component value is not valid',
    ],
    [
      'APP_STORE',
      'F_DROID',
      (m: ConfigModules) => m.config.ProjectConfig.APP_STORE,
      '[@nestling/config] process.env mobile app store value is not valid',
    ],
    [
      'APP_STORE',
      'F_DROID',
      (m: ConfigModules) => m.AppStore.get(),
      '[appStore] process.env.APP_STORE value is not valid',
    ],
    [
      'ENVIRONMENT',
      'qa',
      (m: ConfigModules) => m.Environment.get(),
      '[environment] process.env.ENVIRONMENT value is not valid.',
    ],
  ])('%s=%s throws its error at the first read', (name, value, read, message) => {
    // Loading stays outside the `expect`: a bad value must not throw while modules load or ports
    // are bound, only when it is read.
    const modules = loadWith({ [name]: value });
    // An `Error` object makes `toThrow` compare the whole message; a plain string would also pass
    // as a mere part of it.
    expect(() => read(modules)).toThrow(new Error(message));
  });

  it('keeps a value worked out once even when the variable changes later', () => {
    const { config, AppStore } = loadWith({ APP_STORE: 'APPLE_APP_STORE' });
    expect(AppStore.get()).toBe('APPLE_APP_STORE');
    expect(config.ProjectConfig.APP_STORE).toBe('APPLE_APP_STORE');
    // Changed after the first reads on purpose: both the port and `ProjectConfig` must answer from
    // what they kept.
    process.env.APP_STORE = 'HUAWEI_APP_GALLERY';
    expect(AppStore.get()).toBe('APPLE_APP_STORE');
    expect(config.ProjectConfig.APP_STORE).toBe('APPLE_APP_STORE');
  });

  it('picks table entries by environment, component and store', () => {
    const { config } = loadWith({ ENVIRONMENT: 'staging', APP_STORE: 'HUAWEI_APP_GALLERY' });
    expect(config.ProjectConfig.environment({ development: 1, staging: 2, production: 3 })).toBe(2);
    expect(config.ProjectConfig.projectComponent({ '@nestling/baby-teeth-mobile': 'teeth' })).toBe('teeth');
    // The build is for the Huawei store and the table has no entry for it, so the lookup gives
    // undefined and does not fall back to another store.
    expect(config.ProjectConfig.mobileAppStore({ APPLE_APP_STORE: 'a', GOOGLE_PLAY_STORE: 'g' })).toBeUndefined();
    expect(config.FirebaseConfig.APP_ID).toBeUndefined();
    // Gives 'd' although the build is staging: the picker without an argument uses development and
    // does not ask `ProjectConfig`.
    expect(config.createGetEnvironmentValue()({ development: 'd', staging: 's', production: 'p' })).toBe('d');
  });

  it('gives the CDN address of a known environment only', () => {
    const { config } = loadWith({ ENVIRONMENT: 'staging' });
    // An unknown name gives undefined, while leaving the argument out means the build's own
    // environment, here staging.
    expect(config.FirebaseConfig.getCdnUrl('qa')).toBeUndefined();
    expect(config.FirebaseConfig.getCdnUrl()).toBe(config.FirebaseConfig.getCdnUrl('staging'));
    expect(config.FirebaseConfig.getCdnUrl('production')).toMatch(/^https:\/\//);
  });

  it('ships no Firebase project or analytics key by default', () => {
    const { config } = loadWith({});
    expect(config.FirebaseConfig.isConfigured).toBe(false);
    expect(config.AmplitudeConfig.API_KEY).toBeUndefined();
  });
});

describe('literalUnion', () => {
  const { literalUnion } = jest.requireActual('./schema') as typeof import('./schema');

  it('throws for fewer than two values', () => {
    // The cast gets a one-element list past the tuple type, which already demands two, so that the
    // run-time check is reached.
    expect(() => literalUnion(['only'] as unknown as ['a', 'b'])).toThrow(
      'Literals passed do not meet the criteria for constructing a union schema, the minimum length is 2',
    );
  });

  it('accepts each of its values and nothing else', () => {
    const schema = literalUnion(['mother', 'father']);
    expect(is(schema, 'mother')).toBe(true);
    expect(is(schema, 'father')).toBe(true);
    expect(is(schema, 'aunt')).toBe(false);
  });
});
