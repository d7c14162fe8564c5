/*
 * Checks the pure helpers behind the settings screens with plain values: nothing is rendered and
 * no data layer is set up. Most cases are tables whose rows pair an input with its exact result,
 * so a rule is changed by changing its row. The accent colour cases read the real design system
 * object, which ties the expected ids and hex values to its palette.
 */
import { larkspur } from '@platform/libs/ui/design-system/larkspur';
import { getAccentColorChoices, getSelectedOptionOffset } from './accent-colors';
import { resolveColorSchemeSetting } from './color-scheme-setting';
import { describeContactDevice } from './contact-request';
import { isEmail } from './email';

describe('getSelectedOptionOffset', () => {
  // W 375, p 16, six swatches of 66 and a selected one of 88: a gap of 61.5.
  it.each([
    [0, 0],
    [1, 0],
    [2, 128.5],
    [3, 256],
    [4, 383.5],
    [5, 383.5],
    [-1, 0],
  ])('opens the row for the choice at %i at %d', (index, offset) => {
    // One step is a swatch plus its gap, 66 + 61.5 = 127.5. Index 2 opens at 127.5 + 1 = 128.5,
    // and indexes 3 and 4 add one step each. The first two choices stay at 0, the last shares the
    // offset of the one before it, and -1 also gives 0.
    expect(
      getSelectedOptionOffset({ selectedOptionIndex: index, listWidth: 375, listPaddingHorizontal: 16, listLength: 6 }),
    ).toBe(offset);
  });

  // The negative gap is used as it is, not raised to 0: index 3 lies two steps of 40 plus 1 along,
  // so 81. With a gap of 0 it would be 2 × 66 + 1 = 133.
  it('lets the swatches overlap on a card too narrow for three', () => {
    // g = 200 - 32 - 132 - 88 = -52: each step is 66 - 26 = 40.
    expect(
      getSelectedOptionOffset({ selectedOptionIndex: 3, listWidth: 200, listPaddingHorizontal: 16, listLength: 6 }),
    ).toBe(81);
  });
});

describe('the accent colour choices', () => {
  it("are the design system's accents in order, each with its gradient", () => {
    const choices = getAccentColorChoices(larkspur);
    expect(choices.map((choice) => [choice.id, choice.color])).toEqual([
      ['pink', '#fa4169'],
      ['blush', '#ff8b8c'],
      ['green', '#0bb590'],
      ['aquamarine', '#00c1c9'],
      ['blue', '#5799d2'],
      ['lilac', '#7978d4'],
    ]);
    expect(choices[0].gradient).toEqual({ colors: ['#fa4169', '#ff9bb1'], start: [0.3, 0.6], end: [1, 0.3] });
  });

  it('leave the gradient out for an accent that has none', () => {
    const system = {
      colors: {
        ...larkspur.colors,
        primary: [...larkspur.colors.primary, [{ themeAccentColorName: 'plain' }, '#123456']],
      },
      gradients: larkspur.gradients,
    } as unknown as typeof larkspur;
    const plain = getAccentColorChoices(system).at(-1);
    expect(plain).toEqual({ id: 'plain', color: '#123456' });
  });
});

describe('resolveColorSchemeSetting', () => {
  it.each([
    ['light', 'light'],
    ['light_mode', 'light'],
    ['dark', 'dark'],
    ['dark_mode', 'dark'],
    ['system', 'system'],
    [undefined, 'system'],
    ['sepia', 'system'],
    [42, 'system'],
  ])('reads a stored %p as %p', (appearance, expected) => {
    // Unknown strings, a missing value and a non-string all fall back to 'system' instead of
    // throwing.
    expect(resolveColorSchemeSetting({ appearance })).toBe(expected);
  });
});

describe('isEmail', () => {
  it.each([
    ['ada@example.com', true],
    ['ada.lovelace@mail.example.co.uk', true],
    ['"ada lovelace"@example.com', true],
    ['ådä-ö_1@bücher.ch', true],
    ['ADA@EXAMPLE.COM', true],
    ['a\\b@example.com', true],
    ['ada@example', false],
    ['ada@example.c', false],
    ['ada..lovelace@example.com', false],
    ['.ada@example.com', false],
    ['ada.@example.com', false],
    ['ada lovelace@example.com', false],
    ['ada@example..com', false],
    [' ada@example.com', false],
    ['ada@example.com x', false],
    ['ada@[127.0.0.1]', false],
    ['', false],
  ])('%p is an address: %p', (text, expected) => {
    // The text is judged untrimmed, so a leading space fails. A space passes only inside a quoted
    // local part, and the domain needs a dot with more than one character after the last one.
    expect(isEmail(text)).toBe(expected);
  });
});

describe('the contact request device text', () => {
  it.each([
    [{ modelName: 'iPhone 15', osName: 'iOS', osVersion: '18.1' }, 'iPhone 15, iOS 18.1'],
    [{ modelName: null, osName: 'Android', osVersion: '15' }, 'Android 15'],
    [{ modelName: '', osName: 'Android', osVersion: '15' }, 'Android 15'],
  ])('describes %p as %p', (device, text) => {
    // A null and an empty model name are treated alike: the comma goes with the name.
    expect(describeContactDevice(device)).toBe(text);
  });
});
