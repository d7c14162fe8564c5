import { AppEvent } from '@core/events/app-event';

/** How long the error flash of these screens stays, in milliseconds. */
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

/**
 * "Navigation - Navigate" to a route by name, typed or not: the menu also names routes this app
 * does not register (the navigation service drops those and reports them).
 */
export function navigateToScreen(screen: string, params?: Record<string, unknown>): void {
  AppEvent.send(
    params === undefined
      ? { type: 'Navigation - Navigate', screen }
      : { type: 'Navigation - Navigate', screen, params },
  );
}

export function goBack(): void {
  AppEvent.send({ type: 'Navigation - Go Back' });
}
