export { PriceGuideBanner } from './PriceGuideBanner';
export { PriceGuideLogo, LOGO_HEIGHT } from './PriceGuideLogo';
export { PriceGuideConfig, getPriceGuideLogo, getPriceGuideProductCount } from './config';
