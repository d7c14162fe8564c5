import { DEEP_LINK_SCHEME } from '@core/config/app-identity';
import { createLogger } from '@core/logger';

const log = createLogger('navigation');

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
  }) => { screen: string; params?: RouteParams } | null | undefined;
  /** Web address prefix under which the app's links can also be written. */
  UNIVERSAL_DEEP_LINK_PREFIX?: string;
  /** Web origins whose links the app maps to its own links. */
  UNIVERSAL_LINK_ORIGINS?: string[];
  parseUniversalLink?: (link: string, origin: string) => Promise<{ screen: string; params?: RouteParams } | null>;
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

/**
 * A value as it stands in a link: objects, lists and null as JSON, other values as their text. A
 * text that would read back as another value ("123", "true", "null") is written as JSON too, so it
 * reads back as the same text; every other text keeps its plain form.
 */
function encodeValue(value: unknown): string {
  let text = typeof value === 'object' ? JSON.stringify(value) : String(value);
  if (typeof value === 'string' && readValue(value) !== value) text = JSON.stringify(value);
  return encodeURIComponent(text);
}

/** Keys a link may not set: on a plain record they would reach its prototype. */
const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * The route name, then "?" and key=value pairs for the params that hold a value. Keys and values
 * are percent-encoded, so a "&", "=" or "?" inside one stays inside it when the link is read back.
 */
export function getLinkPath({ screen, params }: { screen: string; params?: RouteParams }): string {
  const pairs = Object.entries(params ?? {})
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeValue(value)}`);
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

export interface ParsedLinkPath {
  screen: string;
  params?: RouteParams;
}

/** The text before the first separator and, when there is one, the text after it. */
function splitOnce(text: string, separator: string): [string, string | undefined] {
  const at = text.indexOf(separator);
  return at === -1 ? [text, undefined] : [text.slice(0, at), text.slice(at + separator.length)];
}

/**
 * A route name and its params, read from "screen?key=value&…": the path is split at its
 * separators first and each piece decoded after, so an encoded separator stays in its value.
 * Values that read as JSON become that value. A path whose escapes do not decode gives no route.
 */
export function parseDeepLinkPath(path: string): ParsedLinkPath | undefined {
  try {
    // Split at the first "?" and each pair at its first "=": whatever follows stays in the value.
    const [rawScreen, query] = splitOnce(path, '?');
    const screen = decodeURIComponent(rawScreen);
    if (!query) return { screen };
    // Built without a prototype, so no key of the link reads as an inherited value.
    const params = Object.create(null) as RouteParams;
    for (const piece of query.split('&')) {
      const [rawKey, value] = splitOnce(piece, '=');
      const key = decodeURIComponent(rawKey);
      if (UNSAFE_KEYS.has(key)) {
        log.warn('a link param under a key no record may hold is dropped', undefined, { key });
        continue;
      }
      params[key] = value === undefined ? undefined : readValue(decodeURIComponent(value));
    }
    return { screen, params };
  } catch {
    return undefined;
  }
}

export interface ParsedLink extends ParsedLinkPath {
  schema: string;
}

/** The schema before the first "://" and the route read from the path after it; no route for a path that does not decode. */
export function parseDeepLink(link: string): ParsedLink | undefined {
  const [schema, path = ''] = link.split('://');
  const parsed = parseDeepLinkPath(path);
  return parsed && { schema, ...parsed };
}

/** The route a link names, read after the first of `prefixes` it starts with; nothing for another link. */
export function parseLinkAfterPrefix(link: string, prefixes: readonly string[]): ParsedLinkPath | undefined {
  const prefix = prefixes.find((candidate) => link.startsWith(candidate));
  return prefix === undefined ? undefined : parseDeepLinkPath(link.slice(prefix.length));
}
