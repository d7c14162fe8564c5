/** The route params of "error-feedback": what is known of the error that led there. */
export interface ErrorFeedbackParams {
  error: { message?: string; code?: string | number };
}

/** The message and code of a caught value, each only when it has one. */
export function getErrorFeedbackParams(error: unknown): ErrorFeedbackParams {
  const record: ErrorFeedbackParams['error'] = {};
  if (error !== null && typeof error === 'object') {
    const { message, code } = error as { message?: unknown; code?: unknown };
    if (typeof message === 'string') record.message = message;
    if (typeof code === 'string' || typeof code === 'number') record.code = code;
  } else if (typeof error === 'string') {
    record.message = error;
  }
  return { error: record };
}
