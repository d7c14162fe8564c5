import { createLogger } from '@core/logger';

/** The logger of terms and privacy. */
export const termsLogger = createLogger('terms');
