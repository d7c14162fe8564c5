import type { LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';
import { createLogger } from '@core/logger';
import type { addressOptions } from './address';
import { getLink, parseDeepLink, type MobileAppNavigationConfig, type PathConfigMap } from './deep-links';
import { extraLinkPrefixes } from './extra-link-prefixes';
import { readSystemInitialUrl } from './system-initial-url';

const log = createLogger('navigation');

/** The link to use for a link the app received: a web link of the app mapped to its own link, else the link itself. */
export async function mapUniversalLink({
  link,
  config,
}: {
  link: string | null | undefined;
  config: MobileAppNavigationConfig;
}): Promise<string | null> {
  if (!link) return null;
  if (config.DEEP_LINK_PREFIXES.some((prefix) => link.startsWith(prefix))) return link;
  const origins = config.UNIVERSAL_LINK_ORIGINS;
  if (!origins || !config.parseUniversalLink) return link;
  const origin = origins.find((candidate) => link.startsWith(candidate));
  if (origin === undefined) return link;
  try {
    const target = await config.parseUniversalLink(link, origin);
    return target ? getLink({ schema: config.DEEP_LINK_SCHEME, ...target }) : link;
  } catch (error) {
    log.debug('a web link could not be read', error);
    return link;
  }
}

/** A link after the configuration's redirect; a link that does not parse stays as it is. */
export function redirectLink(link: string | null, config: MobileAppNavigationConfig): string | null {
  if (!link || !config.redirectDeepLink) return link;
  const parsed = parseDeepLink(link);
  if (!parsed) return link;
  const target = config.redirectDeepLink({ screen: parsed.screen, params: parsed.params });
  return target ? getLink({ schema: parsed.schema, ...target }) : link;
}

let initialUrl: Promise<string | null> | undefined;

/** The link that opened the app, mapped and redirected; worked out once per run, whatever config a later call gives. */
export function getInitialURL({ config }: { config: MobileAppNavigationConfig }): Promise<string | null> {
  initialUrl ??= readSystemInitialUrl()
    .then((link) => mapUniversalLink({ link, config }))
    .then((link) => redirectLink(link, config))
    .catch((error: unknown) => {
      log.warn('the launch link could not be read', error);
      return null;
    });
  return initialUrl;
}

/** Forgets the launch link, so a test can start the app again. */
export function resetInitialURLForTesting(): void {
  initialUrl = undefined;
}

/** Linking options of the root navigator: the app's prefixes, its launch link, link events and its path map. */
export function getLinkingOptions({
  config,
  initialRouteName,
  extraScreens = {},
  canOpen = () => true,
  address,
}: {
  config: MobileAppNavigationConfig;
  initialRouteName?: string;
  extraScreens?: PathConfigMap;
  /** Whether the navigator may open a link (launch or incoming); one it may not counts as no link. */
  canOpen?: (link: string) => boolean;
  /** How addresses are read into screens and written from them (`addressOptions`); the library's own rules without it. */
  address?: ReturnType<typeof addressOptions>;
}): LinkingOptions<Record<string, object | undefined>> {
  const hasPaths = config.DEEP_LINK_PATH_CONFIG_MAP !== undefined || initialRouteName !== undefined;
  const openable = (link: string | null) => (link && canOpen(link) ? link : null);
  return {
    prefixes: [...config.DEEP_LINK_PREFIXES, ...extraLinkPrefixes()],
    getInitialURL: () => getInitialURL({ config }).then(openable),
    subscribe: (listener) => {
      const subscription = Linking.addEventListener('url', ({ url }) => {
        mapUniversalLink({ link: url, config })
          .then((link) => redirectLink(link, config))
          .then((link) => {
            const open = openable(link);
            if (open) listener(open);
          })
          .catch((error: unknown) => log.debug('an incoming link could not be read', error));
      });
      return () => subscription.remove();
    },
    config: hasPaths
      ? ({
          initialRouteName,
          screens: { ...(config.DEEP_LINK_PATH_CONFIG_MAP ?? {}), ...extraScreens },
        } as LinkingOptions<Record<string, object | undefined>>['config'])
      : undefined,
    ...(address ?? {}),
  };
}
