/*
 * Tests the browser motion at two levels: the pure state functions with a clock passed in, and the
 * hooks as rendered, where only the resulting style is visible. The table builds its starting
 * states by chaining firstCharacterBoxState and nextCharacterBoxState, so each case also depends
 * on the step before it.
 */
import { renderHook } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DELAY, TRANSITION_DURATION, type CharacterBox } from './layout';
import { firstCharacterBoxState, nextCharacterBoxState, useCharacterBoxStyle, useLogoPlaceStyle } from './motion.web';

const HIDDEN: CharacterBox = { opacity: 0, width: 0, height: 0, top: 0, left: 0 };
const QUESTION: CharacterBox = { opacity: 1, width: 90, height: 90, top: 174, left: 36 };
/**
 * The top is a status bar of 20 plus 12, as getCharacterBox gives it for an unscaled view.
 */
const FETUS: CharacterBox = { opacity: 1, width: 60, height: 60, top: 32, left: 60 };

/**
 * The state functions take the time as an argument, so a fixed number replaces fake timers.
 */
const NOW = 10_000;

describe("the scene's moves in a browser", () => {
  // In the second row the first show is due at 10300 and the step changes at 10299, one
  // millisecond early, so the wait restarts and showsAt becomes 10299 + 300 = 10599. The hiding
  // row keeps the old width, and that non-zero width is what lets the last row skip the wait.
  it.each([
    [
      'shows the character first after a wait, growing from its hidden box',
      firstCharacterBoxState(HIDDEN),
      QUESTION,
      NOW,
      { values: QUESTION, move: { duration: TRANSITION_DURATION, delay: DELAY }, showsAt: NOW + DELAY },
    ],
    [
      'waits again when the step changes while its first show still waits',
      nextCharacterBoxState(firstCharacterBoxState(HIDDEN), QUESTION, NOW),
      FETUS,
      NOW + DELAY - 1,
      { values: FETUS, move: { duration: TRANSITION_DURATION, delay: DELAY }, showsAt: NOW + 2 * DELAY - 1 },
    ],
    [
      'moves a shown character to its next place at once',
      firstCharacterBoxState(QUESTION),
      FETUS,
      NOW,
      { values: FETUS, move: { duration: TRANSITION_DURATION, delay: 0 }, showsAt: 0 },
    ],
    [
      'hides it at once, keeping its place and size',
      firstCharacterBoxState(QUESTION),
      HIDDEN,
      NOW,
      { values: { ...QUESTION, opacity: 0 }, move: { duration: 0, delay: 0 }, showsAt: 0 },
    ],
    [
      'shows it again from where it was hidden without the first wait',
      nextCharacterBoxState(firstCharacterBoxState(QUESTION), HIDDEN, NOW),
      FETUS,
      NOW,
      { values: FETUS, move: { duration: TRANSITION_DURATION, delay: 0 }, showsAt: 0 },
    ],
  ])('%s', (_, state, target, now, expected) => {
    // The target is stored as passed even when hiding leaves different values on show, because the
    // hook compares later targets with it.
    expect(nextCharacterBoxState(state, target, now)).toEqual({ target, ...expected });
  });

  it('draws the first target as it stands, then each new one with its transition', () => {
    const { result, rerender } = renderHook(
      ({ target }: { target: CharacterBox }) => StyleSheet.flatten(useCharacterBoxStyle(target)),
      {
        initialProps: { target: HIDDEN },
      },
    );
    expect(result.current).toMatchObject({ ...HIDDEN, transitionDuration: '0ms', transitionDelay: '0ms' });
    rerender({ target: QUESTION });
    // The hook sets its state during render, and the repeated render finds the stored target equal
    // to the new one, so it settles on this style without looping.
    expect(result.current).toMatchObject({
      ...QUESTION,
      transitionProperty: 'opacity, width, height, top, left',
      transitionDuration: `${TRANSITION_DURATION}ms`,
      transitionDelay: `${DELAY}ms`,
    });
    // The same target again (a render for another reason) keeps the move it has.
    rerender({ target: { ...QUESTION } });
    // The spread makes a new object with equal fields, which sameBox treats as unchanged, so the
    // stored state is drawn again.
    expect(result.current).toMatchObject({ ...QUESTION, transitionDelay: `${DELAY}ms` });
  });

  it("moves a logo's top and scale over the transition's length", () => {
    const { result } = renderHook(() => StyleSheet.flatten(useLogoPlaceStyle({ top: 30, scale: 0.6 })));
    expect(result.current).toMatchObject({
      top: 30,
      transform: [{ scale: 0.6 }],
      transitionProperty: 'top, transform',
      transitionDuration: `${TRANSITION_DURATION}ms`,
    });
  });
});
