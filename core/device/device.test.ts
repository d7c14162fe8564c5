/*
 * Table tests for two pure functions: one turns a timezone offset in minutes into signed hours,
 * the other looks a model name up in the notched list.
 */
import { getDeviceUTCOffset } from './utc-offset';
import { hasNotchedDisplay } from './device-info';

describe('getDeviceUTCOffset', () => {
  it.each([
    [0, '+0'],
    [-60, '+1'],
    [300, '-5'],
    [-345, '+5'],
    [570, '-10'],
    [-330, '+5'],
    [210, '-4'],
  ])('a timezone offset of %p minutes gives %p', (timezoneOffset, expected) => {
    // Only getTimezoneOffset is read, so a stub serves as the Date: 210 gives floor(-3.5), hence
    // "-4".
    const now = { getTimezoneOffset: () => timezoneOffset } as Date;
    expect(getDeviceUTCOffset(now)).toBe(expected);
  });
});

describe('hasNotchedDisplay', () => {
  it.each([
    ['iPhone 15 Pro Max', true],
    ['iPhone X', true],
    ['iPhone 16', false],
    ['iPad Pro', false],
    ['iphone x', false],
    ['Pixel 8', false],
    [null, false],
  ])('%p gives %p', (model, expected) => {
    expect(hasNotchedDisplay(model)).toBe(expected);
  });
});
