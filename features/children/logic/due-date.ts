import type { Iso8601Date, PregnancyLength, PregnancyLengthType } from '@data/pregnancy';
import { LruMap } from '@core/realtime/lru-map';
import { getDefaultPregnancyLength, getDefaultPregnancyLengthType } from '@data/pregnancy';

/** The longest a pregnancy may last, in days (42 weeks). */
export const PREGNANCY_MAX_LENGTH = 294;

export interface DueDateWindowParams {
  /** Days from the zero day to the due date. */
  pregnancyLength: number;
  /** Today as "yyyy-MM-dd". */
  currentDate: string;
}

/** Too late ("max") or too early ("min"); null when the date is allowed. */
export type DueDateValidation = { type: 'max' | 'min' } | null;

function pad(value: number, length: number): string {
  return String(value).padStart(length, '0');
}

/**
 * The calendar day `days` after (or, negative, before) a "yyyy-MM-dd" day.
 * Worked on UTC calendar fields, so the device's time zone and its clock
 * changes play no part.
 */
export function addDaysToIso8601Date(date: string, days: number): Iso8601Date {
  const [year, month, day] = date.split('-').map(Number);
  const moment = new Date(Date.UTC(2000, 0, 1));
  moment.setUTCFullYear(year, month - 1, day + days);
  return `${pad(moment.getUTCFullYear(), 4)}-${pad(moment.getUTCMonth() + 1, 2)}-${pad(moment.getUTCDate(), 2)}` as Iso8601Date;
}

const MEMO_SIZE = 20;

/** Remembers the last results by the JSON text of the argument; the forms ask again on every change. */
function memoiseByJson<A, R>(compute: (argument: A) => R): (argument: A) => R {
  const memo = new LruMap<string, R>(MEMO_SIZE);
  return (argument) => {
    const key = JSON.stringify(argument);
    if (memo.has(key)) return memo.get(key) as R;
    const result = compute(argument);
    memo.set(key, result);
    return result;
  };
}

/** The latest allowed due date: today plus the pregnancy's length. */
export const getMaxPregnancyDueDate = memoiseByJson(({ pregnancyLength, currentDate }: DueDateWindowParams) =>
  addDaysToIso8601Date(currentDate, pregnancyLength),
);

/** The earliest allowed due date: today less the days the pregnancy may still run over its length. */
export const getMinPregnancyDueDate = memoiseByJson(({ pregnancyLength, currentDate }: DueDateWindowParams) =>
  addDaysToIso8601Date(currentDate, -(PREGNANCY_MAX_LENGTH - pregnancyLength)),
);

/** A due date inside the window, both bounds included, is allowed. */
export function validatePregnancyDueDate({
  pregnancyDueDate,
  pregnancyLength,
  currentDate,
}: DueDateWindowParams & { pregnancyDueDate: string }): DueDateValidation {
  if (pregnancyDueDate > getMaxPregnancyDueDate({ pregnancyLength, currentDate })) return { type: 'max' };
  if (pregnancyDueDate < getMinPregnancyDueDate({ pregnancyLength, currentDate })) return { type: 'min' };
  return null;
}

/**
 * A delivery date lies in the due date's window and not after the due date
 * (it may equal it); without a due date only the window applies.
 */
export function validatePregnancyDeliveryDate({
  pregnancyDeliveryDate,
  pregnancyDueDate,
  pregnancyLength,
  currentDate,
}: DueDateWindowParams & { pregnancyDeliveryDate: string; pregnancyDueDate?: string | null }): DueDateValidation {
  if (pregnancyDueDate && pregnancyDeliveryDate > pregnancyDueDate) return { type: 'max' };
  if (pregnancyDeliveryDate > getMaxPregnancyDueDate({ pregnancyLength, currentDate })) return { type: 'max' };
  if (pregnancyDeliveryDate < getMinPregnancyDueDate({ pregnancyLength, currentDate })) return { type: 'min' };
  return null;
}

export interface PregnancyLengthAndLengthTypeChoice {
  /** What is written into the pregnancy record. */
  values: { length: PregnancyLength; lengthType: PregnancyLengthType };
  /** What the option label shows. */
  labels: { length: number; lengthType: string };
}

/**
 * The five lengths a pregnancy form offers; a choice's index is its identity.
 * The three longer ones store "40+0": only their length tells them apart.
 */
export const pregnancyLengthAndLengthTypeChoices: readonly PregnancyLengthAndLengthTypeChoice[] = [
  { values: { length: 280, lengthType: '39+6' }, labels: { length: 280, lengthType: '39+6' } },
  { values: { length: 280, lengthType: '40+0' }, labels: { length: 280, lengthType: '40+0' } },
  { values: { length: 281, lengthType: '40+0' }, labels: { length: 281, lengthType: '40+1' } },
  { values: { length: 282, lengthType: '40+0' }, labels: { length: 282, lengthType: '40+2' } },
  { values: { length: 283, lengthType: '40+0' }, labels: { length: 283, lengthType: '40+3' } },
];

/** The index of the first choice whose stored pair is the given one, or -1. */
export function findPregnancyLengthAndLengthTypeChoiceIndex({
  length,
  lengthType,
}: {
  length?: number | null;
  lengthType?: string | null;
}): number {
  return pregnancyLengthAndLengthTypeChoices.findIndex(
    (choice) => choice.values.length === length && choice.values.lengthType === lengthType,
  );
}

/** The country's default length and length type as a choice: "SE" 0, "NO" 4, any other (or none) 1. */
export function getDefaultPregnancyLengthAndLengthTypeChoiceIndex(countryCode?: string | null): number {
  const length = getDefaultPregnancyLength(countryCode);
  const lengthType = getDefaultPregnancyLengthType(countryCode);
  const both = findPregnancyLengthAndLengthTypeChoiceIndex({ length, lengthType });
  if (both >= 0) return both;
  const byLength = pregnancyLengthAndLengthTypeChoices.findIndex((choice) => choice.values.length === length);
  return byLength >= 0 ? byLength : 0;
}
