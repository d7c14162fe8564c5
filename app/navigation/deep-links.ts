import { DEEP_LINK_SCHEME } from '@core/config/app-identity';

export type RouteParams = Record<string, unknown>;

export interface PathConfigMap {
  [route: string]: string | { path?: string; screens: PathConfigMap };
}

/** The link configuration of one app of the family. */
export interface MobileAppNavigationConfig {
  DEEP_LINK_SCHEME: string;
  DEEP_LINK_PREFIXES: string[];
  DEEP_LINK_PATH_CONFIG_MAP?: PathConfigMap;
  redirectDeepLink?: (link: {
    screen: string;
    params?: RouteParams;
  }) => { screen: string; params?: RouteParams } | undefined;
}

export const VuriVirevMobileNavigationConfig: MobileAppNavigationConfig = {
  DEEP_LINK_SCHEME,
  DEEP_LINK_PREFIXES: [`${DEEP_LINK_SCHEME}://`],
  DEEP_LINK_PATH_CONFIG_MAP: {
    home: {
      screens: { 'baby-teeth': 'home', knowledge: 'knowledge', deals: 'deals', settings: 'settings' },
    },
    'settings-app': 'settings/app',
    children: 'children',
    'knowledge-article': 'knowledge-article/:articleId?',
    'contributor-list': 'experts',
    terms: 'terms',
    'privacy-policy': 'privacy-policy',
    'terms-and-privacy-policy': 'terms-and-privacy-policy',
    about: 'about',
    contact: 'contact',
  },
};

function encodeValue(value: unknown): string {
  const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
  return encodeURIComponent(text);
}

/** The route name, then "?" and key=value pairs for the params that hold a value. */
export function getLinkPath({ screen, params }: { screen: string; params?: RouteParams }): string {
  const pairs = Object.entries(params ?? {})
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${key}=${encodeValue(value)}`);
  return pairs.length === 0 ? screen : `${screen}?${pairs.join('&')}`;
}

export function getLink({ schema, screen, params }: { schema: string; screen: string; params?: RouteParams }): string {
  return `${schema}://${getLinkPath({ screen, params })}`;
}

function readValue(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** A route name and its params, read from "screen?key=value&…"; values that read as JSON become that value. */
export function parseDeepLinkPath(path: string): { screen: string; params?: RouteParams } {
  const decoded = decodeURIComponent(path);
  const [screen, query] = decoded.split('?');
  if (!query) return { screen };
  const params: RouteParams = {};
  for (const piece of query.split('&')) {
    const [key, value] = piece.split('=');
    params[key] = value === undefined ? undefined : readValue(value);
  }
  return { screen, params };
}

export function parseDeepLink(link: string): { schema: string; screen: string; params?: RouteParams } {
  const [schema, path = ''] = link.split('://');
  return { schema, ...parseDeepLinkPath(path) };
}
