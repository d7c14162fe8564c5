/**
 * Milliseconds since the app process started, as near as the script runtime
 * can tell: the runtime's own clock starts with it (in a browser, with the page load).
 */
export function getTimeSinceStartup(): Promise<number> {
  return new Promise((resolve, reject) => {
    const clock = (globalThis as { performance?: { now?: () => number } }).performance;
    if (!clock?.now) {
      reject(new Error('No start-up clock'));
      return;
    }
    resolve(Math.round(clock.now()));
  });
}
