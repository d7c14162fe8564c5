import { createMessageModule } from '@core/i18n';

/** The carousel's title and the label of its "More offers" card. */
export const AdCarouselMessages = createMessageModule({
  title: {
    da: 'Tilbud',
    de: 'Angebote',
    en: 'Deals',
    es: 'Ofertas',
    fi: 'Tarjouksia',
    fr: 'Offres',
    nl: 'Deals',
    no: 'Tilbud',
    pl: 'Oferty',
    ru: 'Предложения',
    sv: 'Erbjudanden',
    uk: 'Пропозиції',
    zh: '独家优惠',
  },
  label: {
    da: 'Flere tilbud',
    de: 'Zeig mehr',
    en: 'More offers',
    es: 'Más ofertas',
    fi: 'Näytä lisää',
    fr: "Plus d'offres",
    nl: 'Toon meer',
    no: 'Flere tilbud',
    pl: 'Więcej ofert',
    ru: 'Показать еще',
    sv: 'Visa fler',
    uk: 'Показати ще',
    zh: '更多选择',
  },
});
