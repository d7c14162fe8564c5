/*
 * Holds the texts of the experts screen in thirteen languages, as two separate modules: the label
 * of the articles link, which each row with articles repeats, and the header, which stands once
 * above the list.
 */
import { createMessageModule } from '@core/i18n';

export const ExpertRowMessages = createMessageModule({
  articlesLabel: {
    da: 'Artikler',
    de: 'Artikel',
    en: 'Articles',
    es: 'Artículos',
    fi: 'Artikkelit',
    fr: 'Articles',
    nl: 'Artikelen',
    no: 'Artikler',
    pl: 'Artykuły',
    ru: 'Статьи',
    sv: 'Artiklar',
    uk: 'Статті',
    zh: '文章',
  },
});

export const ExpertsScreenMessages = createMessageModule({
  headerLabel: {
    da: 'Vores eksperter',
    de: 'Unsere Expertinnen und Experten',
    en: 'Our experts',
    es: 'Nuestros expertos',
    fi: 'Asiantuntijamme',
    fr: 'Nos experts',
    nl: 'Onze experts',
    no: 'Våre eksperter',
    pl: 'Nasi eksperci',
    ru: 'Наши эксперты',
    sv: 'Våra experter',
    uk: 'Наші експерти',
    zh: '我们的专家',
  },
});
