const UNITS = [
  '',
  'One',
  'Two',
  'Three',
  'Four',
  'Five',
  'Six',
  'Seven',
  'Eight',
  'Nine',
  'Ten',
  'Eleven',
  'Twelve',
  'Thirteen',
  'Fourteen',
  'Fifteen',
  'Sixteen',
  'Seventeen',
  'Eighteen',
  'Nineteen',
];
const TENS = ['', '', 'Twenty', 'Thirty', 'Fourty'];

/**
 * A drawing's number as its name writes it: in English words, capitalised and joined without
 * spaces ("Twentyone"), forty written "Fourty". Numbers 1 to 49.
 */
export function numberInWords(number: number): string {
  if (!Number.isInteger(number) || number < 1 || number > 49) throw new RangeError(`No name for drawing ${number}`);
  if (number < 20) return UNITS[number];
  const unit = UNITS[number % 10];
  return TENS[Math.floor(number / 10)] + unit.toLowerCase();
}
