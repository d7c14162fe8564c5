/*
 * Pins the fetus-model text format in both directions: parsing of both layouts, writing of version
 * 2, and a round trip between them. The expected texts are literal, so a changed width, order or
 * rounding rule in the layouts shows up here as a shifted or different field.
 */
import { FetusModel, type FetusModelInput } from './fetus-model';

/**
 * Splits as 2, 0, 050, four times 00, 0, then four times 050: 26 characters, with no week at the
 * end.
 */
const DEFAULT_MODEL = '20050000000000050050050050';

const defaultFields: FetusModelInput = {
  skinColor: '0',
  skinTone: 0.5,
  head: '00',
  nose: '00',
  eyes: '00',
  mouth: '00',
  gender: '0',
  headAdjustment: 0.5,
  noseAdjustment: 0.5,
  eyesAdjustment: 0.5,
  mouthAdjustment: 0.5,
};

describe('FetusModel.parse', () => {
  it.each([
    [DEFAULT_MODEL, { _schemeVersion: 2, ...defaultFields }],
    [
      '21050010101010050050050050',
      { _schemeVersion: 2, ...defaultFields, skinColor: '1', head: '01', nose: '01', eyes: '01', mouth: '01' },
    ],
    [`${DEFAULT_MODEL}35`, { _schemeVersion: 2, ...defaultFields, weekNumber: 35 }],
    [`${DEFAULT_MODEL}07xyz`, { _schemeVersion: 2, ...defaultFields, weekNumber: 7 }],
    ['20050', { _schemeVersion: 2, skinColor: '0', skinTone: 0.5 }],
    [
      '13125205000753125255025512800012',
      {
        _schemeVersion: 1,
        ethnicity: '3',
        skinTone: 1.25,
        eyesVariant: 2,
        eyesShape: 0.5,
        noseVariant: 0,
        noseShape: 0.75,
        mouthVariant: 3,
        mouthShape: 1.25,
        hairVariant: 2,
        hairTone: 5.5,
        hairColor: '#ff8000',
        weekNumber: 12,
      },
    ],
  ])('%s', (text, expected) => {
    // The version-1 row splits as 1 3 125 2 050 0 075 3 125 2 550 255128000 12; the colour's 255,
    // 128 and 000 become ff, 80 and 00.
    expect(FetusModel.parse(text)).toEqual(expected);
  });

  it('reads nine zeros as black hair', () => {
    // A component of 0 is a number like the others and is padded to "00"; only a component without
    // digits is left out.
    expect(FetusModel.parse('1000000000000000000000000000000')).toMatchObject({ hairColor: '#000000' });
  });
});

describe('FetusModel.create', () => {
  it.each([
    [undefined, DEFAULT_MODEL],
    [0, DEFAULT_MODEL],
    [7, `${DEFAULT_MODEL}07`],
    [35, `${DEFAULT_MODEL}35`],
  ])('with week %s', (weekNumber, expected) => {
    // Week 0 counts as no week, so it gives the same text as undefined.
    expect(FetusModel.create({ ...defaultFields, weekNumber })).toBe(expected);
  });

  it('writes hundredths as three digits, halves up', () => {
    const text = FetusModel.create({ ...defaultFields, skinTone: 1, headAdjustment: 0.25, noseAdjustment: 0.125 });
    // Skin tone starts at offset 2, after the version and the skin colour; the head adjustment
    // starts at 14 and the nose adjustment at 17.
    expect(text.slice(2, 5)).toBe('100');
    expect(text.slice(14, 17)).toBe('025');
    expect(text.slice(17, 20)).toBe('013');
  });

  it('reads back what it writes', () => {
    const model = { ...defaultFields, skinColor: '2', skinTone: 0.37, eyes: '03', weekNumber: 20 };
    expect(FetusModel.parse(FetusModel.create(model))).toEqual({ _schemeVersion: 2, ...model });
  });
});

it('getSchemeVersion reads the first digit', () => {
  expect(FetusModel.getSchemeVersion('13125205000753125255025512800012')).toBe(1);
  expect(FetusModel.getSchemeVersion(DEFAULT_MODEL)).toBe(2);
});
