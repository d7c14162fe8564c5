import { buildVariable } from '@core/config/build-variables';

/**
 * The price-comparison partner's settings per market. The address of its search interface and the
 * client id belong to the partner agreement: they are build variables, empty unless the build sets
 * them. This app only reads the markets and their product counts.
 */
export const PriceGuideConfig = {
  AVAILABLE_MARKETS: ['SE', 'NO', 'DK', 'FI', 'FR', 'GB', 'NZ'],
  LOCALE_BY_MARKET: { SE: 'sv', NO: 'no', DK: 'da', FI: 'fi', FR: 'fr', GB: 'en', NZ: 'en' },
  CURRENCY_BY_MARKET: { SE: 'SEK', NO: 'NOK', DK: 'DKK', FI: 'EUR', FR: 'EUR', GB: 'GBP', NZ: 'NZD' },
  REFERRAL_PARTNER_ID_BY_MARKET: {
    SE: '61628',
    NO: '61704',
    DK: '61706',
    FI: '61705',
    FR: '61715',
    GB: '61707',
    NZ: '61777',
  },
  PRODUCTS_COUNT_BY_MARKET: { SE: 3420, NO: 2630, DK: 2300, FI: 2010, FR: 2160, GB: 2000, NZ: 288 },
  MARKET_BY_DATA_SYNC_HOUR: { 2: 'SE', 3: 'NO', 4: 'DK', 5: 'FI', 6: 'FR', 7: 'GB', 8: 'NZ' },
  FEATURES_PRODUCT_PROPERTY_IDS: ['3666', '98894', '11314'],
  /** The partner's search interface (its path ends in "/prisjakt/partner-search"). */
  get API_URL(): string {
    return buildVariable('PRICE_GUIDE_API_URL') ?? '';
  },
  /** The client id for that interface. */
  get API_CLIENT_ID(): string {
    return buildVariable('PRICE_GUIDE_API_CLIENT_ID') ?? '';
  },
} as const satisfies {
  AVAILABLE_MARKETS: readonly string[];
  LOCALE_BY_MARKET: Record<string, string>;
  CURRENCY_BY_MARKET: Record<string, string>;
  REFERRAL_PARTNER_ID_BY_MARKET: Record<string, string>;
  PRODUCTS_COUNT_BY_MARKET: Record<string, number>;
  MARKET_BY_DATA_SYNC_HOUR: Record<number, string>;
  FEATURES_PRODUCT_PROPERTY_IDS: readonly string[];
  API_URL: string;
  API_CLIENT_ID: string;
};

export type PriceGuideMarket = (typeof PriceGuideConfig.AVAILABLE_MARKETS)[number];

export function isPriceGuideMarket(country: string | null | undefined): country is PriceGuideMarket {
  return typeof country === 'string' && (PriceGuideConfig.AVAILABLE_MARKETS as readonly string[]).includes(country);
}

/** The market's product count, when the banner may show for it: a market with a count above 0. */
export function getPriceGuideProductCount(country: string | null | undefined): number | undefined {
  if (!isPriceGuideMarket(country)) return undefined;
  const count = PriceGuideConfig.PRODUCTS_COUNT_BY_MARKET[country];
  return count > 0 ? count : undefined;
}

export type PriceGuideLogoName = 'swedish' | 'danish' | 'british' | 'finnish' | 'french';

/** The logo and its width (scaled units) for the user's market; the British one for any other. */
export function getPriceGuideLogo(country: string | null | undefined): { logo: PriceGuideLogoName; width: number } {
  switch (country) {
    case 'SE':
    case 'NO':
      return { logo: 'swedish', width: 59 };
    case 'DK':
      return { logo: 'danish', width: 61 };
    case 'FI':
      return { logo: 'finnish', width: 74 };
    case 'FR':
      return { logo: 'french', width: 83 };
    default:
      return { logo: 'british', width: 66 };
  }
}
