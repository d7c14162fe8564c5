import { DEEP_LINK_SCHEME } from '@core/config/app-identity';
import { AppEvent } from '@core/events/app-event';

/**
 * The schemes a link in rich text may open: web pages, e-mail, phone calls and the app's own deep
 * links. Anything else (javascript:, intent:, file:, data: and the like) is left alone, since the
 * text comes from outside the app.
 */
export const OPENABLE_LINK_SCHEMES: readonly string[] = ['http', 'https', 'mailto', 'tel', DEEP_LINK_SCHEME];

// Browsers and URL openers drop ASCII whitespace and control characters around and inside a
// scheme ("java\tscript:"), so the scheme is read as they would read it.
const IGNORED_CHARACTERS = /[\u0000-\u0020\u007f]/g;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The link's scheme in lower case, or nothing for a link without one (a relative address). */
export function getLinkScheme(href: string): string | undefined {
  const match = SCHEME.exec(href.replace(IGNORED_CHARACTERS, ''));
  return match ? match[1].toLowerCase() : undefined;
}

/** Whether a tapped link may be opened. */
export function isOpenableLink(href: unknown): href is string {
  if (typeof href !== 'string') return false;
  const scheme = getLinkScheme(href);
  return scheme !== undefined && OPENABLE_LINK_SCHEMES.includes(scheme);
}

/** Hands an openable link to the navigation service; any other link does nothing. */
export function openHtmlLink(href: unknown): void {
  if (!isOpenableLink(href)) return;
  AppEvent.send({ type: 'Navigation - Open Link', link: href.trim() });
}
