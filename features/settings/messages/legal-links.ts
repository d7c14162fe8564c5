import { createMessageModule } from '@core/i18n';

/** The labels of the links to the terms of service and the privacy policy. */
export const LegalLinksMessages = createMessageModule({
  termsOfServiceLabel: {
    da: 'Servicevilkår',
    de: 'Nutzungsbedingungen',
    en: 'Terms of Service',
    es: 'Términos del servicio',
    fi: 'Käyttöehdot',
    fr: "Conditions d'utilisation",
    nl: 'Servicevoorwaarden',
    no: 'Tjenestevilkår',
    pl: 'Warunki korzystania',
    ru: 'Условия использования',
    sv: 'Användarvillkor',
    uk: 'Умови використання',
    zh: '服务条款',
  },
  privacyPolicyLabel: {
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
