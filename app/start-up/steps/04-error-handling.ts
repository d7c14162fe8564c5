import { init } from '@core/errors/error-handling';

/** Ends the crash reporter's user tagging and event breadcrumbs; the root component releases it. */
export const errorHandlingSubscription = init();
