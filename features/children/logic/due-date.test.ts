/*
 * Pins the range of dates accepted for a pregnancy and the list of pregnancy lengths a user can
 * choose from. The range is worked out from the current date and the pregnancy length, and the two
 * validators answer null for a good date or the side on which it falls outside.
 */
import {
  getDefaultPregnancyLengthAndLengthTypeChoiceIndex,
  getMaxPregnancyDueDate,
  getMinPregnancyDueDate,
  pregnancyLengthAndLengthTypeChoices,
  validatePregnancyDeliveryDate,
  validatePregnancyDueDate,
} from './due-date';

describe('due-date window', () => {
  // The latest date is the current date plus the length; the earliest is that date minus 294 days.
  // With 280 days from 1 March this gives 6 December and 16 February, 14 days back; with 283 it is
  // only 11 days back.
  it.each([
    ['2024-03-01', 280, '2024-12-06', '2024-02-16'],
    ['2024-03-01', 283, '2024-12-09', '2024-02-19'],
    ['2023-12-31', 281, '2024-10-07', '2023-12-18'],
    ['2024-02-29', 280, '2024-12-05', '2024-02-15'],
  ])('from %s with %i days runs to %s and back to %s', (currentDate, pregnancyLength, max, min) => {
    expect(getMaxPregnancyDueDate({ currentDate, pregnancyLength })).toBe(max);
    expect(getMinPregnancyDueDate({ currentDate, pregnancyLength })).toBe(min);
  });

  // Both ends of the range are still valid; one day beyond either is an error.
  it.each([
    ['2024-12-06', null],
    ['2024-02-16', null],
    ['2024-12-07', { type: 'max' }],
    ['2024-02-15', { type: 'min' }],
  ])('judges the due date %s', (pregnancyDueDate, expected) => {
    expect(validatePregnancyDueDate({ pregnancyDueDate, currentDate: '2024-03-01', pregnancyLength: 280 })).toEqual(
      expected,
    );
  });

  // A known due date replaces the end of the range as the upper limit, so 2 June fails against a
  // due date of 1 June. The lower limit stays the same.
  it.each([
    ['one day after the due date, inside the window', '2024-06-02', '2024-06-01', { type: 'max' }],
    ['on the due date', '2024-06-01', '2024-06-01', null],
    ['without a due date, inside the window', '2024-12-06', undefined, null],
    ['without a due date, after the window', '2024-12-07', undefined, { type: 'max' }],
    ['before the window', '2024-02-15', '2024-06-01', { type: 'min' }],
  ])('judges a delivery date %s', (_, pregnancyDeliveryDate, pregnancyDueDate, expected) => {
    expect(
      validatePregnancyDeliveryDate({
        pregnancyDeliveryDate,
        pregnancyDueDate,
        currentDate: '2024-03-01',
        pregnancyLength: 280,
      }),
    ).toEqual(expected);
  });
});

describe('length choices', () => {
  // The number is a position in the choices list below, so reordering that list changes the
  // defaults.
  it.each([
    ['SE', 0],
    ['NO', 4],
    ['DK', 1],
    [undefined, 1],
    [null, 1],
  ])('default for %s is choice %i', (country, index) => {
    expect(getDefaultPregnancyLengthAndLengthTypeChoiceIndex(country)).toBe(index);
  });

  // Neither stored value identifies a choice alone: the first two share length 280, and the last
  // four share "40+0".
  it('stores "40+0" for the longer lengths whatever their labels show', () => {
    expect(pregnancyLengthAndLengthTypeChoices.map(({ values, labels }) => [values, labels.lengthType])).toEqual([
      [{ length: 280, lengthType: '39+6' }, '39+6'],
      [{ length: 280, lengthType: '40+0' }, '40+0'],
      [{ length: 281, lengthType: '40+0' }, '40+1'],
      [{ length: 282, lengthType: '40+0' }, '40+2'],
      [{ length: 283, lengthType: '40+0' }, '40+3'],
    ]);
  });
});
