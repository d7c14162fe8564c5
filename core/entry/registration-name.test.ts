/*
 * Unset and empty values must give "mobileapp"; other text must come back unchanged.
 */
import { getRegistrationName } from './registration-name';

describe('getRegistrationName', () => {
  it.each([
    [undefined, 'mobileapp'],
    ['', 'mobileapp'],
    ['vurivirev', 'vurivirev'],
  ])('%p gives %p', (value, expected) => {
    expect(getRegistrationName(value)).toBe(expected);
  });
});
