/*
 * Checks the order and the times of the calls runAnimationCycle makes. The fake clock starts at 0,
 * so the time in each recorded string is the milliseconds since the cycle was started.
 */
import {
  CYCLE_PAUSE_MS,
  LOOP_ANIMATION_DURATION_MS,
  LOOP_ANIMATION_WAIT_MS,
  START_ANIMATION_DURATION_MS,
  runAnimationCycle,
  type ToolAnimationControls,
} from './animation-cycle';

/** Tools that write down, with the time, each call the cycle makes on them. */
function recordingTools(names: string[]) {
  // One list shared by all tools, so it also shows the order of calls between them.
  const calls: string[] = [];
  const tools: ToolAnimationControls[] = names.map((name) => ({
    startAnimation: () => calls.push(`${Date.now()} start ${name}`),
    loopAnimation: () => calls.push(`${Date.now()} loop ${name}`),
    resetLoopAnimationProgressValue: () => calls.push(`${Date.now()} reset ${name}`),
  }));
  return { calls, tools };
}

const ONE_TOOL_MS = LOOP_ANIMATION_WAIT_MS + LOOP_ANIMATION_DURATION_MS;

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
});

afterEach(() => jest.useRealTimers());

describe('the tools grid animation cycle', () => {
  it('starts the cards 100 ms apart, then plays them one after the other, cycle after cycle', () => {
    const { calls, tools } = recordingTools(['a', 'b', 'c']);
    runAnimationCycle(tools);
    // The third card starts at 200 and its start animation takes 300, so the first cycle begins at
    // 500.
    const firstCycle = START_ANIMATION_DURATION_MS + 200;
    // 500 + 3000 + 3 * 3000 = 12500.
    const secondCycle = firstCycle + CYCLE_PAUSE_MS + 3 * ONE_TOOL_MS;
    // Timers due exactly at the end time still run, so the second cycle's first loop call is the
    // last one recorded.
    jest.advanceTimersByTime(secondCycle + CYCLE_PAUSE_MS);
    expect(calls).toEqual([
      '0 start a',
      '100 start b',
      '200 start c',
      // Every cycle puts all cards back on their first frame, pauses, and plays each in list order.
      `${firstCycle} reset a`,
      `${firstCycle} reset b`,
      `${firstCycle} reset c`,
      `${firstCycle + CYCLE_PAUSE_MS} loop a`,
      `${firstCycle + CYCLE_PAUSE_MS + ONE_TOOL_MS} loop b`,
      `${firstCycle + CYCLE_PAUSE_MS + 2 * ONE_TOOL_MS} loop c`,
      `${secondCycle} reset a`,
      `${secondCycle} reset b`,
      `${secondCycle} reset c`,
      `${secondCycle + CYCLE_PAUSE_MS} loop a`,
    ]);
  });

  it('does nothing more once stopped, and nothing at all for no tools', () => {
    const { calls, tools } = recordingTools(['a', 'b']);
    const stop = runAnimationCycle(tools);
    // Reaches the start of "b"; the first cycle, due at 400, is still waiting when stop clears it.
    jest.advanceTimersByTime(100);
    stop();
    jest.advanceTimersByTime(60000);
    expect(calls).toEqual(['0 start a', '100 start b']);

    // The returned function must be callable even when nothing was scheduled.
    runAnimationCycle([])();
    expect(jest.getTimerCount()).toBe(0);
  });
});
