type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

/**
 * In a browser an uncaught script error is the fatal error. Listeners added
 * before ours keep running: the browser calls every one of them.
 */
export function installGlobalErrorHandler(handler: GlobalHandler): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event: ErrorEvent) => handler(event.error ?? new Error(event.message), true));
}
