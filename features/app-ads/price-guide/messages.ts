/*
 * Holds the banner's title and its product line in thirteen languages. The title is a fixed
 * string, while the product line is a function per language that receives the count already turned
 * into a string.
 */
import { createMessageModule, withValues } from '@core/i18n';

/** The price-guide banner's texts. */
export const PriceGuideBannerMessages = createMessageModule({
  title: {
    da: 'Find de bedste priser',
    de: 'Finde die besten Preise',
    en: 'Find the Best Prices',
    es: 'Encuentra los mejores precios',
    fi: 'Etsi parhaat hinnat',
    fr: 'Trouvez les meilleurs prix',
    nl: 'Vind de beste prijzen',
    no: 'Finn de beste prisene',
    pl: 'Znajdź najlepsze ceny',
    ru: 'Найдите лучшие цены',
    sv: 'Hitta de bästa priserna',
    uk: 'Знайдіть найкращі ціни',
    zh: '查找最佳价格',
  },
  // The market's product count stands between the two pieces, as plain digits.
  text: withValues<{ count: string }>({
    // The plus sign is part of each translation, so callers pass digits alone: "2300" gives
    // "Bedste pris på 2300+ produkter".
    da: ({ count }) => `Bedste pris på ${count}+ produkter`,
    de: ({ count }) => `Bester Preis für ${count}+ Produkte`,
    en: ({ count }) => `Best price on ${count}+ products`,
    es: ({ count }) => `Mejor precio en ${count}+ productos`,
    fi: ({ count }) => `Paras hinta ${count}+ tuotteille`,
    fr: ({ count }) => `Meilleur prix sur ${count}+ produits`,
    nl: ({ count }) => `Beste prijs voor ${count}+ producten`,
    no: ({ count }) => `Best pris på ${count}+ produkter`,
    pl: ({ count }) => `Najlepsza cena na ${count}+ produktów`,
    ru: ({ count }) => `Лучшая цена на ${count}+ товаров`,
    sv: ({ count }) => `Bästa pris på ${count}+ produkter`,
    uk: ({ count }) => `Найкраща ціна на ${count}+ товарів`,
    // The count comes first here, which is why each language builds its whole sentence instead of
    // sharing a prefix and suffix.
    zh: ({ count }) => `${count}+种产品的最佳价格`,
  }),
});
