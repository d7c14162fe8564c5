import { formatIso8601Date, parseIso8601Date } from '@core/i18n';

/** A date as stored: "yyyy-MM-dd". */
export type Iso8601Date = string;
/** A time of day as stored: "HH:mm", 24-hour clock. */
export type Hour24Time = string;

const HOUR_24_TIME = /^(\d{1,2}):(\d{1,2})$/;

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Local midnight of the calendar day a "yyyy-MM-dd" text names, so that the day stays the same in
 * every time zone; the current date and time for a missing or empty text.
 */
export function getDateFromIso8601Date(text: Iso8601Date | null | undefined): Date {
  if (!text) return new Date();
  return parseIso8601Date(text);
}

/** The local calendar day of a date-time as "yyyy-MM-dd". */
export function getIso8601DateFromDate(date: Date): Iso8601Date {
  return formatIso8601Date(date);
}

/**
 * Today at the hours and minutes of an "HH:mm" text (seconds and milliseconds those of now); the
 * current date and time for a missing or empty text.
 */
export function getDateFromHour24Time(text: Hour24Time | null | undefined): Date {
  const date = new Date();
  if (!text) return date;
  const match = HOUR_24_TIME.exec(text);
  if (!match) return new Date(NaN);
  date.setHours(Number(match[1]), Number(match[2]));
  return date;
}

/** The local time of a date-time as "HH:mm", 24-hour clock. */
export function getHour24TimeFromDate(date: Date): Hour24Time {
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/** A date the platform picker can start on: the given one, or now when it is not a real date. */
export function getPickerStartDate(date: Date): Date {
  return Number.isNaN(date.getTime()) ? new Date() : date;
}
