import { startBackend } from '@core/backend/backend-start-up';
import { createLogger } from '@core/logger';

startBackend(() => import('../firebase-adapters')).catch((error: unknown) => {
  createLogger('backend').error('the Firebase app could not be started', error);
});
