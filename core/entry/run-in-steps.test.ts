/*
 * Exercises both forms of runInSteps on one contract, the steps in order and then the start: the
 * phone form must finish before it returns, the browser form must spread over later tasks. Each
 * test records labels in an array and compares their order.
 */
import { runInSteps as runAtOnce } from './run-in-steps';
import { runInSteps as runInTasks } from './run-in-steps.web';

/** Resolves after the tasks queued so far (the steps post theirs one after another). */
const afterTasks = (count: number) =>
  Array.from({ length: count }).reduce<Promise<void>>(
    (previous) => previous.then(() => new Promise((resolve) => setTimeout(resolve, 0))),
    Promise.resolve(),
  );

describe('runInSteps', () => {
  it('on a phone runs every step and then the start before it returns', () => {
    const order: string[] = [];
    runAtOnce([() => order.push('a'), () => order.push('b')], () => order.push('start'));
    expect(order).toEqual(['a', 'b', 'start']);
  });

  it('in a browser runs each step in a task of its own after the caller, in order, and then the start', async () => {
    const order: string[] = [];
    const tick = () => order.push('|');
    runInTasks(
      [
        () => {
          order.push('a');
          // A microtask runs as soon as the current task's script ends, so "|" falls between "a"
          // and "b" only if b has its own task; a plain loop would give a, b, |, |.
          queueMicrotask(tick);
        },
        () => {
          order.push('b');
          queueMicrotask(tick);
        },
      ],
      () => order.push('start'),
    );
    expect(order).toEqual([]);
    // Two steps and the start take three tasks, each posted by the one before, so ten timer turns
    // leave room.
    await afterTasks(10);
    // Each step's microtasks ran before the next step: it had the task to itself.
    expect(order).toEqual(['a', '|', 'b', '|', 'start']);
  });

  it('in a browser stops at a step that throws: neither the later steps nor the start run', async () => {
    // The page's message channel, whose listener errors are caught here as the page reports them.
    const uncaught: unknown[] = [];
    const saved = globalThis.MessageChannel;
    globalThis.MessageChannel = class {
      port1 = { onmessage: null as null | (() => void), close: () => undefined };
      port2 = {
        postMessage: () =>
          setTimeout(() => {
            // Without this catch the step's error would escape from the timer callback instead of
            // being collected for the check below.
            try {
              this.port1.onmessage?.();
            } catch (error) {
              uncaught.push(error);
            }
          }, 0),
      };
    } as unknown as typeof MessageChannel;
    const failure = new Error('a module failed to load');
    const order: string[] = [];
    try {
      runInTasks(
        [
          () => order.push('a'),
          () => {
            throw failure;
          },
          () => order.push('c'),
        ],
        () => order.push('start'),
      );
      await afterTasks(10);
    } finally {
      // The stub replaces a global, so it is put back even when the run or the wait throws.
      globalThis.MessageChannel = saved;
    }
    expect(order).toEqual(['a']);
    expect(uncaught).toEqual([failure]);
  });
});
