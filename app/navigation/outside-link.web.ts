import { Linking } from 'react-native';

/** What every window opened for an outside link gets: no handle on the app's tab, no address of it. */
export const OUTSIDE_WINDOW_FEATURES = 'noopener,noreferrer';

/**
 * Opens a link that leaves the app in a new tab that can neither reach the
 * app's tab (`window.opener`) nor learn its address, so a page opened from a
 * document, a banner or an ad cannot take the app's tab over. A phone link
 * goes to the system's handler as it is.
 */
export function openOutsideLink(link: string, _options: { external?: boolean } = {}): Promise<unknown> {
  if (/^tel:/i.test(link)) return Linking.openURL(link);
  return new Promise<void>((resolve) => {
    window.open(link, '_blank', OUTSIDE_WINDOW_FEATURES);
    resolve();
  });
}
