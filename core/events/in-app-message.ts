import type { MessageText } from '@core/i18n';

/** The bus event that asks for a flash message. */
export const IN_APP_MESSAGE_SHOW = 'In-App Message - Show';

export type FlashMessageLevel = 'info' | 'success' | 'warning' | 'error';

/**
 * The payload of "In-App Message - Show". Only `messageType` "flash" draws a banner; any other type
 * still replaces the message on screen.
 */
export interface InAppMessageShowEvent {
  type: typeof IN_APP_MESSAGE_SHOW;
  messageType: 'flash' | (string & {});
  /** Absent counts as "info". */
  messageLevel?: FlashMessageLevel | (string & {});
  /** A text, or a message function called with the current locale. */
  message?: MessageText;
  /** Milliseconds until the message hides by itself; absent or 0 keeps it until dismissed or replaced. */
  hideMessageAfter?: number;
  [field: string]: unknown;
}
