import { is, optional, picklist, string, type InferOutput } from 'valibot';
import { finiteNumber, objectOf, recordOf } from '@core/schema';
import { Locale } from '@core/i18n';

/** The regions whose terms of service and privacy policy the app shows. */
export const TermsAndPrivacyPolicyTypes = ['DEFAULT', 'US', 'CHINA'] as const;
export const TermsAndPrivacyPolicyType = picklist(TermsAndPrivacyPolicyTypes);
export type TermsAndPrivacyPolicyType = InferOutput<typeof TermsAndPrivacyPolicyType>;

export function isTermsAndPrivacyPolicyType(value: unknown): value is TermsAndPrivacyPolicyType {
  return is(TermsAndPrivacyPolicyType, value);
}

/** The region of each country whose documents differ from the default ones. */
export const TermsConfig = {
  TermsAndPrivacyPolicyTypeByCountry: {
    US: 'US',
    // The United States Minor Outlying Islands.
    UM: 'US',
    CN: 'CHINA',
  } as Readonly<Record<string, TermsAndPrivacyPolicyType>>,
};

/** The region of a country code (upper-case ISO 3166-1 alpha-2, matched exactly); "DEFAULT" for any other or none. */
export function getTermsAndPrivacyPolicyTypeOfCountry(
  countryCode: string | null | undefined,
): TermsAndPrivacyPolicyType {
  if (typeof countryCode !== 'string' || countryCode === '') return 'DEFAULT';
  const table = TermsConfig.TermsAndPrivacyPolicyTypeByCountry;
  return Object.prototype.hasOwnProperty.call(table, countryCode) ? table[countryCode] : 'DEFAULT';
}

/** The version block of a document. A version of 0 counts as none. */
export const TermsVersionConfig = objectOf({
  latestVersion: optional(finiteNumber()),
  oldestAllowedVersion: optional(finiteNumber()),
  /** A display text, shown as stored and never parsed. */
  lastUpdated: optional(string()),
});
export type TermsVersionConfig = InferOutput<typeof TermsVersionConfig>;

const LocaleTextMap = recordOf(Locale, string());

/** A terms or privacy-policy document of one region, as the realtime database holds it. */
export const TermsDocument = objectOf({
  id: TermsAndPrivacyPolicyType,
  /** The body as HTML, per locale tag. */
  description: optional(LocaleTextMap),
  /** The body in Markdown; stored with the document, never read. */
  markdown: optional(LocaleTextMap),
  meta: TermsVersionConfig,
  createdAt: finiteNumber(),
  updatedAt: finiteNumber(),
});
export const Terms = TermsDocument;
export type Terms = InferOutput<typeof TermsDocument>;
export const PrivacyPolicy = TermsDocument;
export type PrivacyPolicy = InferOutput<typeof TermsDocument>;

/** The versions a user accepted for one region. */
export const AcceptedTermsAndPrivacyPolicy = objectOf({
  acceptedGeneralTermsVersion: optional(finiteNumber()),
  acceptedPrivacyPolicyVersion: optional(finiteNumber()),
});
export type AcceptedTermsAndPrivacyPolicy = InferOutput<typeof AcceptedTermsAndPrivacyPolicy>;
