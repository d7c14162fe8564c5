import { parseIso8601Date } from './dates';
import { ensureIntlSupport } from './intl-support';
import type { NestlingLocale } from './locales';
import { createFormatterCache } from './formatter-cache';

ensureIntlSupport('dateTimeFormat');

/** A date-time, a number of milliseconds since the epoch, or a date text ("yyyy-MM-dd" or any text `Date` reads). */
export type DateInput = Date | number | string;
/** A date-time or a number of milliseconds since the epoch. */
export type TimeInput = Date | number;

export type DateFormatOptions = Intl.DateTimeFormatOptions;

export type FormatDateParams = DateFormatOptions & { locale: NestlingLocale | undefined; date: DateInput };
export type FormatTimeParams = DateFormatOptions & { locale: NestlingLocale | undefined; time: TimeInput };

const getDateTimeFormat = createFormatterCache(
  (locale: string | undefined, options: DateFormatOptions) => new Intl.DateTimeFormat(locale, options),
);

/** English dates and times are written the British way: day before month, 24-hour clock. */
function toDateTimeLocale(locale: NestlingLocale | undefined): string | undefined {
  return locale === 'en' ? 'en-GB' : locale;
}

const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;

function toDate(value: DateInput): Date {
  if (value instanceof Date) return value;
  // A "yyyy-MM-dd" text is a calendar day: read it in local time, not as midnight UTC.
  if (typeof value === 'string' && DATE_TEXT.test(value)) return parseIso8601Date(value);
  return new Date(value);
}

function format(locale: NestlingLocale | undefined, value: DateInput, options: DateFormatOptions): string {
  const date = toDate(value);
  // An unreadable date shows as no text rather than failing the screen that shows it.
  if (Number.isNaN(date.getTime())) return '';
  return getDateTimeFormat(toDateTimeLocale(locale), options).format(date);
}

/** A date in the locale; "en" formats as "en-GB". A "yyyy-MM-dd" text shows as that calendar day in every time zone. */
export function formatDate({ locale, date, ...options }: FormatDateParams): string {
  return format(locale, date, options);
}

/** A time of day in the locale; hours and minutes unless the options ask for hour, minute or second themselves. */
export function formatTime({ locale, time, ...options }: FormatTimeParams): string {
  const asked = options.hour !== undefined || options.minute !== undefined || options.second !== undefined;
  return format(locale, time, asked ? options : { ...options, hour: 'numeric', minute: 'numeric' });
}
