import { ValueSubject } from '@core/ports/value-subject';

/** The parameters of opening an app of the family on one of its screens. */
export interface OpenMobileAppWithDeepLinkParams {
  platformComponentName: string;
  screen: string;
  params?: Record<string, unknown>;
  /** "app-store" falls back to the build's store when the app is not installed; another value only drops that. */
  fallback?: 'app-store' | (string & {});
}

/** Settles once the link is handed to the system; nothing for an app it does not know. */
export type OpenMobileAppWithDeepLink = (params: OpenMobileAppWithDeepLinkParams) => Promise<unknown> | undefined;

/**
 * The app shell's opener of a family app by deep link (`openMobileAppWithDeepLink`); the shell
 * binds `get` at start-up, since the branded popups sit below it and may not import it.
 */
export const MobileAppOpener = new ValueSubject<OpenMobileAppWithDeepLink>({ id: 'mobileAppOpener' });

declare module '@core/ports/value-subject' {
  interface StartUpPorts {
    MobileAppOpener: typeof MobileAppOpener;
  }
}
