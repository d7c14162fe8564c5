/*
 * Checks isBlank with texts made only of white space or format characters, and with texts where a
 * visible character follows or stands among them.
 */
import { isBlank } from './is-blank';

describe('a blank text', () => {
  it.each([
    [undefined],
    [null],
    [''],
    ['   '],
    ['\u200b\u200b'],
    [' \u200c\u200d\u2060\ufeff '],
    ['\u200e\u200f\u202a\u202e'],
    ['\u00a0\u3000\t\n'],
  ])('%j has no visible character', (name) => {
    expect(isBlank(name)).toBe(true);
  });

  it.each([['Ada'], [' Bo '], ['\u200bCy'], ['ليلى'], ['李'], ['👶']])('%j is a text', (name) => {
    expect(isBlank(name)).toBe(false);
  });
});
