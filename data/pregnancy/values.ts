import { brand, check, parse, pipe, string, type InferOutput } from 'valibot';
import { literalUnion } from '@core/config/schema';
import { isIso8601Date } from '@core/i18n/dates';

/**
 * A calendar day as the text "yyyy-MM-dd"; only real days pass (no 31 April,
 * 29 February only in leap years). Such texts compare correctly as texts, so
 * "is earlier than" is a text comparison.
 */
export const Iso8601Date = pipe(
  string(),
  check((text: string) => isIso8601Date(text), 'Invalid date'),
  brand('Iso8601Date'),
);
export type Iso8601Date = InferOutput<typeof Iso8601Date>;

/** A time of day, written "HH:mm" by the forms; any text is accepted. */
export const Hour24Time = pipe(string(), brand('Hour24Time'));
export type Hour24Time = InferOutput<typeof Hour24Time>;

export const PregnancyStatuses = {
  ACTIVE: 'active',
  CANCELED: 'canceled',
  CHILD_IS_BORN: 'child_is_born',
} as const;
export const PregnancyStatus = literalUnion(['active', 'canceled', 'child_is_born']);
export type PregnancyStatus = InferOutput<typeof PregnancyStatus>;

/** Days from the zero day of a pregnancy to its due date. */
export const PregnancyLengths = [280, 281, 282, 283] as const;
export const PregnancyLength = literalUnion(PregnancyLengths);
export type PregnancyLength = InferOutput<typeof PregnancyLength>;

/** How weeks and months of a pregnancy are counted. */
export const PregnancyLengthTypes = ['39+6', '40+0', '40+1', '40+2', '40+3'] as const;
export const PregnancyLengthType = literalUnion(PregnancyLengthTypes);
export type PregnancyLengthType = InferOutput<typeof PregnancyLengthType>;

export const Genders = {
  MALE: 'm',
  FEMALE: 'f',
} as const;
export const Gender = literalUnion(['m', 'f']);
export type Gender = InferOutput<typeof Gender>;

/** A checked calendar-day text; throws for a text that is no real "yyyy-MM-dd" day. */
export function toIso8601Date(text: string): Iso8601Date {
  return parse(Iso8601Date, text);
}
