import { Easing, makeMutable, withDelay, withTiming, type SharedValue } from 'react-native-reanimated';
import { AppTools, type AppTool } from '../app-tools';

/** The start phase: each shown tool's start animation begins this long after the previous one. */
export const START_ANIMATION_STEP_MS = 100;
export const START_ANIMATION_DURATION_MS = 300;
/** Every cycle begins with all cards on their first frame for this long. */
export const CYCLE_PAUSE_MS = 3000;
/** Each tool in turn waits, then plays its animation once. */
export const LOOP_ANIMATION_WAIT_MS = 1000;
export const LOOP_ANIMATION_DURATION_MS = 2000;

/** What the cycle drives of one tool. */
export interface ToolAnimationControls {
  startAnimation(): void;
  loopAnimation(): void;
  resetLoopAnimationProgressValue(): void;
}

/** One tool's animation values, driven on the UI thread once started. */
export interface ToolAnimation extends ToolAnimationControls {
  loopAnimationProgressValue: SharedValue<number>;
  startAnimationProgressValue: SharedValue<number>;
}

function createToolAnimation(): ToolAnimation {
  const loopAnimationProgressValue = makeMutable(0);
  const startAnimationProgressValue = makeMutable(0);
  return {
    loopAnimationProgressValue,
    startAnimationProgressValue,
    loopAnimation: () => {
      loopAnimationProgressValue.value = withDelay(
        LOOP_ANIMATION_WAIT_MS,
        withTiming(1, { duration: LOOP_ANIMATION_DURATION_MS, easing: Easing.inOut(Easing.ease) }),
      );
    },
    startAnimation: () => {
      startAnimationProgressValue.value = withTiming(1, {
        duration: START_ANIMATION_DURATION_MS,
        easing: Easing.linear,
      });
    },
    resetLoopAnimationProgressValue: () => {
      loopAnimationProgressValue.value = 0;
    },
  };
}

/** One animation record for each of the ten tools, made once per list. */
export function createToolAnimationSet(): Record<AppTool, ToolAnimation> {
  return Object.fromEntries(Object.values(AppTools).map((tool) => [tool, createToolAnimation()])) as Record<
    AppTool,
    ToolAnimation
  >;
}

/** How long one cycle of `count` tools lasts: the pause, then each tool's wait and play in turn. */
export function getCycleDuration(count: number): number {
  return CYCLE_PAUSE_MS + (LOOP_ANIMATION_WAIT_MS + LOOP_ANIMATION_DURATION_MS) * count;
}

/**
 * Runs the animation cycle of the shown tools, in list order: the start phase (each tool's start
 * animation 100 ms after the previous one), then cycles for as long as it runs: every card back
 * to its first frame, a pause, and each tool's loop animation one after the other. Only one tool
 * plays at a time. Returns the function that stops it.
 */
export function runAnimationCycle(tools: readonly ToolAnimationControls[]): () => void {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const after = (ms: number, action: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      action();
    }, ms);
    timers.add(timer);
  };
  if (tools.length === 0) return () => undefined;

  const loopToolAnimations = () => {
    tools.forEach((tool) => tool.resetLoopAnimationProgressValue());
    tools.forEach((tool, index) =>
      after(CYCLE_PAUSE_MS + (LOOP_ANIMATION_WAIT_MS + LOOP_ANIMATION_DURATION_MS) * index, tool.loopAnimation),
    );
    after(getCycleDuration(tools.length), loopToolAnimations);
  };

  tools.forEach((tool, index) => after(START_ANIMATION_STEP_MS * index, tool.startAnimation));
  after(START_ANIMATION_DURATION_MS + START_ANIMATION_STEP_MS * (tools.length - 1), loopToolAnimations);

  return () => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  };
}
