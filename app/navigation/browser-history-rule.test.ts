/*
 * Covers the two pure functions behind the browser history guard: `decidePopState`, which picks
 * what a Back or Forward does, and `readStamp`, which extracts the app's stamp from a history
 * entry's state. Both take plain values, so no browser or navigator is needed.
 */
import { decidePopState, readStamp, type EntryStamp } from './browser-history-rule';

/**
 * The shown entry is always `at(2)` in these tests, so 1 lies behind it and 3 ahead.
 */
const at = (seq: number, set = 'home'): EntryStamp => ({ seq, set });

describe('decidePopState', () => {
  // An entry without a stamp counts as a move back, so `canGoBack` alone decides it. A known
  // onboarding entry fails the set comparison and is then judged by its place: 1 is less than 2,
  // hence back.
  it.each([
    ['an entry the library recorded, in the set shown', at(1), true, true, 'pass'],
    ['the same, forward', at(3), true, false, 'pass'],
    ['a recorded onboarding entry once home is shown, on a first screen', at(1, 'onboarding'), true, false, 'return'],
    ['a recorded onboarding entry once home is shown, above a first screen', at(1, 'onboarding'), true, true, 'back'],
    ['an entry from before a reload, back, with a screen to go back to', at(1), false, true, 'back'],
    ['an entry from before a reload, back, on a first screen', at(1), false, false, 'return'],
    ['an entry from before a reload, forward', at(3), false, true, 'return'],
    ['an entry the app did not write', undefined, false, true, 'back'],
    ['an entry the app did not write, on a first screen', undefined, false, false, 'return'],
  ] as const)('takes %s as %s', (_, entry, isKnown, canGoBack, expected) => {
    expect(decidePopState({ entry, shown: at(2), isKnown, shownSet: 'home', canGoBack })).toBe(expected);
  });
});

describe('decidePopState on a screen that holds the browser-back lock', () => {
  // Without the lock these rows would give pass, pass, back and back, so each one shows the lock
  // being checked first.
  it.each([
    ['an entry the library recorded, back', at(1), true, true],
    ['an entry the library recorded, forward', at(3), true, false],
    ['an entry from before a reload, back', at(1), false, true],
    ['an entry the app did not write', undefined, false, true],
  ] as const)('leaves the screen as it is on %s', (_, entry, isKnown, canGoBack) => {
    expect(decidePopState({ entry, shown: at(2), isKnown, shownSet: 'home', canGoBack, isLocked: true })).toBe(
      'return',
    );
  });
});

describe('readStamp', () => {
  // A missing `set` still leaves a valid stamp, whereas a `seq` that is text or a fraction voids
  // it.
  it.each([
    [
      { id: 'x', app: { seq: 3, set: 'home' } },
      { seq: 3, set: 'home' },
    ],
    [
      { id: 'x', app: { seq: 0 } },
      { seq: 0, set: undefined },
    ],
    [{ id: 'x' }, undefined],
    [{ app: { seq: '3', set: 'home' } }, undefined],
    [{ app: { seq: 1.5 } }, undefined],
    [{ app: null }, undefined],
    [null, undefined],
    ['home', undefined],
  ])('reads %j as %j', (state, expected) => {
    expect(readStamp(state)).toEqual(expected);
  });
});
