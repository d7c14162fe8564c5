import { useMemo } from 'react';
import { differenceInMonths } from 'date-fns/differenceInMonths';
import { parse } from 'date-fns/parse';
import { formatDuration, useLocale, type DurationUnit, type NestlingLocale } from '@core/i18n';

/** Which units an age is told in: "long" two of them, "short" one. */
export type ChildAgeStyle = 'long' | 'short';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/** Between number and word and between two unit groups; the text is split there into its parts. */
const MARKER = '___';

export interface ChildBirth {
  /** "yyyy-MM-dd". */
  birthday?: string | null;
  /** "HH:mm"; without it the birth counts from midnight of the birthday. */
  birthTime?: string | null;
}

/** The birth moment in the device's time zone; an invalid date for texts that do not parse. */
export function getChildBirthMoment({ birthday, birthTime }: ChildBirth & { birthday: string }): Date {
  return parse(`${birthday} ${birthTime || '00:00'}`, 'yyyy-MM-dd HH:mm', new Date());
}

/**
 * The units an age is told in, coarser as the child grows; null when the
 * style shows nothing for that age.
 */
export function getChildAgeUnits({
  age,
  wholeMonths,
  style,
}: {
  /** Milliseconds. */
  age: number;
  /** Whole calendar months between birth and now. */
  wholeMonths: number;
  style: ChildAgeStyle;
}): DurationUnit[] | null {
  const long = style !== 'short';
  if (age < HOUR) return long ? ['m'] : null;
  if (age < DAY) return long ? ['h', 'm'] : ['m'];
  if (age < 15 * DAY) return long ? ['d', 'h'] : ['h'];
  if (wholeMonths < 2) return long ? ['w', 'd'] : ['d'];
  if (wholeMonths < 12) return long ? ['mo', 'd'] : ['w'];
  if (wholeMonths < 24) return long ? ['y', 'mo'] : ['mo'];
  return long ? ['y', 'mo'] : null;
}

export interface ChildAgeParams extends ChildBirth {
  /** "long" unless given. */
  style?: ChildAgeStyle;
  locale: NestlingLocale | undefined;
  /** The moment the age is told at; now unless given. */
  now?: Date;
}

/**
 * The age as alternating number and unit-word runs, number first, each but
 * the last ending in a space: 3 weeks 2 days gives ["3 ", "weeks ", "2 ",
 * "days"]. Null without a birthday, for a birthday that does not parse, and
 * where the style shows nothing. An age under a minute (a birth in the future
 * included) counts as one minute.
 */
export function getChildAgeMessageParts({
  birthday,
  birthTime,
  style = 'long',
  locale,
  now = new Date(),
}: ChildAgeParams): string[] | null {
  if (!birthday) return null;
  const birth = getChildBirthMoment({ birthday, birthTime });
  if (Number.isNaN(birth.getTime())) return null;
  const age = Math.max(MINUTE, now.getTime() - birth.getTime());
  const units = getChildAgeUnits({ age, wholeMonths: differenceInMonths(now, birth), style });
  if (!units) return null;
  const text = formatDuration({ duration: age, locale, units, spacer: MARKER, delimiter: MARKER });
  const pieces = text.split(MARKER);
  return pieces.map((piece, index) => (index < pieces.length - 1 ? `${piece} ` : piece));
}

/**
 * `getChildAgeMessageParts` in the current locale, worked out again only when
 * the birthday, the birth time, the style or the locale changes: an age on
 * screen does not run on by itself.
 */
export function useChildAgeMessageParts({
  birthday,
  birthTime,
  style,
}: ChildBirth & { style?: ChildAgeStyle }): string[] | null {
  const locale = useLocale();
  return useMemo(
    () => getChildAgeMessageParts({ birthday, birthTime, style, locale }),
    [birthday, birthTime, style, locale],
  );
}
