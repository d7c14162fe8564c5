/*
 * Holds the two headings of the settings menu screen, each in the same thirteen languages.
 */
import { createMessageModule } from '@core/i18n';

/**
 * The screen reads both through `messages`: `headerLabel` for its header and
 * `otherAppsSectionLabel` above the main-app banner. The screen's test finds them by their English
 * wording, so a change to an `en` text has to be made there as well.
 */
export const SettingsMenuScreenMessages = createMessageModule({
  headerLabel: {
    da: 'Indstillinger og mere',
    de: 'Einstellungen & mehr',
    en: 'Settings & more',
    es: 'Ajustes y más',
    fi: 'Asetukset ja muuta',
    fr: 'Réglages et plus',
    nl: 'Instellingen & meer',
    no: 'Innstillinger og mer',
    pl: 'Ustawienia i więcej',
    ru: 'Настройки и другое',
    sv: 'Inställningar och mer',
    uk: 'Налаштування та інше',
    zh: '设置及更多',
  },
  otherAppsSectionLabel: {
    da: 'Vores andre apps',
    de: 'Unsere anderen Apps',
    en: 'Our other apps',
    es: 'Nuestras otras apps',
    fi: 'Muut sovelluksemme',
    fr: 'Nos autres applis',
    nl: 'Onze andere apps',
    no: 'Våre andre apper',
    pl: 'Nasze inne aplikacje',
    ru: 'Наши другие приложения',
    sv: 'Våra andra appar',
    uk: 'Наші інші застосунки',
    zh: '我们的其他应用',
  },
});
