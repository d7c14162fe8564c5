import { AppEvent } from '@core/events/app-event';
import { AppStore } from '@core/ports/AppStore';
import { PlatformComponentName } from '@core/ports/PlatformComponentName';
import type { OpenMobileAppWithDeepLinkParams } from '@libs/ui/ZodaveruZirPopup/mobile-app-opener';
import { getLink, getLinkPath } from '../deep-links';
import { openOutsideLink } from '../outside-link';
import { NestlingMobileNavigationConfig } from './nestling-mobile';
import {
  BABY_NAMES_DEEP_LINK_SCHEME,
  BABY_TEETH_DEEP_LINK_SCHEME,
  CONTRACTION_TIMER_DEEP_LINK_SCHEME,
  MAIN_APP_DEEP_LINK_SCHEME,
} from './schemes';

const SCHEME_APPS: Record<string, string> = {
  '@nestling/baby-teeth-mobile': BABY_TEETH_DEEP_LINK_SCHEME,
  '@nestling/baby-names-mobile': BABY_NAMES_DEEP_LINK_SCHEME,
  '@nestling/contraction-timer-mobile': CONTRACTION_TIMER_DEEP_LINK_SCHEME,
};

/** The link that opens an app of the family at a screen; nothing for an app of another family. */
export function getMobileAppLink({
  platformComponentName,
  screen,
  params,
  fallback,
}: OpenMobileAppWithDeepLinkParams): string | undefined {
  if (platformComponentName === '@nestling/nestling-mobile') {
    const prefix = NestlingMobileNavigationConfig.UNIVERSAL_DEEP_LINK_PREFIX;
    if (fallback !== undefined && prefix) {
      const linkParams = fallback === 'app-store' ? { ...(params ?? {}), fallback: AppStore.get() } : params;
      return `${prefix}${getLinkPath({ screen, params: linkParams })}`;
    }
    return getLink({ schema: MAIN_APP_DEEP_LINK_SCHEME, screen, params });
  }
  const schema = Object.prototype.hasOwnProperty.call(SCHEME_APPS, platformComponentName)
    ? SCHEME_APPS[platformComponentName]
    : undefined;
  return schema === undefined ? undefined : getLink({ schema, screen, params });
}

/**
 * Opens a screen of an app of the family: the running app navigates to it itself; another app of
 * the family opens through its link (the main app's web link with a store fallback, or a scheme).
 * Any other name does nothing and gives nothing.
 */
export function openMobileAppWithDeepLink(options: OpenMobileAppWithDeepLinkParams): Promise<unknown> | undefined {
  const { platformComponentName, screen, params } = options;
  if (platformComponentName === PlatformComponentName.get()) {
    AppEvent.send(
      params === undefined
        ? { type: 'Navigation - Navigate', screen }
        : { type: 'Navigation - Navigate', screen, params },
    );
    return Promise.resolve();
  }
  const link = getMobileAppLink(options);
  return link === undefined ? undefined : openOutsideLink(link, { external: true });
}
