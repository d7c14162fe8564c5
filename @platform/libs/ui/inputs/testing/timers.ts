import { act } from '@testing-library/react-native';

/**
 * Runs fake timers forward in steps, letting promises settle between them, so that the modal's
 * show and hide animations (timers chained through promises) run to their ends.
 */
export async function advanceAnimations(ms = 1000, step = 100): Promise<void> {
  for (let passed = 0; passed < ms; passed += step) {
    await act(async () => {
      jest.advanceTimersByTime(step);
    });
  }
}
