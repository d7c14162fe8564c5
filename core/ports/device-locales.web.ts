import type { DeviceLocaleFacts } from './device-locales';
import { computedOnce } from './value-subject';

export type { DeviceLocaleFacts };

const FALLBACK_TAG = 'en-US';

/** What a browser tells of its preferred languages. */
export interface BrowserLanguages {
  languages?: readonly string[];
  language?: string;
}

/**
 * The locales of a browser's preferred languages, with the answers the platform's localization
 * module gives in a browser: its tags (else its one language, else the date formatter's locale,
 * else "en-US"), each with the language and region the tag names, and no measurement system. That
 * module also works out each tag's number separators and text direction, which format numbers
 * for every tag at start-up; the app reads neither.
 */
export function describeBrowserLocales(browser: BrowserLanguages | undefined): DeviceLocaleFacts[] {
  const tags = browser?.languages?.length
    ? browser.languages
    : browser?.language
      ? [browser.language]
      : [Intl.DateTimeFormat().resolvedOptions().locale || FALLBACK_TAG];
  return tags.map((languageTag) => {
    let locale: Partial<Intl.Locale> = {};
    try {
      locale = new Intl.Locale(languageTag);
    } catch {
      // A tag the browser cannot read names no language or region of its own.
    }
    return {
      languageTag,
      languageCode: locale.language || languageTag.split('-')[0] || 'en',
      regionCode: locale.region || null,
      measurementSystem: null,
    };
  });
}

/** The browser's preferred locales, the most preferred first; read once per page. */
export const readDeviceLocales: () => readonly DeviceLocaleFacts[] = computedOnce(() =>
  describeBrowserLocales(typeof window === 'undefined' ? undefined : window.navigator),
);
