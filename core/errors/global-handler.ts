type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsShape {
  setGlobalHandler(handler: GlobalHandler): void;
  getGlobalHandler(): GlobalHandler | undefined;
}

/**
 * Puts our handler in front of the script runtime's global error handler; the
 * handler that was there before still runs after ours.
 */
export function installGlobalErrorHandler(handler: GlobalHandler): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (!errorUtils) return;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    try {
      handler(error, isFatal);
    } finally {
      previous?.(error, isFatal);
    }
  });
}
