import { getAlpha2Codes } from 'i18n-iso-countries';
import { z } from 'zod';

/** The ISO 3166-1 alpha-2 country codes ("SE", "US", ...), taken once from the country-name list. */
export const CountryCodes: readonly string[] = Object.freeze(Object.keys(getAlpha2Codes()));

const countryCodes: ReadonlySet<string> = new Set(CountryCodes);

export function isCountryCode(value: unknown): value is string {
  return typeof value === 'string' && countryCodes.has(value);
}

/** Accepts exactly the texts of `CountryCodes`. */
export const CountryCode = z.string().refine(isCountryCode, 'Invalid country code');
export type CountryCode = z.infer<typeof CountryCode>;
