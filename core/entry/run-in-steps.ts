/**
 * Runs the steps one after another and then `start`, all at once: a phone's runtime asks for the
 * registered root component as soon as the bundle has run, so nothing may wait for a later task.
 * The browser form, `run-in-steps.web.ts`, gives the page a turn between the steps.
 */
export function runInSteps(steps: readonly (() => unknown)[], start: () => void): void {
  for (const step of steps) step();
  start();
}
