/**
 * Calendar days stored as "yyyy-MM-dd" texts.
 *
 * Such a text names a day, not an instant. `new Date("2023-05-12")` reads it as midnight UTC, which
 * is still 11 May west of Greenwich; these helpers read and write the day in local time instead, so
 * it stays the same calendar day in every time zone.
 */

/** The number the ASCII digits of `text` from `start` to `end` write; NaN when one is not a digit. */
function digitsAt(text: string, start: number, end: number): number {
  let value = 0;
  for (let index = start; index < end; index += 1) {
    const digit = text.charCodeAt(index) - 48;
    if (digit < 0 || digit > 9) return NaN;
    value = value * 10 + digit;
  }
  return value;
}

/**
 * Whether the text is "yyyy-MM-dd" of a day that exists: no 31 April, 29 February only in leap
 * years. Read by character codes, not a regular expression: start-up reads check every stored date.
 */
function isRealDay(text: string): boolean {
  if (text.length !== 10 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return false;
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 7);
  const day = digitsAt(text, 8, 10);
  if (Number.isNaN(year) || Number.isNaN(month) || Number.isNaN(day)) return false;
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

function readParts(text: string): [year: number, month: number, day: number] | undefined {
  if (!isRealDay(text)) return undefined;
  return [digitsAt(text, 0, 4), digitsAt(text, 5, 7), digitsAt(text, 8, 10)];
}

/** Whether the value is a "yyyy-MM-dd" text of a real calendar day. */
export function isIso8601Date(value: unknown): value is string {
  return typeof value === 'string' && isRealDay(value);
}

/**
 * The local midnight of the calendar day that a "yyyy-MM-dd" text names; an invalid date (NaN time)
 * when the text is not a real calendar day in that form.
 */
export function parseIso8601Date(text: string): Date {
  const parts = readParts(text);
  if (!parts) return new Date(NaN);
  const [year, month, day] = parts;
  const date = new Date(0);
  // setFullYear, unlike the Date constructor, does not turn the years 0-99 into 1900-1999.
  date.setFullYear(year, month - 1, day);
  // Where a clock change skips midnight the engine moves on to the first hour of that same day.
  date.setHours(0, 0, 0, 0);
  return date;
}

function pad(value: number, length: number): string {
  return String(value).padStart(length, '0');
}

/** The local calendar day of a date-time as "yyyy-MM-dd". Throws a RangeError for an invalid date. */
export function formatIso8601Date(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('[formatIso8601Date] Invalid time value');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

const DAY_TEXT = /^(\d{1,4})-(\d{1,2})-(\d{1,2})(?: (\d{1,2}):(\d{1,2}))?\s*$/;

/**
 * The local date-time a "yyyy-MM-dd" text names (local midnight), or with `withTime` a
 * "yyyy-MM-dd HH:mm" text; an invalid date (NaN time) when the text is not in that form or names
 * no real day or time. Reads as date-fns `parse` does with those patterns: a field may have fewer
 * digits than its pattern, and whitespace may follow.
 */
export function parseLocalDateTime(text: string, { withTime = false }: { withTime?: boolean } = {}): Date {
  const match = DAY_TEXT.exec(text);
  if (!match || (match[4] !== undefined) !== withTime) return new Date(NaN);
  const [year, month, day, hours, minutes] = match.slice(1).map((part) => (part === undefined ? 0 : Number(part)));
  if (year < 1 || month < 1 || month > 12 || hours > 23 || minutes > 59) return new Date(NaN);
  const date = new Date();
  // The fields are set from the year down, each clearing the time, as date-fns does.
  date.setFullYear(year, 0, 1);
  date.setHours(0, 0, 0, 0);
  date.setMonth(month - 1, 1);
  date.setHours(0, 0, 0, 0);
  if (day < 1 || day > daysInMonth(year, month)) return new Date(NaN);
  date.setDate(day);
  date.setHours(0, 0, 0, 0);
  if (withTime) {
    date.setHours(hours, 0, 0, 0);
    date.setMinutes(minutes, 0, 0);
  }
  return date;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const isLeapYear = year % 400 === 0 || (year % 4 === 0 && year % 100 !== 0);
  return month === 2 && isLeapYear ? 29 : DAYS_IN_MONTH[month - 1];
}
