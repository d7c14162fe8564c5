import { ENVIRONMENT_NAMES } from '@core/config/project-config';
import { FirebaseConfig } from '@core/config/firebase-config';
import { createLogger } from '@core/logger';
import { CdnImageUrls } from '@core/ports/CdnImageUrls';
import type { HtmlNode } from './update-node';

const logger = createLogger('html');

/** The family's content hosts: the content CDN of every environment, as the build names them. */
function contentBaseUrls(): readonly string[] {
  try {
    return CdnImageUrls.get();
  } catch {
    return ENVIRONMENT_NAMES.map((environment) => FirebaseConfig.getCdnUrl(environment)).filter(
      (url): url is string => !!url,
    );
  }
}

/** The page's own origin in a browser; none on a phone. */
function appOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: unknown } }).location;
  return typeof location?.origin === 'string' && location.origin !== 'null' ? location.origin : undefined;
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

// Characters a browser drops inside and around an address before reading it.
const IGNORED_CHARACTERS = /[\u0000-\u0020\u007f]/g;

/**
 * Whether a picture of rich text may be loaded: one of the app's own (an address relative to the
 * page, on the page's origin, or a bundled asset), one drawn from the text itself (a data address
 * of an image), or one on the family's content hosts. Any other address would send a request to a
 * host the text chose, so the picture is not drawn.
 */
export function isAllowedImageSource(src: unknown): boolean {
  if (typeof src !== 'string') return false;
  const address = src.replace(IGNORED_CHARACTERS, '');
  if (address === '') return false;
  if (/^data:image\//i.test(address)) return true;
  if (/^asset:\//i.test(address)) return true;
  // An address with a scheme, or one starting with two slashes, names its own host.
  const hasHost = /^[a-z][a-z0-9+.-]*:/i.test(address) || /^[\\/]{2}/.test(address);
  if (!hasHost) return true;
  const origin = originOf(address.startsWith('//') ? `https:${address}` : address);
  if (origin === undefined || !/^https?:/i.test(origin)) return false;
  if (origin === appOrigin()) return true;
  return contentBaseUrls().some((base) => originOf(base) === origin);
}

/**
 * The renderer's node filter: a picture whose address is not allowed is left out (and reported),
 * and so is one offering other addresses by size (`srcset`), and every `source` of a `picture`;
 * the picture's own `img` stays as its fallback.
 */
export function ignoresHtmlNode(node: HtmlNode): boolean {
  if (node.name === 'source') return true;
  if (node.name !== 'img') return false;
  const attribs = node.attribs ?? {};
  if (attribs.srcset === undefined && isAllowedImageSource(attribs.src)) return false;
  const src = typeof attribs.src === 'string' ? attribs.src.replace(IGNORED_CHARACTERS, '') : '';
  logger.warn('A picture of rich text from a host the app does not know is not drawn', undefined, {
    origin: originOf(src.startsWith('//') ? `https:${src}` : src),
  });
  return true;
}
