/*
 * Defines a search placeholder and a label for closing a list, and exports the module's texts with
 * their getter.
 */
import { createMessageModule } from '@core/i18n';

/**
 * Both entries cover the same thirteen languages; a new entry should keep to that set.
 */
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
  closeListLabel: {
    en: 'Close the list',
    da: 'Luk listen',
    de: 'Liste schließen',
    es: 'Cerrar la lista',
    fi: 'Sulje luettelo',
    fr: 'Fermer la liste',
    nl: 'Lijst sluiten',
    no: 'Lukk listen',
    pl: 'Zamknij listę',
    ru: 'Закрыть список',
    sv: 'Stäng listan',
    uk: 'Закрити список',
    zh: '关闭列表',
  },
});
