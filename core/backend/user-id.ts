import { Context } from '@core/data-layer';

/**
 * The persisted id of the current user: a text, or null when no user exists.
 * Absent until it has been restored from storage at start-up.
 */
export const UserId = new Context<string | null>({ id: 'userId', default: null, isPersisted: true }).assert(
  (value): value is string | null => value === null || typeof value === 'string',
);
