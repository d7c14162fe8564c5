import { afterSharedChunk } from '@core/loading/shared-chunk';
import type { ClientAuth } from './client-auth';

/**
 * The app's auth client, fetched on its first use: no screen of the first load signs anyone in or
 * out, so the client's code stays out of it. Code that runs with the first screen asks for the
 * client through this instead of importing `./client`.
 */
export function loadClientAuth(): Promise<ClientAuth> {
  return afterSharedChunk(() => import('./client')).then((module) => module.clientAuth);
}
