/**
 * Sent by the app shell when the finished onboarding could not be stored: the step that asked
 * takes presses again, so the parent can try once more.
 */
export const ONBOARDING_FINISH_FAILED = 'Onboarding - Finish Failed';
