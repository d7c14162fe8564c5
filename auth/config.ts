import { readBuildVariable } from '@core/config/build-variables';
import { ENVIRONMENT_NAMES, ProjectConfig, type EnvironmentName } from '@core/config/project-config';

export { FirebaseFunctionsConfig, GoogleCloudProjectConfig } from '@core/config/firebase-config';

/**
 * The build settings of the sign-in providers. None is committed: each is read
 * from the build environment (and from what app.config.ts carried into the
 * bundle); unset, the provider has no client id.
 */
export type AuthBuildSettingName =
  | 'GOOGLE_OAUTH_WEB_CLIENT_ID_DEVELOPMENT'
  | 'GOOGLE_OAUTH_WEB_CLIENT_ID_STAGING'
  | 'GOOGLE_OAUTH_WEB_CLIENT_ID_PRODUCTION'
  | 'HUAWEI_APP_GALLERY_CLIENT_ID'
  | 'FACEBOOK_APP_ID_DEVELOPMENT'
  | 'FACEBOOK_APP_ID_STAGING'
  | 'FACEBOOK_APP_ID_PRODUCTION';

/** A build setting's value, or undefined when unset; an empty text counts as unset. */
export function readAuthBuildSetting(name: AuthBuildSettingName): string | undefined {
  return readBuildVariable(name);
}

type PerEnvironment<T> = Record<EnvironmentName, T>;

function perEnvironment(prefix: 'GOOGLE_OAUTH_WEB_CLIENT_ID' | 'FACEBOOK_APP_ID') {
  return {
    development: readAuthBuildSetting(`${prefix}_DEVELOPMENT`),
    staging: readAuthBuildSetting(`${prefix}_STAGING`),
    production: readAuthBuildSetting(`${prefix}_PRODUCTION`),
  } satisfies PerEnvironment<string | undefined>;
}

/** The environment of a config: its `environment`, or "development" when absent or empty. */
export function getEnvironment(config?: { environment?: string | null } | null): EnvironmentName {
  const environment = config?.environment;
  return environment && (ENVIRONMENT_NAMES as readonly string[]).includes(environment)
    ? (environment as EnvironmentName)
    : 'development';
}

/**
 * A picker of per-environment values for the environment of `config` (taken
 * once, with `getEnvironment`): it gives the member of that environment.
 */
export function createGetEnvironmentValue(config?: { environment?: string | null } | null) {
  const environment = getEnvironment(config);
  return <T>(table: Partial<PerEnvironment<T>>): T | undefined => table[environment];
}

/** The Facebook app id of an environment. */
export function getFacebookAppId({ environment }: { environment?: string | null } = {}): string | undefined {
  return createGetEnvironmentValue({ environment })(perEnvironment('FACEBOOK_APP_ID'));
}

/**
 * The Google OAuth settings of the current environment. The Google server API
 * key is a server-side secret the app never reads, so it is not shipped.
 */
export const GoogleConfig = {
  get OAUTH_WEB_CLIENT_ID(): string | undefined {
    return ProjectConfig.environment(perEnvironment('GOOGLE_OAUTH_WEB_CLIENT_ID'));
  },
  get OAUTH_APP_GALLERY_CLIENT_ID(): string | undefined {
    return readAuthBuildSetting('HUAWEI_APP_GALLERY_CLIENT_ID');
  },
};
