import { s } from '@core/schema';
import { Locale } from '@core/i18n';

/** The regions whose terms of service and privacy policy the app shows. */
export const TermsAndPrivacyPolicyTypes = ['DEFAULT', 'US', 'CHINA'] as const;
export const TermsAndPrivacyPolicyType = s.enum(TermsAndPrivacyPolicyTypes);
export type TermsAndPrivacyPolicyType = s.infer<typeof TermsAndPrivacyPolicyType>;

export function isTermsAndPrivacyPolicyType(value: unknown): value is TermsAndPrivacyPolicyType {
  return TermsAndPrivacyPolicyType.safeParse(value).success;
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
export const TermsVersionConfig = s.object({
  latestVersion: s.number().optional(),
  oldestAllowedVersion: s.number().optional(),
  /** A display text, shown as stored and never parsed. */
  lastUpdated: s.string().optional(),
});
export type TermsVersionConfig = s.infer<typeof TermsVersionConfig>;

const LocaleTextMap = s.partialRecord(Locale, s.string());

/** A terms or privacy-policy document of one region, as the realtime database holds it. */
export const TermsDocument = s.object({
  id: TermsAndPrivacyPolicyType,
  /** The body as HTML, per locale tag. */
  description: LocaleTextMap.optional(),
  /** The body in Markdown; stored with the document, never read. */
  markdown: LocaleTextMap.optional(),
  meta: TermsVersionConfig,
  createdAt: s.number(),
  updatedAt: s.number(),
});
export const Terms = TermsDocument;
export type Terms = s.infer<typeof TermsDocument>;
export const PrivacyPolicy = TermsDocument;
export type PrivacyPolicy = s.infer<typeof TermsDocument>;

/** The versions a user accepted for one region. */
export const AcceptedTermsAndPrivacyPolicy = s.object({
  acceptedGeneralTermsVersion: s.number().optional(),
  acceptedPrivacyPolicyVersion: s.number().optional(),
});
export type AcceptedTermsAndPrivacyPolicy = s.infer<typeof AcceptedTermsAndPrivacyPolicy>;
