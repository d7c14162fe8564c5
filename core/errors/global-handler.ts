type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsShape {
  setGlobalHandler(handler: GlobalHandler): void;
  getGlobalHandler(): GlobalHandler | undefined;
}

/**
 * Puts our handler in front of the script runtime's global error handler; the
 * handler that was there before still runs after ours, so whatever it reports
 * or logs is kept. A fatal error reaches it as a non-fatal one: the runtime's
 * default handler ends a release build on a fatal error, and the app leads
 * the user to its error screen instead.
 */
export function installGlobalErrorHandler(handler: GlobalHandler): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (!errorUtils) return;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    try {
      handler(error, isFatal);
    } finally {
      previous?.(error, false);
    }
  });
}
