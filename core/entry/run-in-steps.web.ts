/** Calls back in a task of its own, after the page had its turn (input, a frame). */
function inNextTask(callback: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    callback();
  };
  channel.port2.postMessage(undefined);
}

/**
 * Runs each step in a task of its own, after the bundle's, then `start` in one more: a long evaluation of the app's
 * modules then never holds the page for all of its length at once. A step that throws stops the
 * run there (the error is reported as uncaught, as it would be from the bundle itself); the steps
 * after it and `start` never run.
 */
export function runInSteps(steps: readonly (() => unknown)[], start: () => void): void {
  const next = (index: number) => {
    if (index === steps.length) {
      start();
      return;
    }
    steps[index]();
    inNextTask(() => next(index + 1));
  };
  inNextTask(() => next(0));
}
