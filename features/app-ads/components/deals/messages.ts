import { createMessageModule } from '@core/i18n';

/** The deals screen's header and the heading of the deals outside the chosen category. */
export const DealsMessages = createMessageModule({
  headerLabel: {
    da: 'Eksklusive tilbud',
    de: 'Exklusive Angebote',
    en: 'Exclusive deals',
    es: 'Ofertas exclusivas',
    fi: 'Eksklusiivisia tarjouksia',
    fr: 'Offres exclusives',
    nl: 'Exclusieve deals',
    no: 'Eksklusive tilbud',
    pl: 'Ekskluzywne oferty',
    ru: 'Эксклюзивные предложения',
    sv: 'Exklusiva erbjudanden',
    uk: 'Ексклюзивні пропозиції',
    zh: '独家优惠',
  },
  allCategoriesLabel: {
    da: 'Andre tilbud',
    de: 'Andere Angebote',
    en: 'Other deals',
    es: 'Otras ofertas',
    fi: 'Muut tarjoukset',
    fr: 'Autres offres',
    nl: 'Andere deals',
    no: 'Andre tilbud',
    pl: 'Inne oferty',
    ru: 'Другие предложения',
    sv: 'Andra erbjudanden',
    uk: 'Інші пропозиції',
    zh: '其他交易',
  },
});
