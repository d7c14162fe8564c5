/**
 * The photo booth: its routes, their params and the types of its badges. The screens, the drawer,
 * the packs and the elements come with the screens (`./screens`), fetched when first shown.
 */
export { photoBoothRoutes } from './routes';
export { photoBoothPlatformBinding } from './platform/binding';
