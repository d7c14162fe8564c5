/**
 * The photo booth: its routes, their params and the types of its badges. The screens, the drawer,
 * the packs and the elements come with the screens (`./screens`), fetched when first shown.
 */
export { photoBoothRoutes, type PhotoBoothScreens } from './routes';
export { photoBoothPlatformBinding } from './platform/binding';
export {
  PHOTO_BOOTH_CAMERA_ROUTE,
  PHOTO_BOOTH_ROUTE_NAMES,
  PhotoBoothConfig,
  type BoothImage,
  type PhotoBoothCameraParams,
  type PhotoBoothSave,
} from './params';
export type {
  Badge,
  BadgeAvailabilityContext,
  BadgeCategory,
  BadgeCategoryLimits,
  BadgeContext,
  BadgeElement,
  BadgeElementProps,
  BadgeLimits,
} from './components/badges/types';
