import { AppEvent } from '@core/events/app-event';

/** How long the error flash stays, in milliseconds. */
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

export function navigate(screen: string, params?: Record<string, unknown>): void {
  AppEvent.send(
    params === undefined
      ? { type: 'Navigation - Navigate', screen }
      : { type: 'Navigation - Navigate', screen, params },
  );
}

export function goBack(): void {
  AppEvent.send({ type: 'Navigation - Go Back' });
}

export function popToTop(): void {
  AppEvent.send({ type: 'Navigation - Pop To Top' });
}
