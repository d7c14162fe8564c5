/*
 * Holds the two titles of the content list, "Knowledge Bank" and "Podcasts", each written out in
 * the same thirteen languages, so a language added to one entry belongs in the other too.
 */
import { createMessageModule } from '@core/i18n';

export const ContentListScreenMessages = createMessageModule({
  knowledgeBankScreenTitle: {
    da: 'Vidensbank',
    de: 'Wissensbank',
    en: 'Knowledge Bank',
    es: 'Banco de conocimiento',
    fi: 'Tietopankki',
    fr: 'Base de connaissances',
    nl: 'Kennisbank',
    no: 'Kunnskapsbank',
    pl: 'Baza wiedzy',
    ru: 'База знаний',
    sv: 'Kunskapsbank',
    uk: 'База знань',
    zh: '知识库',
  },
  podcastsScreenTitle: {
    da: 'Podcasts',
    de: 'Podcasts',
    en: 'Podcasts',
    es: 'Pódcasts',
    fi: 'Podcastit',
    fr: 'Podcasts',
    nl: 'Podcasts',
    no: 'Podkaster',
    pl: 'Podcasty',
    ru: 'Подкасты',
    sv: 'Poddar',
    uk: 'Подкасти',
    zh: '播客',
  },
});
