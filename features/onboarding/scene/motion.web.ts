import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { DELAY, TRANSITION_DURATION, type CharacterBox } from './layout';

/**
 * The scene's moving parts in a browser: plain views whose styles change to each step's targets
 * and move there by the page's own transitions, so no animation library is fetched for them and
 * no script runs per frame. (A phone's variant is `./motion.ts`.)
 */
export const MotionView = View;

/** The animation library's default timing curve (in and out, quadratic), which the phones use. */
const EASING = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

/** How the next change of a style moves: its length and the wait before it starts, in ms. */
export interface Move {
  duration: number;
  delay: number;
}

const AT_ONCE: Move = { duration: 0, delay: 0 };

/** What the character box draws: its values and how it moved to them. */
export interface CharacterBoxState {
  target: CharacterBox;
  values: CharacterBox;
  move: Move;
  /** Until when (`Date.now()`) a first show is still waiting to start; 0 when none waits. */
  showsAt: number;
}

export function firstCharacterBoxState(target: CharacterBox): CharacterBoxState {
  return { target, values: target, move: AT_ONCE, showsAt: 0 };
}

/**
 * The character box's next values when its step's target changes: hidden at once (keeping its
 * place and size, so it shows again from there), shown first after a wait (growing from its
 * hidden box), else moved to the new place over the transition's length.
 */
export function nextCharacterBoxState(state: CharacterBoxState, target: CharacterBox, now: number): CharacterBoxState {
  if (target.width === 0) return { target, values: { ...state.values, opacity: 0 }, move: AT_ONCE, showsAt: 0 };
  // Not shown yet, or its first show is still waiting: it waits again from now.
  if (state.values.width === 0 || now < state.showsAt) {
    return { target, values: target, move: { duration: TRANSITION_DURATION, delay: DELAY }, showsAt: now + DELAY };
  }
  return { target, values: target, move: { duration: TRANSITION_DURATION, delay: 0 }, showsAt: 0 };
}

const sameBox = (a: CharacterBox, b: CharacterBox) =>
  a.opacity === b.opacity && a.width === b.width && a.height === b.height && a.top === b.top && a.left === b.left;

/** The page's transition of the given properties. */
function transition(properties: string, move: Move): ViewStyle {
  // Style names a browser takes; the native style type does not list them.
  return {
    transitionProperty: properties,
    transitionDuration: `${move.duration}ms`,
    transitionDelay: `${move.delay}ms`,
    transitionTimingFunction: EASING,
  } as ViewStyle;
}

/** The character box's five values, moving to each step's targets (after a wait before it first shows). */
export function useCharacterBoxStyle(target: CharacterBox): StyleProp<ViewStyle> {
  const [state, setState] = useState(() => firstCharacterBoxState(target));
  let shown = state;
  if (!sameBox(state.target, target)) {
    // A new target: drawn now with its move (a state kept from the last step, as a render may
    // learn of a step change only here).
    shown = nextCharacterBoxState(state, target, Date.now());
    setState(shown);
  }
  return { ...shown.values, ...transition('opacity, width, height, top, left', shown.move) };
}

/** A logo's top and scale, moving to each step's place over 300 ms. */
export function useLogoPlaceStyle(place: { top: number; scale: number }): StyleProp<ViewStyle> {
  return {
    top: place.top,
    transform: [{ scale: place.scale }],
    ...transition('top, transform', { duration: TRANSITION_DURATION, delay: 0 }),
  };
}
