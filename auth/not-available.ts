import type { AuthNotAvailableError } from './types';

/** The failure of a sign-in SDK, or of the auth service, that this build does not carry. */
export function notAvailable(service: string): AuthNotAvailableError {
  return { code: 'auth/not-available', service, message: `${service} is not available in this app` };
}

export function isNotAvailableError(error: unknown): error is AuthNotAvailableError {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'auth/not-available';
}
