/*
 * Starts the backend without awaiting it; a failed start is logged instead of becoming an
 * unhandled rejection.
 */
import { startBackend } from '@core/backend/backend-start-up';
import { afterSharedChunk } from '@core/loading/shared-chunk';
import { createLogger } from '@core/logger';

startBackend(() => afterSharedChunk(() => import('../firebase-adapters'))).catch((error: unknown) => {
  createLogger('backend').error('the Firebase app could not be started', error);
});
