import { createMessageModule } from '@core/i18n';

export const { messages, getMessages } = createMessageModule({
  searchInputPlaceholder: {
    en: 'Search',
    da: 'Søg',
    de: 'Suchen',
    es: 'Buscar',
    fi: 'Hae',
    fr: 'Rechercher',
    nl: 'Zoeken',
    no: 'Søk',
    pl: 'Szukaj',
    ru: 'Поиск',
    sv: 'Sök',
    uk: 'Пошук',
    zh: '搜索',
  },
});
