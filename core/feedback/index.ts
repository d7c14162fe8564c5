import { AppEvent } from '@core/events/app-event';
import { IN_APP_MESSAGE_SHOW, type FlashMessageLevel, type InAppMessageShowEvent } from '@core/events/in-app-message';
import type { MessageText } from '@core/i18n';
import type { Logger } from '@core/logger';
import { CommonErrorMessages } from './common-error-messages';

/**
 * How long a flash message stays, in milliseconds. Every failure flash of the app uses it, and the
 * accept screens wait as long before they close after a failed accept.
 */
export const ERROR_FLASH_DURATION = 2000;

export interface FlashRequest {
  level: FlashMessageLevel;
  /** A text or a message function; an error without one reads "Oops! Something went wrong.". */
  message?: MessageText;
  /** Milliseconds until it hides by itself; 0 keeps it until dismissed or replaced. */
  hideAfter?: number;
}

/** Asks the app shell for a flash message; it replaces the one on screen. */
export function showFlash({ level, message, hideAfter = ERROR_FLASH_DURATION }: FlashRequest): void {
  const event: InAppMessageShowEvent = {
    type: IN_APP_MESSAGE_SHOW,
    messageType: 'flash',
    messageLevel: level,
    hideMessageAfter: hideAfter,
  };
  if (message !== undefined) event.message = message;
  AppEvent.send(event);
}

/**
 * A failure the user sees: logged first (an error, so it also reaches the crash reporter), then
 * shown as the error flash with the common text. `what` says what failed, in words for a developer
 * ("the child could not be created"); it holds no personal data.
 */
export function reportFailure(log: Logger, what: string, error: unknown, data?: Record<string, unknown>): void {
  log.error(what, error, data);
  showFlash({ level: 'error' });
}

/** Error codes and names that the backends and `fetch` give when the device has no connection. */
const NETWORK_ERROR_CODES = new Set([
  'unavailable',
  'network-request-failed',
  'auth/network-request-failed',
  // The HTTP client's (`@core/http/http-client`).
  'network/offline',
  'network/timeout',
]);
const NETWORK_ERROR_MESSAGE = /network request failed|failed to fetch|networkerror|load failed|internet connection/i;

/** Whether the error says that the device could not reach the network. */
export function isNetworkFailure(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const { code, name, message } = error as { code?: unknown; name?: unknown; message?: unknown };
  if (typeof code === 'string' && NETWORK_ERROR_CODES.has(code)) return true;
  if (name === 'NetworkError') return true;
  return typeof message === 'string' && NETWORK_ERROR_MESSAGE.test(message);
}

/** The text to show for a failure: the offline text when the network was not reached, else the generic one. */
export function describeFailure(error: unknown): MessageText {
  return isNetworkFailure(error) ? CommonErrorMessages.messages.networkOffline : CommonErrorMessages.messages.unknown;
}
