import { createMessageModule } from '@core/i18n';

/** The country and language section. */
export const InternalizationMessages = createMessageModule({
  label: {
    da: 'Land og sprog',
    de: 'Land und Sprache',
    en: 'Country and language',
    es: 'País e idioma',
    fi: 'Maa ja kieli',
    fr: 'Pays et langue',
    nl: 'Land en taal',
    no: 'Land og språk',
    pl: 'Kraj i język',
    ru: 'Страна и язык',
    sv: 'Land och språk',
    uk: 'Країна та мова',
    zh: '国家和语言',
  },
  countryInputLabel: {
    da: 'Land/region',
    de: 'Land/Region',
    en: 'Country/region',
    es: 'País/región',
    fi: 'Maa/alue',
    fr: 'Pays/région',
    nl: 'Land/regio',
    no: 'Land/region',
    pl: 'Kraj/region',
    ru: 'Страна/регион',
    sv: 'Land/region',
    uk: 'Країна/регіон',
    zh: '国家/地区',
  },
});

/** The language select. */
export const LocaleInputMessages = createMessageModule({
  label: {
    da: 'Sprog',
    de: 'Sprache',
    en: 'Language',
    es: 'Idioma',
    fi: 'Kieli',
    fr: 'Langue',
    nl: 'Taal',
    no: 'Språk',
    pl: 'Język',
    ru: 'Язык',
    sv: 'Språk',
    uk: 'Мова',
    zh: '语言',
  },
  enUS: {
    da: 'Amerikansk engelsk',
    de: 'Amerikanisches Englisch',
    en: 'American English',
    es: 'Inglés americano',
    fi: 'Amerikanenglanti',
    fr: 'Anglais américain',
    nl: 'Amerikaans Engels',
    no: 'Amerikansk engelsk',
    pl: 'Angielski amerykański',
    ru: 'Американский английский',
    sv: 'Amerikansk engelska',
    uk: 'Американська англійська',
    zh: '美式英语',
  },
});
