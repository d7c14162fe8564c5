/*
 * Checks the three pure helpers on literal inputs, so no device facts are read. Random bytes are
 * real in the format test and fixed in the one that checks exact digits; the namespace import
 * gives `spyOn` an object to patch.
 */
import * as random from '@core/random';
import { describeDevice, guid, omitNullValues } from './utilities';

describe('guid', () => {
  it('is 8-4-4-4-12 lowercase hexadecimal digits', () => {
    for (let index = 0; index < 50; index += 1) {
      expect(guid()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    }
  });

  it('draws its digits from the cryptographic source', () => {
    // Byte i is i * 17, or 0x11 * i, so it prints one digit twice: 10 gives 170, "aa". Byte 0
    // needs the zero padding to give "00".
    const bytes = jest.spyOn(random, 'randomBytes').mockReturnValue(Uint8Array.from({ length: 16 }, (_, i) => i * 17));
    const math = jest.spyOn(Math, 'random');
    expect(guid()).toBe('00112233-4455-6677-8899-aabbccddeeff');
    expect(bytes).toHaveBeenCalledWith(16);
    expect(math).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});

describe('describeDevice', () => {
  // The Android row passes a model and version to show they are ignored there.
  it.each([
    [{ os: 'ios', modelName: 'iPhone 15', osVersion: '17.2' }, 'iPhone 15 (17.2)'],
    [{ os: 'android', modelName: 'Pixel 8', osVersion: '14' }, 'android'],
    [{ os: 'web' }, 'web'],
  ])('describes %o as %s', (source, expected) => {
    expect(describeDevice(source)).toBe(expected);
  });

  it('throws on another platform', () => {
    expect(() => describeDevice({ os: 'windows' })).toThrow('[getUserDevice] Unsupported platform "windows"');
  });
});

describe('omitNullValues', () => {
  it('drops null fields and records left empty, at any depth', () => {
    expect(omitNullValues({ name: null, location: { countryCode: null }, type: 'father' })).toEqual({ type: 'father' });
    // `b` empties and goes, while `d` keeps `a`; lists are not entered, so their nulls stay.
    expect(omitNullValues({ a: { b: { c: null }, d: 1 }, list: [null], zero: 0, no: false })).toEqual({
      a: { d: 1 },
      list: [null],
      zero: 0,
      no: false,
    });
    expect(omitNullValues('text')).toBe('text');
  });
});
