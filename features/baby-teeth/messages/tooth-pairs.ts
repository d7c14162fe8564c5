import type { MessageLocaleArg } from '@core/i18n';
import { withoutSharedChunk } from '@core/loading/shared-chunk';
import { createLogger } from '@core/logger';
import { texts as englishTexts } from './tooth-pair-texts/en';
import { TOOTH_PAIR_TEXT_KEYS, type ToothPairTextKey, type ToothPairTexts } from './tooth-pair-texts/keys';

export { TOOTH_PAIR_TEXT_KEYS, type ToothPairTextKey, type ToothPairTexts };

const log = createLogger('baby-teeth');

/**
 * The other languages' texts, each fetched on its own when the app first speaks it, so the first
 * load carries English (every other language's fallback) and nothing of the twelve others. Each
 * holds plain texts, so it is fetched without waiting for the later screens' shared chunk.
 */
const loaders: Readonly<Record<string, () => Promise<{ texts: ToothPairTexts }>>> = {
  da: () => withoutSharedChunk(() => import('./tooth-pair-texts/da')),
  de: () => withoutSharedChunk(() => import('./tooth-pair-texts/de')),
  es: () => withoutSharedChunk(() => import('./tooth-pair-texts/es')),
  fi: () => withoutSharedChunk(() => import('./tooth-pair-texts/fi')),
  fr: () => withoutSharedChunk(() => import('./tooth-pair-texts/fr')),
  nl: () => withoutSharedChunk(() => import('./tooth-pair-texts/nl')),
  no: () => withoutSharedChunk(() => import('./tooth-pair-texts/no')),
  pl: () => withoutSharedChunk(() => import('./tooth-pair-texts/pl')),
  ru: () => withoutSharedChunk(() => import('./tooth-pair-texts/ru')),
  sv: () => withoutSharedChunk(() => import('./tooth-pair-texts/sv')),
  uk: () => withoutSharedChunk(() => import('./tooth-pair-texts/uk')),
  zh: () => withoutSharedChunk(() => import('./tooth-pair-texts/zh')),
};

const loaded = new Map<string, ToothPairTexts>([['en', englishTexts]]);
const loading = new Map<string, Promise<void>>();
const listeners = new Set<() => void>();

/** The language whose texts a locale reads: its own when the app has them, else English. */
const languageOf = (locale: MessageLocaleArg): string =>
  typeof locale === 'string' && (locale === 'en' || locale in loaders) ? locale : 'en';

/** Whether the texts of a locale are at hand (English, and any language fetched already). */
export function areToothPairTextsLoaded(locale: MessageLocaleArg): boolean {
  return loaded.has(languageOf(locale));
}

/**
 * Fetches the texts of a locale unless they are at hand; resolves once they are. A failed fetch
 * is logged and tried again on the next call; meanwhile the locale reads English.
 */
export function loadToothPairTexts(locale: MessageLocaleArg): Promise<void> {
  const language = languageOf(locale);
  if (loaded.has(language)) return Promise.resolve();
  let pending = loading.get(language);
  if (!pending) {
    pending = loaders[language]!()
      .then((module) => {
        loaded.set(language, module.texts);
        for (const listener of [...listeners]) listener();
      })
      .catch((error: unknown) => log.warn('the tooth texts of a language could not be fetched', error, { language }))
      .finally(() => loading.delete(language));
    loading.set(language, pending);
  }
  return pending;
}

/** Calls the listener whenever the texts of another language have arrived; gives the unsubscribe. */
export function listenToothPairTexts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

type ToothPairMessageGroup = {
  readonly [K in ToothPairTextKey]: (locale?: MessageLocaleArg) => string;
};

/** The text of a key in a locale: the locale's own once fetched, English until then and for any other locale. */
function textOf(key: ToothPairTextKey, locale: MessageLocaleArg): string {
  return (loaded.get(languageOf(locale)) ?? englishTexts)[key];
}

/**
 * The pairs' texts as messages: each a function of the locale, and `getMessages(locale)` with one
 * property per key. A locale reads English until its texts have been fetched (`loadToothPairTexts`).
 */
export const ToothPairMessages = {
  messages: Object.fromEntries(
    TOOTH_PAIR_TEXT_KEYS.map((key) => [key, (locale?: MessageLocaleArg) => textOf(key, locale)]),
  ) as ToothPairMessageGroup,
  getMessages(locale: MessageLocaleArg): Readonly<Record<ToothPairTextKey, string>> {
    return Object.fromEntries(TOOTH_PAIR_TEXT_KEYS.map((key) => [key, textOf(key, locale)])) as Record<
      ToothPairTextKey,
      string
    >;
  },
};
