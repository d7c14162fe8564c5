/*
 * Checks the two pure functions behind the number field without rendering: one writes a value as
 * text, the other decides what an edit does. An edit is refused, accepted with a number or null to
 * report, or accepted with no report. The same tables of cases cover decimal and whole-number mode
 * where their rules differ.
 */
import { parseNumberInputChange, stringifyInitialValue, type NumberTextOptions } from './number-text';

const decimal: NumberTextOptions = { dataType: 'number-decimal', maximumFractionDigits: 2 };
/**
 * The digit limit has no effect here, since whole-number mode cuts the fraction off before any
 * rounding.
 */
const integer: NumberTextOptions = { dataType: 'number-integer', maximumFractionDigits: 2 };

describe('stringifyInitialValue', () => {
  it.each([
    [3.14159, decimal, '3.14'],
    [1.005, decimal, '1.01'],
    [3.0, decimal, '3'],
    [0.5, decimal, '0.5'],
    [2.675, decimal, '2.68'],
    [12.3456, { dataType: 'number-decimal', maximumFractionDigits: 3 }, '12.346'],
    [0, decimal, '0'],
    [null, decimal, ''],
    [undefined, decimal, ''],
    [NaN, decimal, ''],
    [12.7, integer, '12'],
    [-12.7, integer, '-12'],
  ] as const)('shows %j as %j', (value, options, text) => {
    // With three digits, 12345.6 rounds to 12346 and shows as 12.346. Whole numbers are cut
    // towards zero, so -12.7 becomes -12 and not -13.
    expect(stringifyInitialValue(value, options)).toBe(text);
  });
});

describe('parseNumberInputChange, decimal', () => {
  it.each([
    [null, '', null],
    ['', '', null],
    ['.', '0.', null],
    ['0', '0', 0],
    ['0.5', '0.5', 0.5],
    ['0.', '0.', undefined],
    ['12', '12', 12],
    ['12.', '12.', undefined],
    ['0.50', '0.50', 0.5],
    ['1.23', '1.23', 1.23],
    ['-4', '-4', -4],
  ])('takes %j, showing %j and reporting %j', (typed, shown, reported) => {
    const change = parseNumberInputChange(typed, decimal);
    // An undefined in the table means no report, which is not the same as reporting null: "0."
    // leaves the owner's number alone, "." clears it.
    expect(change).toEqual(
      reported === undefined
        ? { type: 'accept', text: shown }
        : { type: 'accept', text: shown, report: { value: reported } },
    );
  });

  // "05." is caught by the check on the part before its point, "05" by the one on the whole text.
  it.each(['1.234', '05', '00', '1.2.', '1.2.3', '1,5', '12a', 'a.', '-', '05.'])('refuses %j', (typed) => {
    expect(parseNumberInputChange(typed, decimal)).toEqual({ type: 'refuse' });
  });
});

describe('parseNumberInputChange, whole numbers', () => {
  it.each([
    ['0', '', null],
    ['007', '', null],
    ['', '', null],
    ['12', '12', 12],
    ['12.7', '12', 12],
    ['.5', '', null],
  ])('takes %j, showing %j and reporting %j', (typed, shown, reported) => {
    // ".5" has nothing before its point, so it empties the field just as a leading zero does.
    expect(parseNumberInputChange(typed, integer)).toEqual({
      type: 'accept',
      text: shown,
      report: { value: reported },
    });
  });

  it('refuses a text that is no number', () => {
    expect(parseNumberInputChange('1a', integer)).toEqual({ type: 'refuse' });
  });
});
