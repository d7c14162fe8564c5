import { check, pipe, string, type InferOutput } from 'valibot';
import { ALPHA2_CODES } from './country-code-list';

/** The ISO 3166-1 alpha-2 country codes ("SE", "US", ...). */
export const CountryCodes: readonly string[] = Object.freeze([...ALPHA2_CODES]);

const countryCodes: ReadonlySet<string> = new Set(CountryCodes);

export function isCountryCode(value: unknown): value is string {
  return typeof value === 'string' && countryCodes.has(value);
}

/** Accepts exactly the texts of `CountryCodes`. */
export const CountryCode = pipe(
  string(),
  check((text: string) => isCountryCode(text), 'Invalid country code'),
);
export type CountryCode = InferOutput<typeof CountryCode>;
