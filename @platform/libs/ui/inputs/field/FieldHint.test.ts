/*
 * Checks the order of precedence among field hints: clear, error, custom, action, then null. Each
 * of the first three rows also sets flags of lower rank, so swapping two neighbouring checks in
 * the function makes a row fail.
 */
import { chooseFieldHint } from './FieldHint';

describe('chooseFieldHint', () => {
  it.each([
    [
      'a clearable value over an error and a custom hint',
      { canClear: true, hasError: true, hasCustomHint: true },
      'clear',
    ],
    ['an error over a custom hint and an action', { hasError: true, hasCustomHint: true, hasAction: true }, 'error'],
    ['a custom hint over an action', { hasCustomHint: true, hasAction: true }, 'custom'],
    ['an action alone', { hasAction: true }, 'action'],
    ['nothing that applies', {}, null],
    ['a value that cannot be cleared, without an error', { canClear: false }, null],
  ])('shows %s: %p', (_label, field, expected) => {
    expect(chooseFieldHint(field)).toBe(expected);
  });
});
