export type NumberDataType = 'number-integer' | 'number-decimal';

export interface NumberTextOptions {
  dataType: NumberDataType;
  /** The most digits after the point, and the rounding of a shown value. */
  maximumFractionDigits: number;
}

/** The outcome of an edit: refused (the text stays as it was), or taken with the number to report, if any. */
export type NumberTextChange =
  | { type: 'refuse' }
  | {
      type: 'accept';
      text: string;
      /** Absent: nothing is reported (a text that ends in its point). */
      report?: { value: number | null };
    };

const READABLE_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** Whether a text is a decimal number with at most one point and an optional sign. */
export function isReadableNumber(text: string): boolean {
  return READABLE_NUMBER.test(text);
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/**
 * The text a value is shown as: empty for no value, the whole part in whole-number mode, else the
 * value rounded (halves up) to the allowed digits and written without trailing zeros, so 1.005
 * shows as 1.01 and 3.0 as 3.
 */
export function stringifyInitialValue(
  value: number | null | undefined,
  { dataType, maximumFractionDigits }: NumberTextOptions,
): string {
  if (!isNumber(value)) return '';
  if (value === 0) return '0';
  if (dataType === 'number-integer') return String(Math.trunc(value));
  const factor = 10 ** maximumFractionDigits;
  // The machine epsilon lifts the halves that binary fractions store just below .5 (1.005 is 1.00499…).
  return String(Math.round((value + Number.EPSILON) * factor) / factor);
}

function fractionDigits(text: string): number {
  const point = text.indexOf('.');
  return point === -1 ? 0 : text.length - point - 1;
}

function accept(text: string, value?: number | null): NumberTextChange {
  return value === undefined ? { type: 'accept', text } : { type: 'accept', text, report: { value } };
}

/** What an edit of a number field does: the text the field then shows and the number it reports. */
export function parseNumberInputChange(
  text: string | null,
  { dataType, maximumFractionDigits }: NumberTextOptions,
): NumberTextChange {
  if (dataType === 'number-integer') {
    // Zero and leading zeros cannot be entered.
    if (!text || text.startsWith('0')) return accept('', null);
    const whole = text.split('.')[0];
    if (whole === '') return accept('', null);
    if (!isReadableNumber(whole)) return { type: 'refuse' };
    return accept(whole, Number(whole));
  }

  if (!text) return accept('', null);
  if (text === '.') return accept('0.', null);
  const points = text.split('.').length - 1;
  if (text.endsWith('.')) {
    // "12." waits for its decimals; a second point is refused.
    if (points > 1) return { type: 'refuse' };
    const whole = text.slice(0, -1);
    if (!isReadableNumber(whole) || /^0./.test(whole)) return { type: 'refuse' };
    return accept(text);
  }
  if (/^0[^.]/.test(text)) return { type: 'refuse' };
  if (fractionDigits(text) > maximumFractionDigits) return { type: 'refuse' };
  if (!isReadableNumber(text)) return { type: 'refuse' };
  return accept(text, Number(text));
}
