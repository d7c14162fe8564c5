/*
 * Holds the link's label in thirteen languages, from which `ViewAllLink` takes `viewAllLinkLabel`
 * for the text it draws.
 */
import { createMessageModule } from '@core/i18n';

export const { messages, getMessages } = createMessageModule({
  viewAllLinkLabel: {
    da: 'Se alle',
    de: 'Alle anzeigen',
    en: 'View all',
    es: 'Ver todo',
    fi: 'Näytä kaikki',
    fr: 'Tout voir',
    nl: 'Alles bekijken',
    no: 'Se alle',
    pl: 'Zobacz wszystko',
    ru: 'Смотреть все',
    sv: 'Visa alla',
    uk: 'Переглянути все',
    zh: '查看全部',
  },
});
