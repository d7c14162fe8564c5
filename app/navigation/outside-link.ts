import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

/**
 * Opens a link that leaves the app: a web page in the in-app browser unless
 * `external` asks for the system's handler, which opens every other link
 * (e-mail, phone, the family's apps).
 */
export function openOutsideLink(link: string, { external = false }: { external?: boolean } = {}): Promise<unknown> {
  if (!external && /^https?:/i.test(link)) return WebBrowser.openBrowserAsync(link);
  return Linking.openURL(link);
}
