import { firstValueFrom } from 'rxjs';
import { readBuildVariable } from '@core/config/build-variables';
import { ProjectConfig, type EnvironmentName } from '@core/config/project-config';
import { computedOnce } from '@core/ports/value-subject';
import { loadClientAuth } from '@auth/lazy-client';
import type { FetusSnapshotServicePort } from './ports';
import { createLogger } from '@core/logger';

const log = createLogger('fetus-image');

/** The path of the snapshot service under the functions host. */
const SERVICE_PATH = '/pregnancy-3d-api';

/**
 * The snapshot service's base URL for an environment ("development" when none
 * is given, nothing for an unknown name). Each build's functions host is that
 * of its own environment, so every environment's service lives under it; a
 * build without a functions host has no service.
 */
export function getBaseUrl({ environment }: { environment?: string } = {}): string | undefined {
  const host = readBuildVariable('FUNCTIONS_BASE_URL')?.replace(/\/+$/, '');
  const service = host ? `${host}${SERVICE_PATH}` : undefined;
  const table: Record<EnvironmentName, string | undefined> = {
    development: service,
    staging: service,
    production: service,
  };
  const name = environment ?? 'development';
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name as EnvironmentName] : undefined;
}

/** The base URL for the environment the app is built for, worked out once. */
export const getPregnancy3DApiBaseUrl = computedOnce((): string | undefined => {
  let environment: string | undefined;
  try {
    environment = ProjectConfig.ENVIRONMENT;
  } catch (caught) {
    log.debug('the environment could not be read; no snapshot service address', caught);
    environment = undefined;
  }
  return getBaseUrl({ environment });
});

export const Pregnancy3DApiConfig = {
  get BASE_URL(): string | undefined {
    return getPregnancy3DApiBaseUrl();
  },
};

export interface FetusSnapshotHttpServiceOptions {
  baseUrl: string;
  fetchImpl?: typeof fetch;
  /** The signed-in user's id token, or null without sign-in. */
  getIdToken?: () => Promise<string | null>;
}

const currentIdToken = () =>
  loadClientAuth().then((clientAuth) => firstValueFrom(clientAuth.getUserIdToken(), { defaultValue: null }));

/**
 * POST "<base>/v2/snapshot" with {"type": "fetus", model, weekNumber}; the
 * reply text of a 2xx status is the picture's URL. The id token goes in the
 * "Authorization" header only when there is one: without sign-in no header is
 * sent rather than "Bearer null".
 */
export function createFetusSnapshotHttpService({
  baseUrl,
  fetchImpl = (...args) => fetch(...args),
  getIdToken = currentIdToken,
}: FetusSnapshotHttpServiceOptions): FetusSnapshotServicePort {
  return {
    async requestSnapshot({ model, weekNumber }) {
      const token = await getIdToken();
      const response = await fetchImpl(`${baseUrl}/v2/snapshot`, {
        method: 'POST',
        headers: {
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
          'Content-Type': 'application/json',
          Accept: 'text/plain',
        },
        body: JSON.stringify({ type: 'fetus', model, weekNumber }),
      });
      if (response.status < 200 || response.status > 299) {
        throw { code: 'pregnancy-3d/request-failed', status: response.status };
      }
      return response.text();
    },
  };
}
