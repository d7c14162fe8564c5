import { AppEvent } from '@core/events/app-event';

/** How long the error flash stays, and how long a failed accept page stays after it, in milliseconds. */
export const ERROR_FLASH_DURATION = 2000;

/** The general error flash ("Oops! Something went wrong.") for 2000 ms. */
export function showErrorFlash(): void {
  AppEvent.send({
    type: 'In-App Message - Show',
    messageType: 'flash',
    messageLevel: 'error',
    hideMessageAfter: ERROR_FLASH_DURATION,
  });
}

export function navigate(screen: string, params: Record<string, unknown>): void {
  AppEvent.send({ type: 'Navigation - Navigate', screen, params });
}

export function goBack(): void {
  AppEvent.send({ type: 'Navigation - Go Back' });
}
