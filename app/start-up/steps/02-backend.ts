import { startBackend } from '@core/backend/backend-start-up';

startBackend();
