/**
 * The photo booth: its routes and the types of its badges. The drawer, the packs and the elements
 * come with the screens (`./src/screens`), fetched when first shown.
 */
export { photoBoothRoutes, type PhotoBoothScreens } from './routes';
export type {
  Badge,
  BadgeAvailabilityContext,
  BadgeCategory,
  BadgeCategoryLimits,
  BadgeContext,
  BadgeElement,
  BadgeElementProps,
  BadgeLimits,
} from './src/components/badges/types';
