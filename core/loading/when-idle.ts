type IdleCallback = (run: () => void, options?: { timeout: number }) => unknown;

/**
 * Runs `work` once `delayMs` have passed and the page is next idle (at the delay's end where the
 * platform has no idle callback), so work that can wait never shares the main thread with a
 * screen's own start. Gives a function that cancels it if it has not run yet.
 */
export function whenIdle(work: () => void, delayMs = 0): () => void {
  let cancelled = false;
  const run = () => {
    if (!cancelled) work();
  };
  const timer = setTimeout(() => {
    const idle = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
    if (idle) idle(run, { timeout: 2000 });
    else run();
  }, delayMs);
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}
