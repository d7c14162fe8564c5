import { buildVariable } from '@core/config/build-variables';
import { ProjectConfig } from '@core/config/project-config';
import { createGetEnvironmentValue } from '@auth/config';

/** The main app's web origin (scheme and host, no trailing slash) of an environment; "development" when none is given. */
export function getBaseUrl({ environment }: { environment?: string | null } = {}): string {
  const origins = {
    development: buildVariable('MAIN_APP_WEB_URL_DEVELOPMENT'),
    staging: buildVariable('MAIN_APP_WEB_URL_STAGING'),
    production: buildVariable('MAIN_APP_WEB_URL_PRODUCTION'),
  };
  return (createGetEnvironmentValue({ environment })(origins) ?? '').replace(/\/+$/, '');
}

let baseUrl: string | undefined;

/** The main app's web origin for the build's environment, worked out once. */
export const WebConfig = {
  get BASE_URL(): string {
    baseUrl ??= getBaseUrl({ environment: ProjectConfig.ENVIRONMENT });
    return baseUrl;
  },
};
