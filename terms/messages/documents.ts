/*
 * Holds the wording for the terms of service and the privacy policy in thirteen languages: their
 * titles and the sentence that tells when each was last updated. Titles are plain strings, while
 * the last-updated sentences are functions that build the text from a date handed in by the
 * caller. A message is looked up by locale, so a new one needs its own wording in all thirteen.
 */
import { createMessageModule, withValues } from '@core/i18n';

/**
 * The date arrives as finished text and is inserted unchanged, so any formatting for the reader's
 * locale has to happen before the message is asked for.
 */
type DateValues = { date: string };

export const TermsMessages = createMessageModule({
  title: {
    da: 'Servicevilkår',
    de: 'Nutzungsbedingungen',
    en: 'Terms of Service',
    es: 'Condiciones del servicio',
    fi: 'Käyttöehdot',
    fr: "Conditions d'utilisation",
    nl: 'Servicevoorwaarden',
    no: 'Tjenestevilkår',
    pl: 'Warunki korzystania z usługi',
    ru: 'Условия использования',
    sv: 'Användarvillkor',
    uk: 'Умови використання',
    zh: '服务条款',
  },
});

/**
 * The combined title below is stored separately, not joined from this title and the terms one, so
 * a change of wording here has to be made there by hand.
 */
export const PrivacyPolicyMessages = createMessageModule({
  title: {
    da: 'Privatlivspolitik',
    de: 'Datenschutzerklärung',
    en: 'Privacy Policy',
    es: 'Política de privacidad',
    fi: 'Tietosuojakäytäntö',
    fr: 'Politique de confidentialité',
    nl: 'Privacybeleid',
    no: 'Personvernerklæring',
    pl: 'Polityka prywatności',
    ru: 'Политика конфиденциальности',
    sv: 'Integritetspolicy',
    uk: 'Політика конфіденційності',
    zh: '隐私政策',
  },
});

/** The combined title; in five languages it is stored shortened, as the full one does not fit. */
export const TermsAndPrivacyPolicyMessages = createMessageModule({
  title: {
    da: 'Servicevilkår & privatlivspolitik',
    de: 'Nutzungsbedingungen & Datenschutz...',
    en: 'Terms of Service & Privacy Policy',
    es: 'Condiciones del servicio y priv...',
    fi: 'Käyttöehdot & tietosuojakäytäntö',
    fr: "Conditions d'utilisation et con...",
    nl: 'Servicevoorwaarden & privacyb...',
    no: 'Tjenestevilkår & personvernerklæring',
    pl: 'Warunki korzystania i polityka...',
    ru: 'Условия использования и политика конфиденциальности',
    sv: 'Användarvillkor & integritetspolicy',
    uk: 'Умови використання та політика конфіденційності',
    zh: '服务条款和隐私政策',
  },
});

/**
 * The date closes the sentence in each language, and a test holds the texts to that. With the date
 * "2026-01-01" the English text reads "These terms of service were last updated: 2026-01-01".
 */
export const TermsTextMessages = createMessageModule({
  lastUpdatedAt: withValues<DateValues>({
    da: ({ date }) => `Disse servicevilkår blev sidst opdateret: ${date}`,
    de: ({ date }) => `Diese Nutzungsbedingungen wurden zuletzt aktualisiert: ${date}`,
    en: ({ date }) => `These terms of service were last updated: ${date}`,
    es: ({ date }) => `Estas condiciones del servicio se actualizaron por última vez: ${date}`,
    fi: ({ date }) => `Näitä käyttöehtoja päivitettiin viimeksi: ${date}`,
    // The space before the colon is French typography, not a slip.
    fr: ({ date }) => `Ces conditions d'utilisation ont été mises à jour le : ${date}`,
    nl: ({ date }) => `Deze servicevoorwaarden zijn voor het laatst bijgewerkt: ${date}`,
    no: ({ date }) => `Disse tjenestevilkårene ble sist oppdatert: ${date}`,
    pl: ({ date }) => `Te warunki korzystania z usługi zaktualizowano: ${date}`,
    ru: ({ date }) => `Эти условия использования последний раз обновлены: ${date}`,
    sv: ({ date }) => `Dessa användarvillkor uppdaterades senast: ${date}`,
    uk: ({ date }) => `Ці умови використання востаннє оновлено: ${date}`,
    // Chinese uses the full-width colon, which brings its own spacing, so no space follows it.
    zh: ({ date }) => `本服务条款最后更新于：${date}`,
  }),
});

/**
 * Worded apart from the terms sentence because the document's name changes the grammar around it,
 * as in French "mises à jour" against "mise à jour".
 */
export const PrivacyPolicyTextMessages = createMessageModule({
  lastUpdatedAt: withValues<DateValues>({
    da: ({ date }) => `Denne privatlivspolitik blev sidst opdateret: ${date}`,
    de: ({ date }) => `Diese Datenschutzerklärung wurde zuletzt aktualisiert: ${date}`,
    en: ({ date }) => `This privacy policy was last updated: ${date}`,
    es: ({ date }) => `Esta política de privacidad se actualizó por última vez: ${date}`,
    fi: ({ date }) => `Tätä tietosuojakäytäntöä päivitettiin viimeksi: ${date}`,
    fr: ({ date }) => `Cette politique de confidentialité a été mise à jour le : ${date}`,
    nl: ({ date }) => `Dit privacybeleid is voor het laatst bijgewerkt: ${date}`,
    no: ({ date }) => `Denne personvernerklæringen ble sist oppdatert: ${date}`,
    pl: ({ date }) => `Tę politykę prywatności zaktualizowano: ${date}`,
    ru: ({ date }) => `Эта политика конфиденциальности последний раз обновлена: ${date}`,
    sv: ({ date }) => `Denna integritetspolicy uppdaterades senast: ${date}`,
    uk: ({ date }) => `Цю політику конфіденційності востаннє оновлено: ${date}`,
    zh: ({ date }) => `本隐私政策最后更新于：${date}`,
  }),
});
