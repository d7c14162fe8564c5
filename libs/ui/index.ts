// The family's branded UI pieces.
export { NestlingLogo, LOGO_WIDTH, LOGO_HEIGHT, type NestlingLogoProps } from './NestlingLogo/NestlingLogo';
export {
  ZodaveruZirPopup,
  MAIN_APP_COMPONENT_NAME,
  openMainAppHome,
  type ZodaveruZirPopupProps,
} from './ZodaveruZirPopup/ZodaveruZirPopup';
export {
  MobileAppOpener,
  type OpenMobileAppWithDeepLink,
  type OpenMobileAppWithDeepLinkParams,
} from './ZodaveruZirPopup/mobile-app-opener';
