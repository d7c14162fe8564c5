import type { LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';
import type { MobileAppNavigationConfig, PathConfigMap } from './deep-links';
import { extraLinkPrefixes } from './extra-link-prefixes';

let initialUrl: Promise<string | null> | undefined;

/** The link that opened the app; worked out once per run. */
export function getInitialURL(): Promise<string | null> {
  initialUrl ??= Linking.getInitialURL().catch(() => null);
  return initialUrl;
}

/** Linking options of the root navigator: the app's prefixes and its path map. */
export function getLinkingOptions({
  config,
  initialRouteName,
  extraScreens = {},
}: {
  config: MobileAppNavigationConfig;
  initialRouteName?: string;
  extraScreens?: PathConfigMap;
}): LinkingOptions<Record<string, object | undefined>> {
  return {
    prefixes: [...config.DEEP_LINK_PREFIXES, ...extraLinkPrefixes()],
    getInitialURL,
    subscribe: (listener) => {
      const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
      return () => subscription.remove();
    },
    config: {
      initialRouteName,
      screens: { ...(config.DEEP_LINK_PATH_CONFIG_MAP ?? {}), ...extraScreens },
    } as LinkingOptions<Record<string, object | undefined>>['config'],
  };
}
